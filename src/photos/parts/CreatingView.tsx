/*
 * Fills the wait with an animated gear that matches the theme, a progress bar and a line of text.
 * It keeps no progress of its own: the caller's ref is handed straight to the bar, and the caller
 * reaches the bar through it.
 */
import type { Ref } from 'react';
import { Image, View } from 'react-native';

import { config } from '../../core/config';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { uploadStyles as s } from '../styles/uploadStyles';
import { UploadProgressBar, type UploadProgressHandle } from './UploadProgressBar';

/**
 * The theme name is the start of the file name, so the dark theme asks for
 * darkVaskGearSetting.gif.
 */
const gear = (theme: 'light' | 'dark') =>
  `${config.remoteImageUrl}/tobrin-assets/${theme}VaskGearSetting.gif`;

/** Shown while the photos are stored and the profile is made. */
export function CreatingView({ text, bar }: { text: string; bar: Ref<UploadProgressHandle> }) {
  const theme = useTheme();
  return (
    <View style={s.creating} testID="pic.creating">
      <Image source={{ uri: gear(theme.name) }} style={s.gear} />
      <UploadProgressBar ref={bar} />
      <AppText face="REM-Medium" style={s.creatingText}>
        {text}
      </AppText>
    </View>
  );
}

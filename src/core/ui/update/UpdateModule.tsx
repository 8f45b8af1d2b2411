/*
 * Covers a host screen with a prompt to update while the store's flag is true. `UpdatePrompt`
 * reads the flag and mounts `UpdateModule`, whose surface and button share one handler that opens
 * the store listing in a browser. Nothing here lowers the flag, so the prompt is still up when the
 * member comes back.
 */
import * as WebBrowser from 'expo-web-browser';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { config } from '../../config';
import { log } from '../../log';
import { useAppSelector } from '../../store/hooks';
import { useTexts } from '../../texts';
import { useThemeName } from '../../theme';
import { AppText } from '../AppText';
import { updateTexts } from './texts';
import { updateColours, updateStyles as s } from './updateStyles';

/**
 * Built on each call from the configured store address and package name; the name is encoded so
 * that it stays a single query value.
 */
export const storeListingUrl = (): string =>
  `${config.storeUrl}/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;

async function openStoreListing(): Promise<void> {
  // Catching here matters because the tap handler discards the promise: a rejection would
  // otherwise go unhandled.
  try {
    await WebBrowser.openBrowserAsync(storeListingUrl());
  } catch (error) {
    // Nothing to tell the member: the prompt stays as it was.
    log.warn('store listing did not open', error);
  }
}

/** The new-version prompt: no way out but the store; every tap on it opens the listing. */
export function UpdateModule() {
  const t = useTexts(updateTexts);
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  // The cover is given the full window height and starts at the top inset, so it does not depend
  // on the size of its content.
  const { height } = useWindowDimensions();
  // The button uses this pair swapped, with the text colour as its fill and the back colour for
  // its label.
  const c = updateColours[theme];
  const open = () => void openStoreListing();
  return (
    <Pressable
      testID="update.prompt"
      accessibilityRole="button"
      onPress={open}
      style={[s.cover, { top: insets.top, height, backgroundColor: c.back }]}
    >
      <AppText face="Helvetica-Bold" style={[s.text, { color: c.text }]}>
        {t.message}
      </AppText>
      <View style={s.icon}>
        <Svg width={30} height={30} viewBox="0 0 24 24" testID="update.prompt.icon">
          <Path
            fill={c.text}
            d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
          />
        </Svg>
      </View>
      <Pressable
        testID="update.prompt.button"
        accessibilityRole="button"
        onPress={open}
        style={[s.button, { backgroundColor: c.text }]}
      >
        <AppText face="Helvetica-Bold" style={[s.buttonText, { color: c.back }]}>
          {t.button}
        </AppText>
      </Pressable>
    </Pressable>
  );
}

/** What the likes list and the matches tab draw last: the prompt while the deck has raised it. */
export function UpdatePrompt() {
  // The strict comparison turns null or a missing flag into false, and the selector's boolean
  // result spares a redraw unless it flips.
  const up = useAppSelector((st) => st.users.promote_update_module === true);
  return up ? <UpdateModule /> : null;
}

/*
 * Shows a banner below the top inset that leads to the app's store page. The banner and the button
 * inside it share one handler; the innermost pressable takes the touch, so a tap on the button
 * opens the page once. Nothing here hides the banner, so that is up to whoever renders it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { log } from '../../core/log';
import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { profileTabTexts } from '../texts';
import { profileColors as c, profileStyles as s, tone } from '../styles/profileStyles';
import { RefreshIcon } from './icons';

/**
 * The package id is escaped so that a character such as & could not begin another query parameter.
 */
const storeListing = (): string =>
  `${config.storeUrl}/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;

/** The new-version prompt: no close control; every tap opens the store listing. */
export function UpdatePrompt() {
  const t = useTexts(profileTabTexts);
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  // Opening can fail. The catch logs that and leaves the prompt in place, where a bare call would
  // end in an unhandled rejection.
  const toStore = () => {
    WebBrowser.openBrowserAsync(storeListing()).catch((e: unknown) =>
      log.info('store listing did not open', e),
    );
  };
  return (
    <Pressable
      testID="profile.update"
      onPress={toStore}
      style={[s.update, { top: insets.top, backgroundColor: tone(c.updateBackground, theme) }]}
    >
      <Text style={[s.updateText, { color: tone(c.text, theme) }]}>{t.updateMessage}</Text>
      <RefreshIcon color={tone(c.text, theme)} />
      <Pressable
        testID="profile.update.button"
        onPress={toStore}
        style={[s.updateButton, { backgroundColor: tone(c.updateButton, theme) }]}
      >
        <Text style={[s.updateButtonText, { color: tone(c.updateButtonText, theme) }]}>
          {t.updateButton}
        </Text>
      </Pressable>
    </Pressable>
  );
}

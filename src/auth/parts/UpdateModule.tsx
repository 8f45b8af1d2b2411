/*
 * Covers the screen of an outdated build with a notice that leads to the store listing. The cover
 * and the button on it are both pressable and share one handler, which builds the listing's
 * address at the press and opens it in the in-app browser. Whether the notice shows is the
 * caller's decision.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../core/texts';
import { openPage, storeListing } from '../helpers/pages';
import { landingTexts } from '../texts';
import { RefreshIcon } from './logos';
import { palette } from '../../core/theme';

/** The new-version overlay: it cannot be closed; any tap opens the store listing. */
export function UpdateModule() {
  const t = useTexts(landingTexts);
  const insets = useSafeAreaInsets();
  // The innermost pressable takes the touch, so a tap on the button opens the listing once, not
  // twice.
  const toStore = () => openPage(storeListing());
  return (
    <Pressable
      testID="update.overlay"
      style={[s.cover, { top: insets.top }]}
      onPress={toStore}
      accessibilityRole="button"
    >
      <Text style={s.text}>{t.updateText}</Text>
      <RefreshIcon />
      <Pressable testID="update.button" style={s.button} onPress={toStore}>
        <Text style={s.buttonText}>{t.updateButton}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The cover has no top here: it is set while drawing, from the safe-area inset.
 */
const s = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.magenta,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 24,
  },
  text: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: palette.black },
  button: {
    width: 190,
    height: 50,
    borderRadius: 26,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', color: palette.white, fontSize: 16 },
});

/*
 * Shows a bottom sheet with a title, two paragraphs and two buttons, and reports the member's
 * answer through callbacks. It keeps no state of its own: the parent opens and closes it through
 * the visible flag.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { styles, useSettingsColours } from '../styles/settingsStyles';
import { pauseSheetTexts as t } from '../texts/settingsTexts';

interface Props {
  visible: boolean;
  /**
   * Runs for the "not now" button and also as the sheet's own onClose, so it must be fit for both.
   */
  onDismiss: () => void;
  /**
   * Runs for the confirm button alone. onDismiss is not called as well, so a parent that wants the
   * sheet gone after confirming has to clear visible itself.
   */
  onConfirm: () => void;
}

/** Asks before pausing; its texts are English in every language. */
export function PauseSheet({ visible, onDismiss, onConfirm }: Props) {
  const c = useSettingsColours();
  return (
    <BottomSheet visible={visible} onClose={onDismiss} testID="settings.pauseSheet" label={t.title}>
      <AppText style={[styles.sheetTitle, { color: c.text }]}>{t.title}</AppText>
      <AppText style={[styles.sheetParagraph, { color: c.text }]}>{t.first}</AppText>
      <AppText style={[styles.sheetParagraph, { color: c.text }]}>{t.second}</AppText>
      <View style={styles.sheetButtons}>
        <Pressable
          testID="settings.pauseSheet.notNow"
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.sheetButton}
        >
          <AppText style={[styles.bold, { color: c.muted }]}>{t.notNow}</AppText>
        </Pressable>
        <Pressable
          testID="settings.pauseSheet.confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={styles.sheetButton}
        >
          <AppText style={[styles.bold, { color: c.accentText }]}>{t.confirm}</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

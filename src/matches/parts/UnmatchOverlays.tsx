/*
 * Draws the two overlays of an unmatch, the question and the result. Both are driven wholly by
 * props and keep no state, so the parent decides which one shows, runs the writes and passes their
 * progress back as busy and failed.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { unmatchTexts } from '../chatTexts';
import { unmatchStyles as s } from '../styles/unmatchStyles';

/** The confirmation: only its two words act; the veil around the card does nothing. */
export function UnMatchModal({
  onConfirm,
  onCancel,
  busy = false,
  failed = false,
}: {
  /**
   * Can be pressed again after a failure, since only busy disables the confirm word; that press is
   * the retry.
   */
  onConfirm: () => void;
  /**
   * Stays available while busy, so the parent must expect a cancel during the writes.
   */
  onCancel: () => void;
  /** The writes are under way: the confirm word waits for them. */
  busy?: boolean;
  /** The last try left something undone. */
  failed?: boolean;
}) {
  const t = useTexts(unmatchTexts);
  const theme = useTheme();
  // The failure line is hidden while busy, so a retry does not show the last try's error beside
  // the running one.
  return (
    <View style={[s.veil, { backgroundColor: theme.scrim }]} testID="unmatch.confirm">
      <View style={s.confirm}>
        <AppText style={s.title}>{t.title}</AppText>
        <AppText style={s.warning}>{t.warning}</AppText>
        <View style={s.row}>
          <Pressable
            onPress={onConfirm}
            disabled={busy}
            testID="unmatch.yes"
            accessibilityRole="button"
          >
            <AppText style={s.yes}>{t.confirm}</AppText>
          </Pressable>
          <Pressable onPress={onCancel} testID="unmatch.no" accessibilityRole="button">
            <AppText style={s.no}>{t.cancel}</AppText>
          </Pressable>
        </View>
        {failed && !busy ? (
          <AppText style={s.failed} testID="unmatch.failed" accessibilityRole="alert">
            {t.failed}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The result: a tap anywhere closes it. */
export function UnMatchedModal({ onClose }: { onClose: () => void }) {
  const t = useTexts(unmatchTexts);
  const theme = useTheme();
  // The whole veil is the button; the okay word is plain text inside it, and a press there closes
  // the overlay like one anywhere else.
  return (
    <Pressable
      style={[s.doneVeil, { backgroundColor: theme.scrim }]}
      onPress={onClose}
      testID="unmatch.done"
    >
      <View style={s.done}>
        <AppText style={s.doneTitle}>{t.doneTitle}</AppText>
        <AppText style={s.doneLine}>{t.doneFirst}</AppText>
        <AppText style={s.doneLine}>{t.doneSecond}</AppText>
        <AppText style={s.okay} testID="unmatch.okay">
          {t.okay}
        </AppText>
      </View>
    </Pressable>
  );
}

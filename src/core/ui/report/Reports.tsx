/*
 * Draws the sheet in which a member picks a reason and reports another member. The reason to be
 * sent lives in the store, while the highlighted choice, the typed text and the busy state are
 * local and vanish with the sheet. Choosing or typing writes the reason, a reason other than the
 * empty string enables Report, and sending dispatches `reportProfile` with the id alone. Closing
 * goes through the store as well: lowering `reportModal` makes the host stop drawing the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, useWindowDimensions, View } from 'react-native';

import { REPORT_REASONS, REPORT_TEXT_MAX, reportProfile } from '../../actions/reportActions';
import { ReportContent, ReportModal } from '../../actions/userCreators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTexts } from '../../texts';
import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';
import { reportColours, reportStyles as s } from './reportStyles';
import { reportTexts, TELL_US } from './texts';
import { Spinner } from '../Spinner';
import { KeyboardDismissArea } from '../KeyboardDismissArea';

/** The three fixed reasons by their stored words, then the member's own. */
type Choice = (typeof REPORT_REASONS)[number] | 'Other';
/**
 * The position ties a choice to its label: entry i is shown as `t.reasons[i]`, so this order and
 * the order in each language's texts must change together.
 */
const CHOICES: readonly Choice[] = [...REPORT_REASONS, 'Other'];

/** The report sheet; a host draws it while `users.reportModal` is true, so each opening starts afresh. */
export function Reports({ otherId }: { otherId: string }) {
  const dispatch = useAppDispatch();
  const t = useTexts(reportTexts);
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const reason = useAppSelector((st) => st.users.report);
  // Kept apart from the store's reason, because an empty reason can mean either that nothing is
  // chosen or that Other is chosen with no text yet.
  const [selected, setSelected] = useState<Choice | null>(null);
  const [own, setOwn] = useState('');
  // While false, a spinner takes the place of both buttons, so Report cannot be pressed twice for
  // one send.
  const [idle, setIdle] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // With an empty dependency list this cleanup runs when the sheet unmounts, which is how
      // `send` learns that the sheet has gone.
      mounted.current = false;
    },
    [],
  );

  // Clears the reason along with the flag. The reason outlives the sheet in the store, so without
  // this the next opening would start with Report enabled and nothing highlighted.
  const close = () => {
    dispatch(ReportModal(false));
    dispatch(ReportContent(''));
  };
  // Other empties the reason even if a text was typed earlier. `own` is not touched, so the field
  // shows that text again, but Report stays off until an edit writes it back.
  const choose = (c: Choice) => {
    setSelected(c);
    dispatch(ReportContent(c === 'Other' ? '' : c));
  };
  // Writes the text twice: to local state for the field to show, and to the store as the reason to
  // send.
  const type = (text: string) => {
    setOwn(text);
    dispatch(ReportContent(text));
  };
  // The busy state is set before the dispatch and lifted after it has settled.
  const send = async () => {
    setIdle(false);
    await dispatch(reportProfile(otherId));
    // A stored report removes the sheet; a refused one gives the buttons back.
    if (mounted.current) setIdle(true);
  };
  // An exact comparison without trimming, so '   ' can be sent and '' cannot.
  const canSend = reason !== '';

  return (
    <BottomSheet visible onClose={close} backCloses={false} testID="report.sheet" label={t.title}>
      <KeyboardDismissArea style={[s.body, { height: height * 0.77 }]}>
        <View style={s.band}>
          <AppText face="Helvetica-Bold" style={s.bandTitle}>
            {t.title}
          </AppText>
          <AppText style={s.bandLine}>{t.safety}</AppText>
        </View>
        <View style={s.reasons}>
          {CHOICES.map((c, i) => (
            <Pressable
              key={c}
              testID={`report.reason.${i}`}
              accessibilityRole="radio"
              aria-checked={selected === c}
              onPress={() => choose(c)}
            >
              <AppText
                face="Helvetica-Bold"
                style={[s.reason, { color: selected === c ? reportColours.accent : theme.text }]}
              >
                {t.reasons[i]}
              </AppText>
            </Pressable>
          ))}
        </View>
        {selected === 'Other' ? (
          <TextInput
            testID="report.text"
            value={own}
            onChangeText={type}
            placeholder={TELL_US}
            placeholderTextColor={theme.textMuted}
            maxLength={REPORT_TEXT_MAX}
            style={[s.field, { color: theme.text, borderBottomColor: theme.text }]}
          />
        ) : null}
        {idle ? (
          <View style={s.body}>
            <Pressable
              testID="report.send"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => void send()}
              style={[s.pill, canSend ? s.sendOn : s.sendOff]}
            >
              <AppText face="Helvetica-Bold" style={canSend ? s.sendLabelOn : s.sendLabelOff}>
                {t.send}
              </AppText>
            </Pressable>
            <Pressable
              testID="report.cancel"
              accessibilityRole="button"
              onPress={close}
              style={[s.pill, s.cancel, { borderColor: theme.text }]}
            >
              <AppText face="Helvetica-Bold">{t.cancel}</AppText>
            </Pressable>
          </View>
        ) : (
          <View style={s.busy}>
            <Spinner testID="report.sending" color={reportColours.accent} />
          </View>
        )}
      </KeyboardDismissArea>
    </BottomSheet>
  );
}

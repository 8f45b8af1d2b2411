import { Pressable, useWindowDimensions, View } from 'react-native';

import { ItIsReportedModal } from '../../actions/userCreators';
import { useAppDispatch } from '../../store/hooks';
import { useTexts } from '../../texts';
import { useThemeName } from '../../theme';
import { AppText } from '../AppText';
import { noticeTint, reportStyles as s } from './reportStyles';
import { reportTexts } from './texts';

export type ReportHost = 'Chats' | 'Matches' | 'View' | 'RewindView' | 'LikeView' | 'ChatView';

/** Each host's copy of the notice: the card's width and place, the layer's opacity. */
export const REPORTED_NOTICE: Record<
  ReportHost,
  { width: number; top: number; opacity: number; zIndex?: number }
> = {
  Chats: { width: 0.8, top: 0.3, opacity: 0.8 },
  // Drawn before the conversations, so it is lifted above them.
  Matches: { width: 0.8, top: 0.25, opacity: 0.85, zIndex: 10 },
  View: { width: 0.75, top: 0.3, opacity: 0.7 },
  RewindView: { width: 0.75, top: 0.3, opacity: 0.7 },
  LikeView: { width: 0.75, top: 0.3, opacity: 0.7 },
  ChatView: { width: 0.78, top: 0.28, opacity: 0.75 },
};

/** "Reported!": a tap on it, or anywhere around it, closes it and changes nothing else. */
export function ReportedModal({ host }: { host: ReportHost }) {
  const dispatch = useAppDispatch();
  const t = useTexts(reportTexts);
  const theme = useThemeName();
  const { width, height } = useWindowDimensions();
  const copy = REPORTED_NOTICE[host];
  const close = () => dispatch(ItIsReportedModal(false));
  return (
    <Pressable
      testID="report.notice"
      // A tap around the card closes it too; for assistive technology, Okay is the button.
      accessible={false}
      focusable={false}
      onPress={close}
      style={[
        s.notice,
        { backgroundColor: noticeTint(theme, copy.opacity), paddingTop: height * copy.top },
        copy.zIndex !== undefined ? { zIndex: copy.zIndex, elevation: copy.zIndex } : null,
      ]}
    >
      <View style={[s.noticeCard, { width: width * copy.width }]}>
        <AppText face="Helvetica-Bold" style={s.noticeTitle}>
          {t.noticeTitle}
        </AppText>
        <AppText style={s.noticeLine}>{t.noticeThanks}</AppText>
        <AppText style={s.noticeLine}>{t.noticeReported}</AppText>
        <Pressable testID="report.notice.okay" accessibilityRole="button" onPress={close}>
          <AppText face="Helvetica-Bold" style={s.okay}>
            {t.okay}
          </AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

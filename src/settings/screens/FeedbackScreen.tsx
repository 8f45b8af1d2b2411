/*
 * Lets the member type a reason in their own words and then goes on to the recommendation scale.
 * Each keystroke is written straight to the store's reason field, the same one DeleteSurvey fills,
 * so there is no draft to save on submit and the text is still there on coming back.
 */
import { View } from 'react-native';

import { ReasonForDeletingAccount } from '../../auth/actions/accountActions';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { PlatformButton } from '../parts/PlatformButton';
import { SurveyBox } from '../parts/survey';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { surveyTexts } from '../texts/surveyTexts';

/** The member's own words, after "Something else": the text is the reason. */
export function FeedbackScreen({ navigation }: RootScreenProps<'FeedbackScreen'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(surveyTexts);
  const c = useSettingsColours();
  const reason = useAppSelector((s) => s.users.reason_for_deleting_account);

  // Submit is open even with an empty box. In that case 'Skip' is stored first, so the later steps
  // never get an empty reason from here. Only a fully empty text counts: a single space is kept as
  // typed.
  const submit = () => {
    if (reason === '') dispatch(ReasonForDeletingAccount('Skip'));
    navigation.navigate('RecommendationScale');
  };

  return (
    <View
      testID="feedback.screen"
      style={[styles.screen, styles.survey, { backgroundColor: c.background }]}
    >
      <AppText style={[styles.intro, { color: c.surveyText }]}>{t.feedbackIntro}</AppText>
      <SurveyBox
        testID="feedback.box"
        value={reason}
        placeholder={t.feedbackPlaceholder}
        onChange={(text) => dispatch(ReasonForDeletingAccount(text))}
      />
      <PlatformButton
        testID="feedback.submit"
        title={t.submit}
        color={fixed.accentFill}
        onPress={submit}
      />
    </View>
  );
}

/*
 * First step of the account-closing survey: lists the reasons, stores the one tapped and moves on
 * to the screen that this reason names. Numbers start at 1 in the store and in the test ids, while
 * REASONS and the translated labels start at 0. The labels and REASONS are matched by position
 * alone, so both lists must keep the same order.
 */
import { ScrollView, View } from 'react-native';

import {
  DeleleOptionActiveButton,
  ReasonForDeletingAccount,
} from '../../auth/actions/accountActions';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { ChoiceRow, NextButton } from '../parts/survey';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { REASONS, surveyTexts } from '../texts/surveyTexts';

export function DeleteSurvey({ navigation }: RootScreenProps<'DeleteSurvey'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(surveyTexts);
  const c = useSettingsColours();
  const chosen = useAppSelector((s) => s.users.delele_option_active_button);

  // Tapping the third row has i = 2, calls choose(3) and reads REASONS[2]. What is saved is the
  // entry's `stored` text and not the translated label, so the reason doesn't depend on the
  // member's language. The Next button runs this again for the row already chosen, which writes
  // the listed reason back over any text typed later in the survey.
  const choose = (n: number) => {
    const reason = REASONS[n - 1];
    dispatch(DeleleOptionActiveButton(n));
    dispatch(ReasonForDeletingAccount(reason.stored));
    navigation.navigate(reason.next);
  };

  return (
    <View testID="survey.screen" style={[styles.screen, { backgroundColor: c.background }]}>
      <ScrollView contentContainerStyle={[styles.survey, { paddingBottom: 120 }]}>
        <AppText style={[styles.surveyHeading, { color: c.surveyText }]}>{t.heading}</AppText>
        <AppText style={[styles.surveySub, { color: c.muted }]}>{t.subheading}</AppText>
        {t.reasons.map((label, i) => (
          <ChoiceRow
            key={label}
            testID={`survey.reason.${i + 1}`}
            label={label}
            selected={chosen === i + 1}
            colour={fixed.accent}
            onPress={() => choose(i + 1)}
          />
        ))}
      </ScrollView>
      <NextButton
        testID="survey.next"
        enabled={chosen !== null}
        onPress={() => chosen !== null && choose(chosen)}
      />
    </View>
  );
}

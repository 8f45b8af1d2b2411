/*
 * Asks for a comment to go with the reason chosen in DeleteSurvey, then leads to the
 * recommendation scale. The text goes to the store on each change, in a field of its own, so the
 * chosen reason isn't overwritten. Unlike the feedback screen, this one keeps its submit button
 * disabled until something is typed.
 */
import { View } from 'react-native';

import { OpinionComment } from '../../auth/actions/accountActions';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { PlatformButton } from '../parts/PlatformButton';
import { SurveyBox } from '../parts/survey';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { surveyTexts } from '../texts/surveyTexts';

/** A comment on reasons 2 and 9; the reason itself stays the listed one. */
export function OpinionScreen({ navigation }: RootScreenProps<'OpinionScreen'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(surveyTexts);
  const c = useSettingsColours();
  const chosen = useAppSelector((s) => s.users.delele_option_active_button);
  const comment = useAppSelector((s) => s.users.opinion_comment);
  // Only reasons 2 and 9 have an introduction. With 9 chosen this is t.opinionIntro[9]; with 4, or
  // with nothing chosen, it is null and the paragraph is left out. The comparison also narrows the
  // number to a key the table has.
  const intro = chosen === 2 || chosen === 9 ? t.opinionIntro[chosen] : null;

  return (
    <View
      testID="opinion.screen"
      style={[styles.screen, styles.survey, { backgroundColor: c.background }]}
    >
      {intro ? <AppText style={[styles.intro, { color: c.surveyText }]}>{intro}</AppText> : null}
      <SurveyBox
        testID="opinion.box"
        value={comment}
        placeholder={t.opinionPlaceholder}
        onChange={(text) => dispatch(OpinionComment(text))}
      />
      <PlatformButton
        testID="opinion.submit"
        title={t.submit}
        color={fixed.accentFill}
        disabled={comment === ''}
        onPress={() => navigation.navigate('RecommendationScale')}
      />
    </View>
  );
}

/*
 * Asks how likely the member is to recommend the app, on a scale of 1 to 5, and leads to
 * DeletePause. A tap on a score stores it and moves on at once; the Next button is for a member
 * who has come back with a score already stored. The name RecommendationScale is used twice: the
 * imported one is the action creator, while the route of that name shows this component.
 */
import { Pressable, View } from 'react-native';

import { RecommendationScale } from '../../auth/actions/accountActions';
import { log } from '../../core/log';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { NextButton } from '../parts/survey';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { surveyTexts } from '../texts/surveyTexts';

/**
 * Ascending order matters, because the "less likely" and "very likely" captions are placed under
 * the two ends of the row.
 */
const SCORES = [1, 2, 3, 4, 5] as const;

export function Recommendation({ navigation }: RootScreenProps<'RecommendationScale'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(surveyTexts);
  const c = useSettingsColours();
  // Null until a score has been picked, which is what keeps the Next button disabled.
  const score = useAppSelector((s) => s.users.recommendation_scale);

  // The score is stored before the move, so DeletePause finds it when it reads the store.
  const pick = (n: number) => {
    dispatch(RecommendationScale(n));
    navigation.navigate('DeletePause');
    log.info(`User selected: ${n}`);
  };

  return (
    <View
      testID="scale.screen"
      style={[styles.screen, styles.survey, { backgroundColor: c.background }]}
    >
      <AppText style={[styles.question, { color: c.surveyText }]}>{t.question}</AppText>
      <View style={styles.scale}>
        {SCORES.map((n) => {
          // Marks a single button and not a range: with a score of 4, button 4 is filled and 1 to
          // 3 stay outlined.
          const on = n === score;
          return (
            <Pressable
              key={n}
              testID={`scale.${n}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => pick(n)}
              style={[
                styles.scaleButton,
                on
                  ? { backgroundColor: fixed.accent, borderColor: fixed.scaleChosenRing }
                  : { borderColor: fixed.scaleRing },
              ]}
            >
              <AppText
                style={[on ? styles.bold : null, { color: on ? fixed.white : c.surveyText }]}
              >
                {String(n)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scaleEnds}>
        <AppText style={{ color: c.surveyText }}>{t.lessLikely}</AppText>
        <AppText style={{ color: c.surveyText }}>{t.veryLikely}</AppText>
      </View>
      <NextButton
        testID="scale.next"
        enabled={score !== null}
        onPress={() => navigation.navigate('DeletePause')}
      />
    </View>
  );
}

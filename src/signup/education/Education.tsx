/*
 * Shows one pill for each level and one for giving no answer, inside the shared step frame. A
 * press on a pill sets the local mark, dispatches the value and then navigates on. The level pills
 * light from the store, the no-answer pill from component state, so that mark is lost when the
 * component is unmounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { EducationEnter } from '../../core/actions/userCreators';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { ChoicePill, padded } from '../frame/ChoicePill';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { frameStyles } from '../frame/wizardStyles';
import { EDUCATION_LEVELS, educationTexts } from './educationTexts';

/** Step 6: one level, or no answer; each choice moves on at once. */
export function Education({ navigation }: StackedScreenProps<'Education'>) {
  const dispatch = useAppDispatch();
  // A stored text that equals none of the levels lights no pill.
  const education = useAppSelector((s) => s.userKey.education);
  const t = useTexts(educationTexts);
  // The empty text is also the untouched draft, so "Prefer not to say" keeps its own mark.
  const [preferNot, setPreferNot] = useState(false);
  // The next button calls this alone, so moving on without a choice leaves the stored answer as it
  // was.
  const forward = () => navigation.navigate(FORWARD.Education);
  // Both marks change together: `PhD` with `skip` false puts out the no-answer pill, while the
  // empty text with `skip` true matches no level and so puts out the level pills.
  const choose = (value: string, skip: boolean) => {
    setPreferNot(skip);
    dispatch(EducationEnter(value));
    forward();
  };
  return (
    <StepFrame route="Education" title={t.title} next={{ enabled: true, onPress: forward }}>
      <View style={frameStyles.pills}>
        {EDUCATION_LEVELS.map((level) => (
          <ChoicePill
            key={level}
            testID={`education.${level}`}
            label={padded(t[level])}
            selected={education === level}
            onPress={() => choose(level, false)}
          />
        ))}
        <ChoicePill
          testID="education.preferNot"
          label={padded(t.preferNot)}
          selected={preferNot}
          onPress={() => choose('', true)}
        />
      </View>
    </StepFrame>
  );
}

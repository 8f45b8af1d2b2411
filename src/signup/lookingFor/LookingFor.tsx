/*
 * Asks for a goal and then for a bio, as two phases of one screen. Pressing a goal stores it in
 * the draft and records the choice locally, and that local choice swaps the pills for the text
 * field and opens the next button. The bio lives only in the draft: each change is dispatched, and
 * the field and its counter read the stored text back.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AboutType, lookingForEnter } from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { ChoicePill, padded } from '../frame/ChoicePill';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useWizardColors } from '../frame/useWizardColors';
import { frameStyles } from '../frame/wizardStyles';
import { bioCounter, BIO_MAX_LENGTH, GOALS, lookingForTexts, type Goal } from './lookingForTexts';
import { lookingForStyles } from './lookingForStyles';

/** Step 9: a goal chosen in this visit, then the bio; the photo step follows. */
export function LookingFor({ navigation }: StackedScreenProps<'LookingFor'>) {
  const dispatch = useAppDispatch();
  // A missing name becomes an empty text, so the bio title can still be formatted.
  const name = useAppSelector((s) => s.userKey.name) ?? '';
  // This may differ from what was typed, since the stored bio has its blanks squeezed. Field and
  // counter both use it, so they agree.
  const about = useAppSelector((s) => s.userKey.about);
  const t = useTexts(lookingForTexts);
  const colors = useWizardColors();
  // Not read back from the draft: each visit chooses again.
  const [choice, setChoice] = useState<number | null>(null);

  // Runs once per mount at most, because the pills disappear with the first press and nothing sets
  // the choice back to null. Choosing another goal takes a fresh entry into the step.
  const choose = (index: number, goal: Goal) => {
    setChoice(index);
    dispatch(lookingForEnter(goal));
  };
  // Compared with null, because the first goal has index 0, which a plain truth test would take
  // for no choice.
  const chosen = choice !== null;
  // Next asks only for a chosen goal; the bio may stay empty.
  return (
    <StepFrame
      route="LookingFor"
      title={chosen ? format(t.bioTitle, { name }) : t.title}
      keyboard
      next={{ enabled: chosen, onPress: () => navigation.navigate(FORWARD.LookingFor) }}
    >
      {chosen ? (
        <>
          <TextInput
            testID="lookingFor.bio"
            multiline
            value={about}
            maxLength={BIO_MAX_LENGTH}
            onChangeText={(text) => dispatch(AboutType(text))}
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            placeholder={t.placeholder}
            placeholderTextColor={colors.muted}
            selectionColor={colors.text}
            cursorColor={colors.text}
            style={[
              lookingForStyles.bio,
              {
                color: colors.text,
                borderBottomColor: colors.text,
                fontFamily: font('REM-Regular'),
              },
            ]}
          />
          <Text
            testID="lookingFor.counter"
            style={[
              lookingForStyles.counter,
              { color: colors.text, fontFamily: font('REM-Regular') },
            ]}
          >
            {bioCounter(about.length)}
          </Text>
          <Text
            style={[lookingForStyles.hint, { color: colors.text, fontFamily: font('REM-Regular') }]}
          >
            {t.hint}
          </Text>
        </>
      ) : (
        <View style={frameStyles.pills}>
          {GOALS.map((goal, index) => (
            <ChoicePill
              key={goal}
              testID={`lookingFor.${goal}`}
              label={padded(t[goal])}
              selected={false}
              onPress={() => choose(index, goal)}
            />
          ))}
        </View>
      )}
    </StepFrame>
  );
}

/*
 * Renders the optional occupation step around a field controlled by the store. An edit goes
 * through `change` to the store, which hands back the squeezed text, and the letter rule judges
 * that stored form. Members whose gender is 'Female' also get a button that clears the answer and
 * moves on through `skip`. Whether that button looks pressed is local state, separate from the
 * draft, because an empty answer alone does not tell a skipped step from an untouched one.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { OccupationType } from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { NAME_MAX_LENGTH, passesLetterRule } from '../frame/letterRule';
import { PreferNotButton } from '../frame/PreferNotButton';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useWizardColors } from '../frame/useWizardColors';
import { frameStyles } from '../frame/wizardStyles';
import { occupationTexts } from './occupationTexts';

/** Step 5: an optional occupation; runs of blanks are squeezed as it is stored. */
export function Occupation({ navigation }: StackedScreenProps<'Occupation'>) {
  const dispatch = useAppDispatch();
  const occupation = useAppSelector((s) => s.userKey.occupation);
  // Selecting the comparison instead of the gender means a re-render only when the result flips.
  const female = useAppSelector((s) => s.userKey.gender === 'Female');
  const t = useTexts(occupationTexts);
  const colors = useWizardColors();
  // Lasts while the step stays built; the first edit releases it.
  const [preferNot, setPreferNot] = useState(false);
  // Empty text passes the letter rule, so next is enabled without an answer.
  const valid = passesLetterRule(occupation);

  // Typing 'Shop  owner' with two spaces dispatches it unchanged; the field then shows 'Shop
  // owner', as stored.
  const change = (text: string) => {
    setPreferNot(false);
    dispatch(OccupationType(text));
  };
  // Dispatches '' directly instead of calling `change`, which would set `preferNot` back to false
  // and lose the pressed mark seen on return.
  const skip = () => {
    setPreferNot(true);
    navigation.navigate(FORWARD.Occupation);
    dispatch(OccupationType(''));
  };
  return (
    <StepFrame
      route="Occupation"
      title={t.title}
      keyboard
      next={{ enabled: valid, onPress: () => navigation.navigate(FORWARD.Occupation) }}
    >
      <TextInput
        testID="occupation.field"
        autoFocus
        value={occupation}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={change}
        placeholder={t.placeholder}
        placeholderTextColor={colors.muted}
        selectionColor={colors.text}
        cursorColor={colors.text}
        style={[
          frameStyles.field,
          { color: colors.text, borderBottomColor: colors.text, fontFamily: font('REM-Regular') },
        ]}
      />
      {valid ? null : (
        <Text
          testID="occupation.letterError"
          style={[frameStyles.errorText, { color: colors.error, fontFamily: font('REM-Regular') }]}
        >
          {t.letterError}
        </Text>
      )}
      {female ? (
        <PreferNotButton
          testID="occupation.preferNot"
          label={t.preferNot}
          pressed={preferNot}
          onPress={skip}
        />
      ) : null}
    </StepFrame>
  );
}

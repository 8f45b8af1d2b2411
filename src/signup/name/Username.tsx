/*
 * Renders the first-name step with the store's draft as the sole source of the field's value. A
 * keystroke dispatches `NameType`, the selector hands back the stored text, and the rules run on
 * that text to choose the error lines and to enable next. Nothing is held in local state, so a
 * draft filled beforehand appears in the field at once.
 */
import { Text, TextInput } from 'react-native';

import { NameType } from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { isTooLong, passesLetterRule, passesNameRule } from '../frame/letterRule';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useWizardColors } from '../frame/useWizardColors';
import { frameStyles } from '../frame/wizardStyles';
import { nameTexts } from './nameTexts';

/** Step 1: the first name, stored as typed on every keystroke. */
export function Username({ navigation }: StackedScreenProps<'Name'>) {
  const dispatch = useAppDispatch();
  // A draft without a name becomes '', which keeps the input controlled and gives the rules a
  // string to work on.
  const name = useAppSelector((s) => s.userKey.name) ?? '';
  const t = useTexts(nameTexts);
  const colors = useWizardColors();
  const errorStyle = [
    frameStyles.errorText,
    { color: colors.error, fontFamily: font('REM-Regular') },
  ];
  // The two errors are decided independently: twenty letters followed by a digit break both rules
  // and show both lines, letter error first. `passesNameRule` also refuses a blank name, for which
  // neither line appears.
  return (
    <StepFrame
      route="Name"
      title={[t.greeting, t.question]}
      keyboard
      next={{ enabled: passesNameRule(name), onPress: () => navigation.navigate(FORWARD.Name) }}
    >
      <TextInput
        testID="name.field"
        autoFocus
        value={name}
        onChangeText={(text) => dispatch(NameType(text))}
        placeholder={t.placeholder}
        placeholderTextColor={colors.muted}
        selectionColor={colors.text}
        cursorColor={colors.text}
        style={[
          frameStyles.field,
          { color: colors.text, borderBottomColor: colors.text, fontFamily: font('REM-Regular') },
        ]}
      />
      {passesLetterRule(name) ? null : (
        <Text testID="name.letterError" style={errorStyle}>
          {t.letterError}
        </Text>
      )}
      {isTooLong(name) ? (
        <Text testID="name.lengthError" style={errorStyle}>
          {t.lengthError}
        </Text>
      ) : null}
    </StepFrame>
  );
}

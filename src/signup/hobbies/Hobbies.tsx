/*
 * Owns the list of chosen interests and wraps the picker in the wizard frame with a counter and a
 * next button. The list goes down to `HobbiesSearch`, which reports changes through the setter and
 * copies each new list into the draft. The count then comes back from the draft, so counter and
 * next follow what is stored and not the local list.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useWizardColors } from '../frame/useWizardColors';
import { HobbiesSearch } from './HobbiesSearch';
import { counter, MIN_HOBBIES } from './hobbyRules';
import { hobbiesTexts } from './hobbiesTexts';
import { hobbiesStyles } from './hobbiesStyles';

/** Step 8: three to six interests, in the order chosen; every entry starts afresh. */
export function Hobbies({ navigation }: StackedScreenProps<'Hobbies'>) {
  const t = useTexts(hobbiesTexts);
  const colors = useWizardColors();
  // Starts empty on each mount. The picker's effect writes this empty list to the draft, so
  // interests left from an earlier visit are cleared.
  const [selectedHobbies, setSelectedHobbies] = useState<string[]>([]);
  // The counter and the next button read the draft's copy.
  const count = useAppSelector((s) => s.userKey.hobbies.length);
  // With two chosen the counter reads '(2/6)' and next is closed; the third opens it. Only the
  // minimum is checked here, the limit of six takes effect when a chip is toggled.
  return (
    <StepFrame
      route="Hobbies"
      title={t.title}
      next={{
        enabled: count >= MIN_HOBBIES,
        onPress: () => navigation.navigate(FORWARD.Hobbies),
      }}
      beforeNext={
        <Text
          testID="hobbies.counter"
          style={[hobbiesStyles.counter, { color: colors.text, fontFamily: font('REM-Regular') }]}
        >
          {counter(count)}
        </Text>
      }
    >
      <HobbiesSearch selectedHobbies={selectedHobbies} setSelectedHobbies={setSelectedHobbies} />
    </StepFrame>
  );
}

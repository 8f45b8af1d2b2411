/*
 * Draws two rows of pills, one for the member's own gender and one for whom to show. The component
 * keeps no state of its own: a tap dispatches, the selectors return the new words and the pills
 * light by comparing them with their own value. The own gender lives in `userKey` and the show-me
 * choice in `filter`, so one tap on an own gender writes to two parts of the store.
 */
import { Text, View } from 'react-native';

import { GenderType } from '../../core/actions/userCreators';
import { OnRegistrationGenderOpposite } from '../../core/actions/filterCreators';
import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Gender as OwnGender, ShowMe } from '../../core/types';
import { useTexts } from '../../core/texts';
import { ChoicePill, padded } from '../frame/ChoicePill';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useWizardColors } from '../frame/useWizardColors';
import { frameStyles } from '../frame/wizardStyles';
import { genderStyles } from './genderStyles';
import { genderTexts } from './genderTexts';

/**
 * The Record type demands an entry for each own gender, so a value added to that type will not
 * compile until it has a counterpart here.
 */
const OTHER: Record<OwnGender, OwnGender> = { Male: 'Female', Female: 'Male' };

/** Step 3: the member's gender and whom to show; stored values are English words. */
export function Gender({ navigation }: StackedScreenProps<'Gen'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(genderTexts);
  const colors = useWizardColors();
  // An empty string means no choice yet: it matches no pill and keeps next closed.
  const gender = useAppSelector((s) => s.userKey.gender);
  const showMe = useAppSelector((s) => s.filter.genderopposite);

  // Each tap on an own gender, the lit one too, resets who to show to the other gender.
  const own = (value: OwnGender) => {
    // With 'All' stored, a tap on Male ends with gender 'Male' and show-me 'Female'.
    dispatch(GenderType(value));
    dispatch(OnRegistrationGenderOpposite(OTHER[value]));
  };
  // Leaves the own gender alone, so this choice does not open next. It holds until an own gender
  // is tapped.
  const show = (value: ShowMe) => dispatch(OnRegistrationGenderOpposite(value));

  // The first word of each pair is stored and goes into the key and test ID; the second is only
  // shown. A change of language therefore leaves the stored choice and its lit pill as they were.
  const ownRow: [OwnGender, string][] = [
    ['Male', t.male],
    ['Female', t.female],
  ];
  const showRow: [ShowMe, string][] = [
    ['Male', t.male],
    ['Female', t.female],
    ['All', t.everyone],
  ];
  return (
    <StepFrame
      route="Gen"
      title={t.title}
      next={{ enabled: gender !== '', onPress: () => navigation.navigate(FORWARD.Gen) }}
    >
      <View style={frameStyles.pills}>
        {ownRow.map(([value, label]) => (
          <ChoicePill
            key={value}
            testID={`gender.own.${value}`}
            label={padded(label)}
            selected={gender === value}
            onPress={() => own(value)}
          />
        ))}
      </View>
      <Text
        accessibilityRole="header"
        style={[genderStyles.heading, { color: colors.text, fontFamily: font('REM-Bold') }]}
      >
        {t.showMe}
      </Text>
      <View style={frameStyles.pills}>
        {showRow.map(([value, label]) => (
          <ChoicePill
            key={value}
            testID={`gender.show.${value}`}
            label={padded(label)}
            selected={showMe === value}
            onPress={() => show(value)}
          />
        ))}
      </View>
    </StepFrame>
  );
}

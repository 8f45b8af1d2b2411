/*
 * Shows one pill per US state and records the member's pick in the store. Pressing a pill marks it
 * locally, dispatches the state's name and coordinates, and moves on in the same handler, so Next
 * is not needed after a pick. Next in the bar leads to the same following step and depends on the
 * stored city, not on the pill drawn as selected.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cityType, MyLatitude, Mylongitude } from '../../core/actions/userCreators';
import { stateLabel, US_STATES } from '../../core/data/usStates';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { ChoicePill } from '../frame/ChoicePill';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { frameStyles } from '../frame/wizardStyles';
import { usStatesTexts } from './usStatesTexts';

/** Step 2, second screen: the state of a member in the United States. */
export function USAstates({ navigation }: StackedScreenProps<'USAstates'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(usStatesTexts);
  // Next follows this stored value while the pills follow `chosen`, so a city already in the store
  // leaves Next live with no pill selected.
  const city = useAppSelector((s) => s.userKey.city);
  // Never read from the draft: a new visit starts with no pill selected.
  const [chosen, setChosen] = useState<string | null>(null);
  const toGender = () => navigation.navigate(FORWARD.USAstates);
  return (
    <StepFrame
      route="USAstates"
      title={t.title}
      nextInBar
      next={{ enabled: city !== '', onPress: toGender }}
    >
      <View testID="states.list" style={frameStyles.pills}>
        {US_STATES.map((row) => (
          <ChoicePill
            key={row.state}
            testID={`states.${row.state}`}
            label={stateLabel(row)}
            selected={chosen === row.state}
            onPress={() => {
              setChosen(row.state);
              dispatch(cityType(row.state));
              dispatch(MyLatitude(row.latitude));
              dispatch(Mylongitude(row.longitude));
              // Comes after the three dispatches, so they have been issued before the next step
              // opens.
              toGender();
            }}
          />
        ))}
      </View>
    </StepFrame>
  );
}

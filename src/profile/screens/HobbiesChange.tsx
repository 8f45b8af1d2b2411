/*
 * Lets the member toggle hobby chips, with the chosen list kept in the store's edit state and not
 * in the component. A tap raises the edit flag, asks hobbyTap for a verdict on the current list,
 * and dispatches the matching change; the new list then re-renders the chips and the count. Only
 * the limit notice is local state, so it vanishes with the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddHobbies, RemoveHobbies, SomeThingEdit } from '../../core/actions/editCreators';
import { EDITOR_HOBBIES } from '../../core/data/hobbies';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useThemeName } from '../../core/theme';
import { MOST_HOBBIES, hobbyTap } from '../helpers/hobbyRules';
import { FieldHeader } from '../parts/FieldHeader';
import { MaximumNumberModal } from '../parts/MaximumNumberModal';
import { useLeaveWhenOffline } from '../parts/useLeaveWhenOffline';
import { HOBBIES_TITLE } from '../texts';
import { fieldColors as c, fieldStyles as s } from '../styles/fieldStyles';

/**
 * One shared empty list stands in for a missing one, so renders do not each build a new array. It
 * must not be modified.
 */
const NO_HOBBIES: string[] = [];

/** Three to six hobbies for the working copy; Save in the editor sends them. */
export function HobbiesChange({ navigation }: ProfileScreenProps<'HobEd'>) {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const hobbies = useAppSelector((st) => st.edit.hobbies) ?? NO_HOBBIES;
  // Set when an add is refused for a full list and cleared by the notice's onClose.
  const [limit, setLimit] = useState(false);
  useLeaveWhenOffline(navigation);

  const tap = (value: string) => {
    // Raised before the verdict is known, so a refused tap also marks the working copy as edited.
    dispatch(SomeThingEdit(true));
    // Judged on the list from the latest render. Any other verdict falls through and changes
    // nothing, as when Cats is tapped with only three chosen.
    const outcome = hobbyTap(hobbies, value);
    if (outcome === 'remove') dispatch(RemoveHobbies(value));
    else if (outcome === 'add') dispatch(AddHobbies(value));
    else if (outcome === 'limit') setLimit(true);
  };
  const ink = c.title[theme];

  return (
    <View
      testID="hobbies.screen"
      style={[s.screen, { paddingTop: insets.top, backgroundColor: c.background[theme] }]}
    >
      <FieldHeader title={HOBBIES_TITLE} onBack={() => navigation.goBack()} />
      <Text testID="hobbies.count" style={[s.count, { color: ink }]}>
        {`${hobbies.length}/${MOST_HOBBIES}`}
      </Text>
      <ScrollView contentContainerStyle={s.pills}>
        {EDITOR_HOBBIES.map((value) => {
          // An exact match, so a stored value that differs in case or spacing counts in the total
          // above but lights no chip.
          const on = hobbies.includes(value);
          return (
            <Pressable
              key={value}
              testID={`hobby.${value}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              style={[s.pill, { backgroundColor: on ? c.accentFill : c.pill[theme] }]}
              onPress={() => tap(value)}
            >
              <Text style={[s.pillText, { color: on ? c.chosenText : c.pillText[theme] }]}>
                {` ${value} `}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {limit ? <MaximumNumberModal top={insets.top} onClose={() => setLimit(false)} /> : null}
    </View>
  );
}

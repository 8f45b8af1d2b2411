/*
 * Finds the member's place for the signup draft, from the device position or from a country list.
 * Mounting starts the detection, which reports back through the store: the views are chosen from
 * the detection flag and the stored country, not from a returned result. A lowered flag shows the
 * list, a raised flag with an empty country shows the searching picture, and a raised flag with a
 * country shows the found place. A separate effect rebuilds the search box whenever the
 * coordinates change, whichever screen changed them.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { prefferedDistanceType, prefferedMilesType } from '../../core/actions/userCreators';
import { config } from '../../core/config';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { ChoicePill, padded } from '../frame/ChoicePill';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useWizardColors } from '../frame/useWizardColors';
import { frameStyles } from '../frame/wizardStyles';
import { CountryList } from './CountryList';
import { distanceBox, SIGNUP_MILES } from './distanceBox';
import { detectLocation } from './locationThunks';
import { locationStyles } from './locationStyles';
import { locationTexts } from './locationTexts';

/** Step 2: the place, found from the device position or chosen from the country list. */
export function LocationArea({ navigation }: StackedScreenProps<'Loc'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(locationTexts);
  const colors = useWizardColors();
  const themeName = useThemeName();
  const country = useAppSelector((s) => s.userKey.country);
  const city = useAppSelector((s) => s.userKey.city);
  const latitude = useAppSelector((s) => s.userKey.my_latitude);
  const longitude = useAppSelector((s) => s.userKey.my_longitude);
  const detecting = useAppSelector((s) => s.userKey.is_permission_granted_or_any_error);
  // Marks the pressed row for as long as this step is mounted. Next depends on the stored country
  // instead, so it can be open with no row marked.
  const [chosen, setChosen] = useState<number | null>(null);

  const toGender = () => navigation.navigate(FORWARD.Loc);

  // Once, when first shown; a late answer still stores the place and moves on.
  useEffect(() => {
    // The promise is not awaited: the thunk handles position and geocoder failures itself by
    // lowering the flag.
    void dispatch(detectLocation(() => navigation.navigate(FORWARD.Loc)));
  }, [dispatch, navigation]);

  // The search box follows the coordinates, also those the state list sets above this step.
  useEffect(() => {
    // Also runs on mount, when the coordinates may still be null; the box is then centred on 0, 0.
    dispatch(prefferedMilesType(SIGNUP_MILES));
    dispatch(prefferedDistanceType(distanceBox(latitude, longitude)));
  }, [dispatch, latitude, longitude]);

  let main;
  // Tested before the country, so that after a press the list stays up with its mark instead of
  // turning into the found view.
  if (!detecting) {
    main = (
      <CountryList
        chosen={chosen}
        onChoose={(index, next) => {
          setChosen(index);
          navigation.navigate(next);
        }}
      />
    );
  } else if (country === '') {
    main = (
      <View testID="location.searching" style={locationStyles.searching}>
        <Image
          source={{
            uri: `${config.remoteImageUrl}/tobrin-assets/${themeName}_location_search.gif`,
          }}
          style={locationStyles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={[locationStyles.searchingLine, { color: colors.text }]}>{t.searching}</Text>
      </View>
    );
  } else {
    main = (
      <View testID="location.found" style={frameStyles.pills}>
        {[
          ['location.found.city', city],
          ['location.found.country', country],
        ].map(([id, text]) => (
          <ChoicePill key={id} testID={id} label={padded(text)} selected onPress={toGender} />
        ))}
      </View>
    );
  }

  return (
    <StepFrame
      route="Loc"
      title={t.title}
      systemTitle
      nextInBar
      next={{ enabled: country !== '', onPress: toGender }}
    >
      {main}
    </StepFrame>
  );
}

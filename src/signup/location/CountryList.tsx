/*
 * Renders one pill per country row and writes the pressed row's place to the signup draft. The
 * parent owns the mark and the navigation: it passes in the chosen index and hears of a press
 * through a callback, after the place is stored.
 */
import { View } from 'react-native';

import { cityType, countryType, MyLatitude, Mylongitude } from '../../core/actions/userCreators';
import { COUNTRIES, countryLabel } from '../../core/data/countries';
import { useAppDispatch } from '../../core/store/hooks';
import { ChoicePill } from '../frame/ChoicePill';
import { frameStyles } from '../frame/wizardStyles';

interface Props {
  /** The row chosen during this visit, by index. */
  chosen: number | null;
  onChoose: (index: number, next: 'Gen' | 'USAstates') => void;
}

/** The country rows as pills; a press stores the row's place (the United States: no point). */
export function CountryList({ chosen, onChoose }: Props) {
  const dispatch = useAppDispatch();
  return (
    <View testID="location.countries" style={frameStyles.pills}>
      {COUNTRIES.map((row, i) => (
        <ChoicePill
          key={row.country}
          testID={`location.country.${row.country}`}
          label={countryLabel(i)}
          selected={chosen === i}
          onPress={() => {
            dispatch(countryType(row.country));
            dispatch(cityType(row.city));
            // Compared with undefined, so a coordinate of 0 still counts. A row without a point
            // leaves the draft's coordinates untouched.
            if (row.latitude !== undefined && row.longitude !== undefined) {
              dispatch(MyLatitude(row.latitude));
              dispatch(Mylongitude(row.longitude));
            }
            // Comes last, so the screen opened here already finds the new country and city in the
            // draft.
            onChoose(i, row.next);
          }}
        />
      ))}
    </View>
  );
}

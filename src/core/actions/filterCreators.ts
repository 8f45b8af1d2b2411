// One-action creators of the discovery filter.
import { withPayload } from '../store/action';
import type { AgeRange, DistanceBox, ShowMe } from '../types';

/** Which filter field to set, and to what. */
export interface FilterFieldUpdate {
  prop: string;
  value: unknown;
}

export const OnRegistrationGenderOpposite = withPayload<ShowMe>()(
  'On_Registration_Gender_Opposite',
);
export const SetGenderOpposite = withPayload<ShowMe>()('set_gender_opposite');
export const AgePerferType = withPayload<AgeRange>()('Age_Perfer');
export const SetAges = withPayload<AgeRange>()('set_ages');
export const SetCountries = withPayload<string[]>()('set_countries');
export const SetPrefferedDistance = withPayload<DistanceBox>()('my_prefferedDistance');
export const SetMyMiles = withPayload<number>()('my_miles');
export const FilterUpdate = withPayload<FilterFieldUpdate>()('Filter_Update');
export const DistanceSliderValue = withPayload<number>()('distance_slider_value');
export const CardsReloadForFilter = withPayload<boolean>()('cards_reload_for_filter');

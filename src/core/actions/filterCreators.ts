// One-action creators of the discovery filter.
import { filterActions } from '../store/filter';
import { usersActions } from '../store/users';

export const OnRegistrationGenderOpposite = filterActions.On_Registration_Gender_Opposite;
export const SetGenderOpposite = filterActions.set_gender_opposite;
export const AgePerferType = filterActions.Age_Perfer;
export const SetAges = filterActions.set_ages;
export const SetCountries = filterActions.set_countries;
export const SetPrefferedDistance = filterActions.my_prefferedDistance;
export const SetMyMiles = filterActions.my_miles;
export const FilterUpdate = filterActions.Filter_Update;
export const DistanceSliderValue = filterActions.distance_slider_value;
export const CardsReloadForFilter = usersActions.cards_reload_for_filter;
/** True while a filter is saved and the deck fetched again. */
export const FilterSpinner = filterActions.spinner_filter;

import type { FilterActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';
import type { AgeRange, DistanceBox, ShowMe } from '../types';

export interface FilterFields {
  genderopposite: ShowMe | '';
  ages: AgeRange;
  prefferedCountries: string[];
  prefferedDistance: DistanceBox;
  my_miles: number | null;
  my_latitude: number;
  my_longitude: number;
  city: string;
  country: string;
  distance_slider_value: number;
  /** True while a filter is being saved and the deck fetched again. */
  filterSpinner: boolean;
}

/** The discovery filter being shown and edited. */
export type FilterState = FilterFields & { readonly [field: string]: unknown };

export function createFilterState(): FilterState {
  return {
    genderopposite: '',
    ages: [18, 94],
    prefferedCountries: [],
    prefferedDistance: [],
    my_miles: null,
    my_latitude: 0,
    my_longitude: 0,
    city: '',
    country: '',
    distance_slider_value: 0,
    filterSpinner: false,
  };
}

const c = changes<FilterState>();

export const filterCases: CaseTable<FilterState, FilterActionType> = {
  On_Registration_Gender_Opposite: c.set('genderopposite'),
  set_gender_opposite: c.set('genderopposite'),
  Age_Perfer: c.set('ages'),
  set_ages: c.set('ages'),
  set_countries: c.set('prefferedCountries'),
  my_prefferedDistance: c.set('prefferedDistance'),
  my_miles: c.set('my_miles'),
  Filter_Update: c.setNamed(),
  distance_slider_value: c.set('distance_slider_value'),
  spinner_filter: c.set('filterSpinner'),
  set_latitude: c.set('my_latitude'),
  set_longitude: c.set('my_longitude'),
  set_city: c.set('city'),
  set_country: c.set('country'),
};

export function createFilterReducer(initial = createFilterState()): SliceReducer<FilterState> {
  return sliceReducer(initial, filterCases);
}

/** The slice's reducer under its own name. */
export const filterReducer: SliceReducer<FilterState> = createFilterReducer();

/*
 * Holds the choices that decide who is shown to the member, together with the member's position
 * and place. Each action creator is keyed by its type string, and the reducer ties each creator to
 * the one field it replaces. `Filter_Update` is the exception: its payload names the field to
 * write. Some fields have several writers, so the last action to arrive decides the value.
 */
import type { FilterActionType } from './actionTypes';
import { withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer, type NamedField } from './sliceKit';
import type { AgeRange, DistanceBox, ShowMe } from '../types';

/** The discovery filter being shown and edited. */
export interface FilterState {
  /**
   * Empty until a choice is made; both gender actions carry a `ShowMe`, so neither is typed to
   * send '' back.
   */
  genderopposite: ShowMe | '';
  /**
   * Replaced as a whole pair by `Age_Perfer`, `set_ages` or a named update, so a caller changing
   * one end must send both.
   */
  ages: AgeRange;
  prefferedCountries: string[];
  prefferedDistance: DistanceBox;
  /**
   * Null means no distance has been set, which differs from a stored 0.
   */
  my_miles: number | null;
  /**
   * Starts at 0, which is also a real latitude, so the value alone does not show whether a
   * position has arrived.
   */
  my_latitude: number;
  my_longitude: number;
  city: string;
  country: string;
  distance_slider_value: number;
  /** True while a filter is being saved and the deck fetched again. */
  filterSpinner: boolean;
}

/**
 * Builds new arrays on each call, so two records made here never share a list.
 */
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

/** Every action of the slice, by its exact type. */
export const filterActions = {
  On_Registration_Gender_Opposite: withPayload<ShowMe>()('On_Registration_Gender_Opposite'),
  set_gender_opposite: withPayload<ShowMe>()('set_gender_opposite'),
  Age_Perfer: withPayload<AgeRange>()('Age_Perfer'),
  set_ages: withPayload<AgeRange>()('set_ages'),
  set_countries: withPayload<string[]>()('set_countries'),
  my_prefferedDistance: withPayload<DistanceBox>()('my_prefferedDistance'),
  my_miles: withPayload<number>()('my_miles'),
  Filter_Update: withPayload<NamedField<FilterState>>()('Filter_Update'),
  distance_slider_value: withPayload<number>()('distance_slider_value'),
  spinner_filter: withPayload<FilterState['filterSpinner']>()('spinner_filter'),
  set_latitude: withPayload<number>()('set_latitude'),
  set_longitude: withPayload<number>()('set_longitude'),
  set_city: withPayload<string>()('set_city'),
  set_country: withPayload<string>()('set_country'),
} satisfies SliceActions<FilterActionType>;

/**
 * Derived from the creators, so a new entry there widens this union without a second edit.
 */
export type FilterAction = ActionOf<typeof filterActions>;

const A = filterActions;
/**
 * The type argument ties these case helpers to the fields of `FilterState`.
 */
const { set, setNamed } = caseKit<FilterState>();

/**
 * The default is evaluated per call, so a reducer made without an argument gets its own starting
 * record.
 */
export function createFilterReducer(initial = createFilterState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.On_Registration_Gender_Opposite, set('genderopposite'))
      .addCase(A.set_gender_opposite, set('genderopposite'))
      .addCase(A.Age_Perfer, set('ages'))
      .addCase(A.set_ages, set('ages'))
      .addCase(A.set_countries, set('prefferedCountries'))
      .addCase(A.my_prefferedDistance, set('prefferedDistance'))
      .addCase(A.my_miles, set('my_miles'))
      .addCase(A.Filter_Update, setNamed())
      .addCase(A.distance_slider_value, set('distance_slider_value'))
      .addCase(A.spinner_filter, set('filterSpinner'))
      .addCase(A.set_latitude, set('my_latitude'))
      .addCase(A.set_longitude, set('my_longitude'))
      .addCase(A.set_city, set('city'))
      .addCase(A.set_country, set('country')),
  );
}

/** The slice's reducer under its own name. */
export const filterReducer = createFilterReducer();

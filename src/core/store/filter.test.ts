/*
 * Checks the filter slice from both ends: a creator must build the exact plain action, and the
 * reducer must turn that action into the expected fields. One starting record and one reducer
 * serve all the rows, so no row depends on what an earlier one did. Most creators come from the
 * filter actions, the position and place ones come from the user actions, and the spinner action
 * is taken straight from the slice. The last test covers field names that a named update must turn
 * away.
 */
import * as f from '../actions/filterCreators';
import * as u from '../actions/userCreators';
import { createFilterReducer, createFilterState, type FilterState, filterActions } from './filter';
import { checkInitial, checkRow, untyped, type Row } from '../../../test/sliceRows';

const initial = createFilterState();
/**
 * Built on the same `initial` object the rows start from, so the refusal test below can compare by
 * identity.
 */
const reducer = createFilterReducer(initial);

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // Calls the factory again instead of reusing `initial`, so the values come from a newly built
  // record.
  checkInitial(createFilterState(), {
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
  });
});

// Columns are the title, the built action, the plain action it must equal, the fields laid over
// the start, and the fields expected after. The ages [18, 94] become [20, 99] as a whole pair,
// never merged number by number.
test.each<Row<FilterState>>([
  [
    'OnRegistrationGenderOpposite',
    f.OnRegistrationGenderOpposite('All'),
    { type: 'On_Registration_Gender_Opposite', payload: 'All' },
    {},
    { genderopposite: 'All' },
  ],
  [
    'SetGenderOpposite',
    f.SetGenderOpposite('Male'),
    { type: 'set_gender_opposite', payload: 'Male' },
    {},
    { genderopposite: 'Male' },
  ],
  [
    'AgePerferType',
    f.AgePerferType([25, 40]),
    { type: 'Age_Perfer', payload: [25, 40] },
    {},
    { ages: [25, 40] },
  ],
  ['SetAges', f.SetAges([30, 50]), { type: 'set_ages', payload: [30, 50] }, {}, { ages: [30, 50] }],
  [
    'SetCountries',
    f.SetCountries(['All']),
    { type: 'set_countries', payload: ['All'] },
    {},
    { prefferedCountries: ['All'] },
  ],
  [
    'SetPrefferedDistance',
    f.SetPrefferedDistance([1, 2, 3, 4]),
    { type: 'my_prefferedDistance', payload: [1, 2, 3, 4] },
    {},
    { prefferedDistance: [1, 2, 3, 4] },
  ],
  [
    'SetMyMiles',
    f.SetMyMiles(20000),
    { type: 'my_miles', payload: 20000 },
    {},
    { my_miles: 20000 },
  ],
  [
    'FilterUpdate replaces the whole age pair',
    f.FilterUpdate({ prop: 'ages', value: [20, 99] }),
    { type: 'Filter_Update', payload: { prop: 'ages', value: [20, 99] } },
    { ages: [18, 94] },
    { ages: [20, 99] },
  ],
  [
    'FilterUpdate from an untyped caller adds an unknown field',
    f.FilterUpdate(untyped<FilterState>({ prop: 'extra', value: true })),
    { type: 'Filter_Update', payload: { prop: 'extra', value: true } },
    {},
    { extra: true },
  ],
  [
    'DistanceSliderValue',
    f.DistanceSliderValue(40),
    { type: 'distance_slider_value', payload: 40 },
    {},
    { distance_slider_value: 40 },
  ],
  [
    'SetMylatitude',
    u.SetMylatitude(40.4),
    { type: 'set_latitude', payload: 40.4 },
    {},
    { my_latitude: 40.4 },
  ],
  [
    'SetMylongitude',
    u.SetMylongitude(-3.7),
    { type: 'set_longitude', payload: -3.7 },
    {},
    { my_longitude: -3.7 },
  ],
  ['SetCity', u.SetCity('Madrid'), { type: 'set_city', payload: 'Madrid' }, {}, { city: 'Madrid' }],
  [
    'SetCountry',
    u.SetCountry('Spain'),
    { type: 'set_country', payload: 'Spain' },
    {},
    { country: 'Spain' },
  ],
  [
    'spinner_filter',
    filterActions.spinner_filter(true),
    { type: 'spinner_filter', payload: true },
    {},
    { filterSpinner: true },
  ],
])('%s', checkRow(reducer, initial));

// Plain objects inherit `__proto__` and `constructor`, so writing under such a name could touch
// more than an ordinary field.
test.each(['__proto__', 'constructor', 'prototype'])('FilterUpdate refuses %s', (prop) => {
  // `toBe` asks for the very same object, so a refused update may not even return an equal copy.
  expect(reducer(initial, f.FilterUpdate(untyped<FilterState>({ prop, value: 1 })))).toBe(initial);
});

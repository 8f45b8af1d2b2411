/*
 * Checks the sign-up draft slice one action at a time. The table pairs each action, built by a
 * creator or taken straight from `userKeyActions`, with the literal type and payload it must
 * carry, then with the fields to start from and the fields expected afterwards. A misspelled type
 * string therefore shows up apart from a wrong change to the record. The reducer and the row
 * checks share one initial record built from a fixed date, which keeps the reset row independent
 * of the clock.
 */
import * as u from '../actions/userCreators';
import { CreateProfile } from '../../photos/imageCreators';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';
import {
  createUserKeyReducer,
  createUserKeyState,
  type UserKeyState,
  userKeyActions,
} from './userKey';

/**
 * Passed in rather than read from the clock, so the expected `date_of_birth` can be stated
 * exactly.
 */
const NOW = new Date('2026-02-03T04:05:06.000Z');
/**
 * The same record goes to the reducer and to `checkRow`. Two records built at different moments
 * would differ in `date_of_birth`, and the row for `Clean_After_SignUp` leans on that field
 * returning to its start.
 */
const initial = createUserKeyState(NOW);
/**
 * Built from the explicit record; called without an argument, `createUserKeyReducer` would take
 * the current time as the starting date.
 */
const reducer = createUserKeyReducer(initial);
/**
 * Differs from `NOW`, the value the field starts with, so the `DateOfBirthCreate` row shows a real
 * change.
 */
const born = new Date('1990-04-12T00:00:00.000Z');

// Blank is null, '', false, 0 or an empty list; only what starts otherwise is named.
test('initial record', () => {
  // Builds a fresh record instead of using the shared one. The named fields are the ones a new
  // draft does not leave blank: `city` already reads 'Eastern', the permission flag and `loading`
  // are true, and the birth date is the moment passed in. A new field with a non-blank start
  // belongs in this list.
  checkInitial(createUserKeyState(NOW), {
    city: 'Eastern',
    is_permission_granted_or_any_error: true,
    date_of_birth: NOW,
    loading: true,
  });
});

// A row reads: title, action, expected action, starting fields, expected fields. An empty fourth
// entry starts from the plain initial record. Blank runs are squeezed before the action exists:
// 'Nurse  and\n\nteacher' is already 'Nurse and teacher' in the payload. Lists differ by action:
// `MyHobbies` turns ['Chess', 'Golf'] into ['Yoga'], while adding 'Radio' to ['Radio'] keeps both,
// and one removal takes out both. '0012' stays text, which preserves its leading zeros. The
// clearing row includes `name` to show that emptying the photo lists leaves the other answers
// alone.
test.each<Row<UserKeyState>>([
  ['NameType', u.NameType('Ana'), { type: 'name_Enter', payload: 'Ana' }, {}, { name: 'Ana' }],
  [
    'countryType',
    u.countryType('Spain'),
    { type: 'country_Enter', payload: 'Spain' },
    {},
    { country: 'Spain' },
  ],
  [
    'cityType',
    u.cityType('Leeds'),
    { type: 'city_Enter', payload: 'Leeds' },
    {},
    { city: 'Leeds' },
  ],
  [
    'MyLatitude',
    u.MyLatitude(51.5),
    { type: 'my_latitude', payload: 51.5 },
    {},
    { my_latitude: 51.5 },
  ],
  [
    'Mylongitude',
    u.Mylongitude(-0.1),
    { type: 'my_longitude', payload: -0.1 },
    {},
    { my_longitude: -0.1 },
  ],
  [
    'IsPermissionGrantedOrAnyError',
    u.IsPermissionGrantedOrAnyError(false),
    { type: 'is_permission_granted_or_any_error', payload: false },
    {},
    { is_permission_granted_or_any_error: false },
  ],
  [
    'prefferedMilesType',
    u.prefferedMilesType(20000),
    { type: 'miles_type', payload: 20000 },
    {},
    { my_miles: 20000 },
  ],
  [
    'prefferedDistanceType',
    u.prefferedDistanceType([1, 2, 3, 4]),
    { type: 'distance_type', payload: [1, 2, 3, 4] },
    {},
    { prefferedDistance: [1, 2, 3, 4] },
  ],
  [
    'GenderType',
    u.GenderType('Female'),
    { type: 'Gender_Enter', payload: 'Female' },
    {},
    { gender: 'Female' },
  ],
  [
    'YearChange',
    u.YearChange('1990'),
    { type: 'year_change', payload: '1990' },
    {},
    { year_change: '1990' },
  ],
  [
    'MonthChange',
    u.MonthChange('4'),
    { type: 'month_change', payload: '4' },
    {},
    { month_change: '4' },
  ],
  [
    'AgeChange holds a day of the month',
    u.AgeChange('31'),
    { type: 'age_change', payload: '31' },
    {},
    { age_change: '31' },
  ],
  [
    'DateOfBirthCreate',
    u.DateOfBirthCreate(born),
    { type: 'date_of_birth', payload: born },
    {},
    { date_of_birth: born },
  ],
  ['AgeCreate', u.AgeCreate(35), { type: 'Age_enter', payload: 35 }, {}, { age: 35 }],
  [
    'OccupationType squeezes blank runs',
    u.OccupationType('Nurse  and\n\nteacher'),
    { type: 'occupation_enter', payload: 'Nurse and teacher' },
    {},
    { occupation: 'Nurse and teacher' },
  ],
  [
    'OccupationType keeps single blanks',
    u.OccupationType('a b'),
    { type: 'occupation_enter', payload: 'a b' },
    {},
    { occupation: 'a b' },
  ],
  [
    'EducationEnter',
    u.EducationEnter("Master's"),
    { type: 'education_enter', payload: "Master's" },
    {},
    { education: "Master's" },
  ],
  [
    'HeightEnter',
    u.HeightEnter('5 ft 7 in'),
    { type: 'height_enter', payload: '5 ft 7 in' },
    {},
    { height: '5 ft 7 in' },
  ],
  [
    'MyHobbies replaces the list',
    u.MyHobbies(['Yoga']),
    { type: 'my_hobbies', payload: ['Yoga'] },
    { hobbies: ['Chess', 'Golf'] },
    { hobbies: ['Yoga'] },
  ],
  [
    'lookingForEnter',
    u.lookingForEnter('New friends'),
    { type: 'looking_For_Enter', payload: 'New friends' },
    {},
    { looking_for: 'New friends' },
  ],
  [
    'AboutType squeezes blank runs',
    u.AboutType('Hi   there \n friend'),
    { type: 'about_Enter', payload: 'Hi there friend' },
    {},
    { about: 'Hi there friend' },
  ],
  [
    'AddHowDidYouKnowUs appends, repeats included',
    u.AddHowDidYouKnowUs('Radio'),
    { type: 'add_how_did_you_know_us', payload: 'Radio' },
    { how_did_you_know_us: ['Radio'] },
    { how_did_you_know_us: ['Radio', 'Radio'] },
  ],
  [
    'RemoveHowDidYouKnowUs removes every equal answer',
    u.RemoveHowDidYouKnowUs('Radio'),
    { type: 'remove_how_did_you_know_us', payload: 'Radio' },
    { how_did_you_know_us: ['Radio', 'Other', 'Radio'] },
    { how_did_you_know_us: ['Other'] },
  ],
  [
    'RemoveHowDidYouKnowUs of an absent answer',
    u.RemoveHowDidYouKnowUs('TikTok'),
    { type: 'remove_how_did_you_know_us', payload: 'TikTok' },
    { how_did_you_know_us: ['Radio'] },
    { how_did_you_know_us: ['Radio'] },
  ],
  [
    'loadingSpinner',
    u.loadingSpinner(false),
    { type: 'loading_spinner', payload: false },
    {},
    { loading: false },
  ],
  [
    'CreateProfile',
    CreateProfile(false),
    { type: 'create_Profile', payload: false },
    { createProfile: true },
    { createProfile: false },
  ],
  [
    'the pending sign-in kind',
    userKeyActions.came_from_goole_facbook_apple_phone_authication('apple_auth'),
    { type: 'came_from_goole_facbook_apple_phone_authication', payload: 'apple_auth' },
    {},
    { came_from_goole_facbook_apple_phone_authication: 'apple_auth' },
  ],
  [
    'the pending credential',
    userKeyActions.goole_facbook_phone_apple_authication_credential('token'),
    { type: 'goole_facbook_phone_apple_authication_credential', payload: 'token' },
    {},
    { goole_facbook_phone_apple_authication_credential: 'token' },
  ],
  [
    'cred_to_update',
    userKeyActions.cred_to_update('0012'),
    { type: 'cred_to_update', payload: '0012' },
    {},
    { cred_to_update: '0012' },
  ],
  [
    'the same address twice stays twice',
    userKeyActions.Registration_Image_Fetch('https://p/1.jpg'),
    { type: 'Registration_Image_Fetch', payload: 'https://p/1.jpg' },
    { imageUrl: ['https://p/1.jpg'] },
    { imageUrl: ['https://p/1.jpg', 'https://p/1.jpg'] },
  ],
  [
    'registration_image_Name',
    userKeyActions.registration_image_Name('image-1'),
    { type: 'registration_image_Name', payload: 'image-1' },
    {},
    { imageName: ['image-1'] },
  ],
  [
    'registration_image_source replaces the picked files',
    userKeyActions.registration_image_source(['file:a', 'file:b']),
    { type: 'registration_image_source', payload: ['file:a', 'file:b'] },
    { imageSource: ['file:z'] },
    { imageSource: ['file:a', 'file:b'] },
  ],
  [
    'registration_images_clear empties the three photo lists',
    userKeyActions.registration_images_clear(),
    { type: 'registration_images_clear' },
    { imageUrl: ['x'], imageName: ['n'], imageSource: ['file:a'], name: 'Ana' },
    { imageUrl: [], imageName: [], imageSource: [], name: 'Ana' },
  ],
  [
    'apple_identity_token',
    userKeyActions.apple_identity_token('id.token'),
    { type: 'apple_identity_token', payload: 'id.token' },
    {},
    { apple_identity_token: 'id.token' },
  ],
  [
    'Clean_After_SignUp resets the draft',
    userKeyActions.Clean_After_SignUp(),
    { type: 'Clean_After_SignUp' },
    { name: 'Ana', city: 'Leeds', loading: false, imageUrl: ['x'], createProfile: true },
    { name: '', city: 'Eastern', loading: true, imageUrl: [], createProfile: false },
  ],
])('%s', checkRow(reducer, initial));

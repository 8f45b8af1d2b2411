/*
 * Pins the two functions that shape a new member's record. One complete set of sign-up details is
 * the shared input: the record tests build from it, some overriding single fields, and compare the
 * result with a literal key order and with the default table. The height cases stand apart and
 * check text against slider code. Because the order and values are spelled out here, changing a
 * field or default means changing these expectations too.
 */
import { heightForSlider, NEW_MEMBER_DEFAULTS, newMemberRecord, type NewMemberDetails } from '.';

const details: NewMemberDetails = {
  user_id: 'u1',
  name: 'Ana',
  education: '',
  occupation: 'Nurse',
  height: '5 ft 7 in',
  about: '',
  gender: 'Female',
  country: 'Portugal',
  my_longitude: null,
  my_latitude: null,
  prefferedDistance: [1, 2, 3, 4],
  city: 'Lisbon',
  looking_for: 'New friends',
  age: 30,
  imageUrl: ['a'],
  date_of_birth: '1995-05-04T00:00:00.000Z',
  genderopposite: 'Male',
  ages: [18, 94],
  hobbies: ['Yoga'],
  imageName: ['a.jpg'],
  expiryDate: 5,
};

// The order POST "/users" sends its fields in.
const WIRE_ORDER = [
  'user_id', 'name', 'education', 'occupation', 'height', 'about', 'gender', 'allGender',
  'country', 'my_longitude', 'my_latitude', 'my_miles', 'prefferedDistance', 'allCountry',
  'city', 'looking_for', 'age', 'imageUrl', 'date_of_birth', 'genderopposite', 'ages',
  'hobbies', 'imageName', 'expiryDate', 'pushNotificationToken', 'pauseAccount', 'tourModals',
  'matchCautionModal', 'ads_number1', 'checkthemeColor', 'ads_number2', 'isBoosted',
  'boostFrontEndTimer', 'prefferedCountries', 'boostProfileViews', 'bootedProfileViewsHours',
  'pausePromosNotifs', 'dontAskAgainForPushNotifiPermission',
  'dontAskAgainForPushNotifiPermission2', 'accountVerified', 'isAduio',
]; // prettier-ignore

describe('the sign-up record', () => {
  test('carries the 41 fields in the order sent, the defaults where the sign-up has none', () => {
    const r = newMemberRecord(details);
    // Comparing the key arrays checks order as well as presence, so moving a line in the builder's
    // literal fails here.
    expect(Object.keys(r)).toEqual(WIRE_ORDER);
    expect(r).toMatchObject({ ...NEW_MEMBER_DEFAULTS, name: 'Ana', expiryDate: 5 });
  });

  test.each([
    ['no country: the field is left out', { country: undefined }, 'country', undefined],
    ['a distance of its own', { my_miles: 40 }, 'my_miles', 40],
    ['no distance: no limit', {}, 'my_miles', 20000],
    ['a device token', { pushNotificationToken: 'tok' }, 'pushNotificationToken', 'tok'],
    ['no device token: empty, never a placeholder', {}, 'pushNotificationToken', ''],
  ] as const)('%s', (_case, over, field, value) => {
    const r: Record<string, unknown> = { ...newMemberRecord({ ...details, ...over }) };
    expect(r[field]).toEqual(value);
    // toEqual(undefined) also passes for a key that holds undefined; only the `in` check proves
    // the key was left out.
    if (value === undefined) expect(field in r).toBe(false);
  });

  test('a record never shares its lists with the defaults', () => {
    // The default list is frozen, so this push would throw if the builder handed out that list
    // instead of a copy.
    newMemberRecord(details).prefferedCountries.push('Peru');
    expect(newMemberRecord(details).prefferedCountries).toEqual(['All']);
  });
});

describe('height slider code', () => {
  // Ten inches become .15 because 5.10 and 5.1 are the same number, which would merge 5 ft 10 in
  // with 5 ft 1 in.
  test.each([
    ['5 ft 7 in', 5.7],
    ['5 ft 10 in', 5.15],
    ['5 ft 11 in', 5.11],
    ['6 ft 1 in', 6.1],
    ['5 ft', 5],
    ['5 ft 0 in', 5],
    ['', 0],
    [undefined, 0],
    ['tall', 0],
  ])('%p is %p', (height, code) => {
    expect(heightForSlider(height)).toBe(code);
  });
});

/*
 * Checks the two pure helpers of the location step: the search box around a point, and the reading
 * of a geocoder reply into a city and a country. Both run on plain values, without store or
 * network.
 */
import { distanceBox, SIGNUP_MILES } from './distanceBox';
import { placeFromReply } from './placeFromReply';

// 20000 miles at 69 per degree make 289.855 degrees. At latitude 9 the half width is that divided
// by cos 9°, about 293.468, so the west edge is 38.75 - 293.468 = -254.718.
test.each<[string, number | null, number | null, number[]]>([
  [
    'no coordinates yet: as for 0, 0',
    null,
    null,
    [-289.8550724637681, 289.8550724637681, -289.8550724637681, 289.8550724637681],
  ],
  [
    'Addis Ababa',
    9,
    38.75,
    [-280.8550724637681, 298.8550724637681, -254.71815240231967, 332.2181524023197],
  ],
])('distance box: %s', (_case, lat, lon, box) => {
  expect(SIGNUP_MILES).toBe(20000);
  expect(distanceBox(lat, lon)).toEqual(box);
});

test('the box widens in longitude away from the equator and is never clamped', () => {
  const [s, n, w, e] = distanceBox(60, 10);
  expect([s, n]).toEqual([60 - 20000 / 69, 60 + 20000 / 69]);
  // Compared approximately, because the computed cosine of 60° need not be exactly 0.5. The half
  // width doubles to about 579.71, which puts the west edge near -569.71.
  expect(e - w).toBeCloseTo((2 * 20000) / (69 * 0.5), 6);
  expect(w).toBeLessThan(-180);
});

test.each<[string, unknown, ReturnType<typeof placeFromReply>]>([
  [
    'a city with "City of " loses it',
    { address: { city: 'City of Tshwane', country: 'South Africa' } },
    { city: 'Tshwane', country: 'South Africa' },
  ],
  [
    'only the first "City of " goes',
    { address: { city: 'City of City of X', country: 'Y' } },
    { city: 'City of X', country: 'Y' },
  ],
  [
    'a city is kept as given',
    { address: { city: ' Lisbon', country: 'Portugal' } },
    { city: ' Lisbon', country: 'Portugal' },
  ],
  [
    'no city: the state',
    { address: { city: '', state: 'Ontario', country: 'Canada' } },
    { city: 'Ontario', country: 'Canada' },
  ],
  ['neither: "Western"', { address: { country: 'Chad' } }, { city: 'Western', country: 'Chad' }],
  ['no country at all', { address: { city: 'Nowhere' } }, { city: 'Nowhere', country: undefined }],
  ['an error object without an address', { error: 'Unable to geocode' }, null],
  ['an address that is not an object', { address: 'Lisbon' }, null],
  ['not an object', 'Lisbon', null],
  ['null', null, null],
])('reply: %s', (_case, reply, place) => {
  // toEqual treats an undefined country like a missing one.
  expect(placeFromReply(reply)).toEqual(place);
});

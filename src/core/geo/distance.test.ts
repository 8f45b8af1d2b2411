import { getDistanceInMiles, roundedMiles, toRad } from './distance';

// One degree of arc on the 6371 km sphere, in miles.
const MILES_PER_DEGREE = (6371 * Math.PI * 0.621371) / 180;

test.each([
  ['one degree of latitude', [0, 0, 1, 0], MILES_PER_DEGREE],
  ['one degree of longitude on the equator', [0, 0, 0, 1], MILES_PER_DEGREE],
  ['the same place', [38.72, -9.14, 38.72, -9.14], 0],
  ['half the globe', [0, 0, 0, 180], MILES_PER_DEGREE * 180],
  ['Lisbon to Madrid (502.4 km)', [38.7223, -9.1393, 40.4168, -3.7038], 312.2],
] as const)('%s', (_name, [lat1, lon1, lat2, lon2], miles) => {
  expect(getDistanceInMiles(lat1, lon1, lat2, lon2)).toBeCloseTo(miles, 0);
});

test('toRad turns degrees into radians', () => {
  expect(toRad(180)).toBeCloseTo(Math.PI, 12);
  expect(toRad(-90)).toBeCloseTo(-Math.PI / 2, 12);
});

const at = (lat: number | null | undefined, lon: number | null | undefined) => ({
  my_latitude: lat,
  my_longitude: lon,
});
// Degrees of latitude giving a distance of exactly x.5 and just under it.
const deg = (miles: number) => miles / MILES_PER_DEGREE;

test.each([
  ['halves go up', at(deg(46.5), 0), 47],
  ['just under a half goes down', at(deg(46.49), 0), 46],
  ['the same place is 0', at(0, 0), 0],
  ['a missing latitude gives no number', at(null, 0), Number.NaN],
  ['a missing longitude gives no number', at(0, undefined), Number.NaN],
])('whole miles: %s', (_name, other, expected) => {
  expect(roundedMiles(at(0, 0), other)).toBe(expected);
});

test('a missing own position gives no number', () => {
  expect(roundedMiles(at(undefined, undefined), at(1, 1))).toBeNaN();
});

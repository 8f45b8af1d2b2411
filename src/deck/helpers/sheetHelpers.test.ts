/*
 * Checks the arithmetic of the filter screen and the short message texts with plain values and no
 * rendering. The filter cases follow a value both ways: from slider or markers to what is stored,
 * and from a stored record back to where the markers stand. The two directions must stay inverse
 * for ages within the scale, or opening the filter would change the record.
 */
import {
  agesFromMarkers,
  distanceBox,
  distanceFigure,
  distanceStop,
  filterChanged,
  markersFromAges,
  milesOf,
} from './filterMath';
import { capitalWords, matchName, messageDraftOf, superLikeName } from './messageText';

describe('distance box', () => {
  // Half the box's height is miles / 69: 50 / 69 = 0.7246 and 20000 / 69 = 289.855. The edges are
  // not clamped to real latitudes or longitudes.
  test.each([
    [
      50,
      0,
      0,
      50,
      [-0.7246376811594203, 0.7246376811594203, -0.7246376811594203, 0.7246376811594203],
    ],
    [
      100,
      0,
      10,
      20000,
      [-289.8550724637681, 289.8550724637681, 10 - 289.8550724637681, 10 + 289.8550724637681],
    ],
    [
      110,
      0,
      0,
      20000,
      [-289.8550724637681, 289.8550724637681, -289.8550724637681, 289.8550724637681],
    ],
  ])('slider %d at (%d, %d) gives %d miles', (slider, lat, lon, miles, box) => {
    const out = distanceBox(slider, lat, lon);
    expect(out.miles).toBe(miles);
    // The edges run lat min, lat max, lon min, lon max, and are compared to ten decimals because
    // of floating-point rounding.
    out.box.forEach((edge, i) => expect(edge).toBeCloseTo(box[i], 10));
  });

  // The cosine of 60 degrees is 0.5, so a degree of longitude covers half the miles and the box
  // needs twice the degrees.
  test('away from the equator the box is wider in longitude than in latitude', () => {
    const { box } = distanceBox(60, 60, 100);
    expect(box[1] - box[0]).toBeCloseTo(2 * (60 / 69), 10);
    expect(box[3] - box[2]).toBeCloseTo(2 * (60 / 69) * 2, 10);
  });

  test.each([
    [10, 10],
    [99, 99],
    [100, 20000],
    [110, 20000],
  ])('slider %d means %d miles', (slider, miles) => expect(milesOf(slider)).toBe(miles));
});

// 35 is no stop, so its marker goes to the end at 110 while the label still reads the real value.
test.each([
  [40, 40, '40'],
  [90, 90, '90'],
  [100, 100, '99+'],
  [110, 110, '99+'],
  [20000, 110, '99+'],
  [35, 110, '35'],
])('distance %d: marker on %d, label "%s"', (value, stop, label) => {
  expect(distanceStop(value)).toBe(stop);
  expect(distanceFigure(value)).toBe(label);
});

describe('age markers', () => {
  test.each([
    [
      [18, 40],
      [18, 43],
    ],
    [
      [18, 97],
      [18, 100],
    ],
    [
      [30, 30],
      [30, 33],
    ],
  ])('markers %j store %j', (markers, stored) => expect(agesFromMarkers(markers)).toEqual(stored));

  // In the crossed pair the upper age becomes 30 - 3 = 27, below the lower marker, and is raised
  // to 40 so the markers never cross.
  test.each([
    [
      [18, 43],
      [18, 40],
    ],
    [
      [18, 100],
      [18, 97],
    ],
    [
      [25, 40],
      [25, 37],
    ],
    // Out-of-range or crossed pairs from older records still open inside the scale.
    [
      [10, 200],
      [18, 97],
    ],
    [
      [40, 30],
      [40, 40],
    ],
  ])('a stored %j opens the markers on %j', (stored, markers) =>
    expect(markersFromAges(stored)).toEqual(markers),
  );

  // Repeating shows any drift: if opening did not take the 3 off again, 51 would grow to 66 in
  // five rounds.
  test('opening on what was stored and storing again gives the same pair', () => {
    let stored = [22, 51];
    for (let i = 0; i < 5; i += 1) stored = agesFromMarkers(markersFromAges(stored));
    expect(stored).toEqual([22, 51]);
  });
});

describe('save button', () => {
  const saved = { ages: [25, 40], my_miles: 40, genderopposite: 'Female' as const };
  const same = { ages: [25, 40], distance_slider_value: 40, genderopposite: 'Female' as const };
  // Each row after the first changes one field, so a comparison dropped from filterChanged fails
  // its own row.
  test.each([
    ['nothing changed', false, same],
    ['lower age', true, { ...same, ages: [26, 40] }],
    ['upper age', true, { ...same, ages: [25, 41] }],
    ['distance', true, { ...same, distance_slider_value: 50 }],
    ['who to show', true, { ...same, genderopposite: 'All' as const }],
  ])('%s: live %s', (_n, live, draft) => expect(filterChanged(draft, saved)).toBe(live));

  test('saved 20000 miles: the last stop (110) differs, though both mean no limit', () => {
    const far = { ...saved, my_miles: 20000 };
    expect(filterChanged({ ...same, distance_slider_value: 20000 }, far)).toBe(false);
    expect(filterChanged({ ...same, distance_slider_value: 110 }, far)).toBe(true);
  });

  test('no saved record yet: nothing to save', () => expect(filterChanged(same, null)).toBe(false));
});

describe('message texts', () => {
  // Trimming only decides whether the text is blank; the kept text has its outer spaces, as ' hi '
  // shows.
  test.each([
    ['Hello', 'Hello'],
    ['   ', ''],
    ['', ''],
    [' hi ', ' hi '],
    ['x'.repeat(51), 'x'.repeat(50)],
  ])('typed %j keeps %j', (typed, kept) => expect(messageDraftOf(typed)).toBe(kept));

  // Nine letters still fit whole; the ten of Maximilian are cut to 8 for the caption and 9 for the
  // match line.
  test.each([
    ['Anna', 'Anna', 'Anna'],
    ['Gwendolyn', 'Gwendolyn', 'Gwendolyn'],
    ['Maximilian', 'Maximili..', 'Maximilia..'],
  ])('%s: super-like caption %s, match line %s', (name, sheet, match) => {
    expect(superLikeName(name)).toBe(sheet);
    expect(matchName(name)).toBe(match);
  });

  test('every word gets its capital', () =>
    expect(capitalWords('You And anna Have liked each other')).toBe(
      'You And Anna Have Liked Each Other',
    ));
});

// What the wizard, the editor and the local geocoder rely on in the shared tables.
import { LANGUAGES } from '../texts';
import { countryLabel, COUNTRIES } from './countries';
import { EDITOR_HOBBIES, SIGNUP_HOBBIES } from './hobbies';
import { EDUCATION_OPTIONS, LOOKING_FOR_OPTIONS, RELIGION_OPTIONS } from './options';
import { stateLabel, US_STATES } from './usStates';

/**
 * Lower-casing comes first, so "Yoga" and "yoga" collapse to a set of one against a length of two
 * and give false.
 */
const distinct = (xs: readonly string[]): boolean =>
  new Set(xs.map((x) => x.toLowerCase())).size === xs.length;

type Box = { lat: [number, number]; lon: [number, number] };
/**
 * Both ends of each range count as inside. A missing coordinate gives false, and the explicit
 * undefined checks let 0 stand as a real latitude or longitude.
 */
const inside = (p: { latitude?: number; longitude?: number }, { lat, lon }: Box): boolean =>
  p.latitude !== undefined &&
  p.longitude !== undefined &&
  p.latitude >= lat[0] &&
  p.latitude <= lat[1] &&
  p.longitude >= lon[0] &&
  p.longitude <= lon[1];

// The sizes are exact, so adding or dropping a row in a table means changing its number here as
// well.
test.each([
  ['countries', COUNTRIES.map((c) => c.country), 74],
  ['US states', US_STATES.map((s) => s.state), 50],
  ['sign-up hobbies', SIGNUP_HOBBIES, 198],
  ['editor hobbies', EDITOR_HOBBIES, 136],
  ['education values', EDUCATION_OPTIONS.map((o) => o.value), 8],
  ['looking-for values', LOOKING_FOR_OPTIONS.map((o) => o.value), 5],
  ['religions', RELIGION_OPTIONS, 10],
])('%s: every row there once, case aside', (_name, values, size) => {
  expect(values).toHaveLength(size);
  expect(distinct(values)).toBe(true);
});

describe('countries', () => {
  test('only the United States leads to the state list, and only it has no point', () => {
    const toStates = COUNTRIES.filter((c) => c.next === 'USAstates');
    expect(toStates.map((c) => c.country)).toEqual(['United States']);
    expect(toStates[0].latitude).toBeUndefined();
    // The state-list row is skipped because it carries no point and would fail the range check.
    for (const c of COUNTRIES.filter((row) => row.next === 'Gen')) {
      expect(c.city).not.toBe('');
      expect(inside(c, { lat: [-90, 90], lon: [-180, 180] })).toBe(true);
    }
  });

  test('no two places share a point, so the geocoder answers each with its own row', () => {
    // Points are compared as joined "latitude,longitude" text across both tables, so a country and
    // a state may not share one either. Rows without a point are left out.
    const points = [...COUNTRIES, ...US_STATES]
      .filter((p) => p.latitude !== undefined)
      .map((p) => `${p.latitude},${p.longitude}`);
    expect(new Set(points).size).toBe(points.length);
  });

  // The rows corrected from the list as first given: each point sits in its own country.
  test.each<[string, string, Box]>([
    ['Poland', 'Warsaw', { lat: [52, 52.5], lon: [20.8, 21.3] }],
    ['Russia', 'Moscow', { lat: [55.4, 56], lon: [37.3, 38] }],
    ['Monaco', 'Monaco', { lat: [43.72, 43.76], lon: [7.4, 7.44] }],
  ])('%s has its capital %s at a point inside it', (country, city, box) => {
    const row = COUNTRIES.find((c) => c.country === country);
    expect(row?.city).toBe(city);
    // If the row is missing, this expression is undefined rather than true, so the test still
    // fails.
    expect(row && inside(row, box)).toBe(true);
  });

  test('each label shows its country between spaces', () => {
    COUNTRIES.forEach((c, i) => {
      expect(countryLabel(i)).toMatch(/^ \S/);
      // Trimming ignores how many spaces follow the name; the check after the loop settles which
      // labels end in two.
      expect(countryLabel(i).trim()).toBe(c.country);
    });
    // Two rows of the list as given carry a second trailing space.
    expect(COUNTRIES.map((_, i) => countryLabel(i)).filter((l) => l.endsWith('  '))).toEqual([
      ' Central African Republic  ',
      ' The Gambia  ',
    ]);
  });
});

describe('US states', () => {
  test('alphabetical, each point inside the United States', () => {
    const names = US_STATES.map((s) => s.state);
    // The copy matters: sort works in place, so sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    for (const s of US_STATES) {
      // The box is wide enough to take in Hawaii in the south and Alaska in the north and west.
      expect(inside(s, { lat: [18, 72], lon: [-180, -66] })).toBe(true);
      expect(stateLabel(s).trim()).toBe(s.state);
    }
  });

  test('Washington is the state in the north-west, not the capital', () => {
    const row = US_STATES.find((s) => s.state === 'Washington');
    // The capital lies near latitude 38.9, longitude -77, outside both ranges, so a mix-up of the
    // two places fails.
    expect(row && inside(row, { lat: [45.5, 49], lon: [-124.8, -116.9] })).toBe(true);
  });
});

describe('hobbies', () => {
  test.each([
    ['sign-up', SIGNUP_HOBBIES],
    ['editor', EDITOR_HOBBIES],
  ])('the %s list: trimmed names that start upper case', (_n, list) => {
    // The optional group must end in a non-space, so "Yoga " fails while a one-character name
    // passes. A leading digit is accepted too.
    for (const h of list) expect(h).toMatch(/^[A-Z0-9](.*\S)?$/);
  });

  test('each list keeps the spelling its screen stores', () => {
    // On an array toContain matches whole elements exactly, so the double-l and single-l spellings
    // are not interchangeable; unifying the two tables would fail here.
    expect(EDITOR_HOBBIES).toContain('Travelling');
    expect(SIGNUP_HOBBIES).toContain('Traveling');
  });
});

describe('choices', () => {
  test.each([
    ['education', EDUCATION_OPTIONS],
    ['looking for', LOOKING_FOR_OPTIONS],
  ])('%s: the stored value is the English label, every language has a label', (_n, options) => {
    for (const { value, label } of options) {
      // The empty value is exempt because its label is real text, "Prefer not to say", and can't
      // equal what is stored.
      if (value !== '') expect(label.en).toBe(value);
      // A language added to LANGUAGES without a label in these tables makes trim throw here, and a
      // label of spaces alone fails the comparison.
      for (const language of LANGUAGES) expect(label[language].trim()).not.toBe('');
    }
  });

  test('"Prefer not to say" is the last education choice and stores the empty text', () => {
    const last = EDUCATION_OPTIONS[EDUCATION_OPTIONS.length - 1];
    // Matching against a list of one proves two things: exactly one choice stores the empty text,
    // and it is the last.
    expect(EDUCATION_OPTIONS.filter((o) => o.value === '')).toEqual([last]);
    expect(last.label.en).toBe('Prefer not to say');
  });

  test('the religion a member may withhold is stored as the server has it', () => {
    // The comparison is letter for letter, "Perfer" included, so respelling the table entry alone
    // breaks this test.
    expect(RELIGION_OPTIONS[RELIGION_OPTIONS.length - 1]).toBe('Perfer not to say');
  });
});

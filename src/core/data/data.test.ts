import { countryLabel, COUNTRIES } from './countries';
import { EDITOR_HOBBIES, SIGNUP_HOBBIES } from './hobbies';
import { EDUCATION_OPTIONS, LOOKING_FOR_OPTIONS, RELIGION_OPTIONS } from './options';
import { US_STATES } from './usStates';

const distinct = (xs: readonly string[]): boolean =>
  new Set(xs.map((x) => x.toLowerCase())).size === xs.length;

describe('shared data tables', () => {
  test.each([
    ['countries', COUNTRIES.map((c) => c.country), 74],
    ['US states', US_STATES.map((s) => s.state), 50],
    ['sign-up hobbies', SIGNUP_HOBBIES, 198],
    ['editor hobbies', EDITOR_HOBBIES, 136],
    ['education values', EDUCATION_OPTIONS.map((o) => o.value), 8],
    ['looking-for values', LOOKING_FOR_OPTIONS.map((o) => o.value), 5],
    ['religions', RELIGION_OPTIONS, 10],
  ])('%s: %#, right size and no repeats', (_name, values, size) => {
    expect(values).toHaveLength(size);
    expect(distinct(values)).toBe(true);
  });

  test.each([
    [0, 'Algeria', 'Algiers', 36.7729333, 3.0588445],
    [18, 'Ethiopia', 'Addis Ababa', 9, 38.75],
    [40, 'São Tomé and Príncipe', 'São Tomé', 0.3389242, 6.7313031],
    [47, 'Sudan', 'Khartoum', 15.5038301, 32.57389790402307],
    [66, 'Poland', 'Warsaw', 52.2319581, 21.0067249],
    [68, 'Monaco', 'Monaco', 43.7323492, 7.4276832],
    [73, 'Russia', 'Moscow', 55.625578, 37.6063916],
  ])('country row %i is %s / %s at %d,%d', (i, country, city, lat, lon) => {
    expect(COUNTRIES[i]).toEqual({ country, city, latitude: lat, longitude: lon, next: 'Gen' });
  });

  test('the United States row has no point and leads to the state list', () => {
    expect(COUNTRIES[56]).toEqual({
      country: 'United States',
      city: 'Washington',
      next: 'USAstates',
    });
  });

  test.each([
    [0, ' Algeria '],
    [8, ' Central African Republic  '],
    [20, ' The Gambia  '],
  ])('label of row %i', (i, label) => {
    expect(countryLabel(i)).toBe(label);
  });

  test.each([
    ['New Hampshire', 43.4849133, -71.6553992],
    ['Hawaii', 19.593801499999998, -155.42837009716908],
    ['Washington', 47.2868352, -120.2126139],
  ])('state %s keeps its exact point', (state, latitude, longitude) => {
    expect(US_STATES.find((s) => s.state === state)).toEqual({ state, latitude, longitude });
  });

  test('every state longitude is negative', () => {
    expect(US_STATES.every((s) => s.longitude < 0)).toBe(true);
  });

  test.each([['art', ['Art', 'Bartender', 'Cartoon', 'Digital art', 'Martial arts', 'Partying']]])(
    'sign-up hobbies matching "%s"',
    (q, expected) => {
      expect(SIGNUP_HOBBIES.filter((h) => h.toLowerCase().includes(q))).toEqual(expected);
    },
  );

  test('twenty sign-up hobbies mention music, from reggae to latin', () => {
    const music = SIGNUP_HOBBIES.filter((h) => h.toLowerCase().includes('music'));
    expect(music).toHaveLength(20);
    expect([music[0], music[19]]).toEqual(['Reggae music', 'Latin music']);
  });

  test('editor list keeps its own order and spelling', () => {
    expect(EDITOR_HOBBIES.slice(0, 3)).toEqual(['Aeronautics', 'Acting', 'Activism']);
    expect(EDITOR_HOBBIES.indexOf('Fitness')).toBeLessThan(EDITOR_HOBBIES.indexOf('Fishing'));
    expect(EDITOR_HOBBIES).toContain('Travelling');
    expect(SIGNUP_HOBBIES).toContain('Traveling');
  });

  test('stored values stay English while labels are translated', () => {
    expect(LOOKING_FOR_OPTIONS[2]).toEqual({
      value: 'New friends',
      label: expect.objectContaining({ es: 'Nuevos amigos', fr: 'Nouveaux amis' }),
    });
    expect(EDUCATION_OPTIONS[7].value).toBe('');
    expect(EDUCATION_OPTIONS[7].label.nl).toBe('Liever niet zeggen');
    expect(RELIGION_OPTIONS[9]).toBe('Perfer not to say');
  });
});

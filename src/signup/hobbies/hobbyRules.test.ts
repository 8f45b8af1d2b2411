/*
 * Pins down the interest list and the pure functions behind the hobby grid: search, chip toggle,
 * rows and counter. Each case calls a function directly and compares the result, so nothing is
 * rendered and no state passes between cases.
 */
import { SIGNUP_HOBBIES } from '../../core/data/hobbies';
import { counter, matching, rowsOf, toggled } from './hobbyRules';

test('the list holds 198 interests, distinct also when case is ignored', () => {
  expect(SIGNUP_HOBBIES).toHaveLength(198);
  expect(new Set(SIGNUP_HOBBIES.map((h) => h.toLowerCase())).size).toBe(198);
});

// Matching works inside words, so "art" finds "Bartender" and "Partying". The search isn't
// trimmed: the blank in " yoga" must match too and leaves nothing. Every text includes the empty
// string, which gives all 198.
test.each<[string, string[] | number]>([
  ['art', ['Art', 'Bartender', 'Cartoon', 'Digital art', 'Martial arts', 'Partying']],
  [' yoga', []],
  ['', 198],
  ['music', 20],
  ['MUSIC', 20],
  ['cafe', []],
])('search %j', (search, expected) => {
  const found = matching(search);
  if (typeof expected === 'number') expect(found).toHaveLength(expected);
  else expect(found).toEqual(expected);
});

test('music, in list order, from the first to the last', () => {
  const found = matching('MUSIC');
  expect(found[0]).toBe('Reggae music');
  expect(found[found.length - 1]).toBe('Latin music');
  expect(found).toEqual(matching('music'));
});

// At six chosen, only a tap on a chosen interest changes the selection.
test.each<[string, string[], string, string[]]>([
  ['adds at the end', ['Yoga', 'Chess'], 'Baking', ['Yoga', 'Chess', 'Baking']],
  ['removes keeping order', ['Yoga', 'Chess', 'Baking'], 'Chess', ['Yoga', 'Baking']],
  ['re-adds at the end', ['Yoga', 'Baking'], 'Chess', ['Yoga', 'Baking', 'Chess']],
  ['refuses a seventh', ['a', 'b', 'c', 'd', 'e', 'f'], 'g', ['a', 'b', 'c', 'd', 'e', 'f']],
  ['removes at six', ['a', 'b', 'c', 'd', 'e', 'f'], 'c', ['a', 'b', 'd', 'e', 'f']],
])('toggle %s', (_c, before, tap, after) => {
  expect(toggled(before, tap)).toEqual(after);
});

test('rows of four and the counter', () => {
  expect(rowsOf([1, 2, 3, 4, 5, 6])).toEqual([
    [1, 2, 3, 4],
    [5, 6],
  ]);
  expect(counter(4)).toBe('(4/6)');
});

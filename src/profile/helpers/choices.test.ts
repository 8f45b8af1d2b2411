/*
 * Checks which option a stored value highlights in each picker, and that the option lists keep
 * their sizes and exact stored values.
 */
import { EDUCATION, LOOKING_FOR, RELIGION, highlightOf } from './choices';

// Matching is exact, letter case included. 'No preference' reaches position 4 through the alias to
// 'Open to anything'.
test.each([
  [RELIGION, 'Islam', 5],
  [RELIGION, 'Perfer not to say', 9],
  [RELIGION, 'Prefer not to say', null],
  [RELIGION, 'islam', null],
  [RELIGION, '', null],
  [EDUCATION, 'PhD', 6],
  [EDUCATION, '', 7],
  [EDUCATION, 'Prefer not to say', null],
  [LOOKING_FOR, 'Something long-term', 0],
  [LOOKING_FOR, "Let's see what happens", 3],
  [LOOKING_FOR, 'Open to anything', 4],
  [LOOKING_FOR, 'No preference', 4],
  [LOOKING_FOR, 'Nuevos amigos', null],
  [LOOKING_FOR, null, null],
])('%# %s: %j highlights %j', (kind, value, at) => {
  expect(highlightOf(kind, value)).toBe(at);
});

// Positions are what highlightOf returns, so an added or moved option shifts them.
test('every picker has its count of options, and stores exact values', () => {
  expect([RELIGION.options.length, EDUCATION.options.length, LOOKING_FOR.options.length]).toEqual([
    10, 8, 5,
  ]);
  expect(EDUCATION.options[7]).toMatchObject({ value: '', label: { fr: 'Prefer not to say' } });
});

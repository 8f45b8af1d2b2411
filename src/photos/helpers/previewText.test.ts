/*
 * Checks the text helpers of the card preview and the layout of the nine-slot grid, mostly through
 * tables of inputs and expected results. The hint cases compare with the English texts themselves,
 * so rewording those does not break them.
 */
import {
  bioLine,
  capitalizeWords,
  clip,
  gridHint,
  locationLine,
  nextPreviewIndex,
  slotKinds,
} from './previewText';
import { uploadTexts } from '../texts';

const en = uploadTexts.en;

// The third case shows that leading and doubled spaces survive, because only the letter after a
// space is changed.
test.each([
  ['mary ann', 'Mary Ann'],
  ['ada', 'Ada'],
  ['  jo  bo', '  Jo  Bo'],
  ['', ''],
])('name %j is written %j', (name, shown) => {
  expect(capitalizeWords(name)).toBe(shown);
});

test.each([
  // [city, country, line]
  ['Lagos', 'Nigeria', 'Lagos, Nigeria'],
  ['', 'Nigeria', null],
  ['A'.repeat(21), 'Ghana', `${'A'.repeat(21)}, Ghana`], // exactly 28
  ['A'.repeat(21), 'Ghanas', `${'A'.repeat(21)}, Ghan...`], // 29: 27 and "..."
])('location of %j, %j', (city, country, line) => {
  const shown = locationLine(city, country);
  expect(shown).toBe(line);
  // A cut line is longer than the limit of 28: 27 characters are kept and three dots added, making
  // 30.
  if (shown !== null && shown.endsWith('...')) expect(shown).toHaveLength(30);
});

test.each([
  ['x'.repeat(40), 'x'.repeat(40)],
  ['x'.repeat(41), `${'x'.repeat(39)}...`],
  ['', null],
  [null, null],
])('bio %j', (about, line) => {
  expect(bioLine(about)).toBe(line);
});

test('clip keeps a text at its limit whole', () => {
  expect(clip('abcd', 4)).toBe('abcd');
  // The limit decides when to cut, not the final length: 3 characters plus three dots give 6.
  expect(clip('abcde', 4)).toBe('abc...');
});

test.each([
  // [index, count, next]
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
  [5, 3, 0], // beyond the list after removals: back to the first photo
  [0, 0, 0], // no photo: stays at 0
  [0, 1, 0],
])('preview at %i of %i photos moves to %i', (index, count, next) => {
  expect(nextPreviewIndex(index, count)).toBe(next);
});

// Only 'Male' gets the fixed tip; an empty gender follows the photo count, which switches the hint
// at 4.
test.each([
  ['Female', 3, en.fewerThanFour],
  ['Female', 4, en.fourOrMore],
  ['', 0, en.fewerThanFour],
  ['Male', 0, en.tip],
  ['Male', 9, en.tip],
])('hint for %s with %i photos', (gender, count, hint) => {
  expect(gridHint(en, gender, count)).toBe(hint);
});

test.each([
  // [photos, slot 0, add tile at, empty slots]
  [0, 'add', 0, 8],
  [5, 'photo', 5, 3],
  [8, 'photo', 8, 0],
  [9, 'photo', -1, 0],
])('with %i photos slot 0 is %s, the add tile at %i, %i empty', (n, first, add, empty) => {
  const kinds = slotKinds(n);
  expect(kinds).toHaveLength(9);
  expect(kinds[0]).toBe(first);
  expect(kinds.filter((k) => k === 'photo')).toHaveLength(n);
  // With nine photos no index is left for the add tile, hence -1 in the table.
  expect(kinds.indexOf('add')).toBe(add);
  expect(kinds.filter((k) => k === 'empty')).toHaveLength(empty);
});

test('the French hints keep the no-break space before their "!", so it never wraps alone', () => {
  expect(uploadTexts.fr.fewerThanFour).toContain('\u00a0!');
  expect(uploadTexts.fr.fourOrMore).toContain('\u00a0!');
});

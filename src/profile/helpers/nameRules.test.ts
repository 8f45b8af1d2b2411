/*
 * Pins the name rules at three points: the notices under the input, the decision Save takes, and
 * the collapsing of blanks. The notices feed the decision, but a notice alone does not always
 * refuse a save.
 */
import { collapseBlanks, nameNotices, saveChoice } from './nameRules';

// The length notice starts at 20 characters, not above it: 19 letters show nothing, 20 show it.
// When several rules hold, the order is fixed, length before symbols.
test.each([
  ['Amara', []],
  ['José María', []],
  ['Ærøskøbing Łucja', []],
  ['Zoë × ÷', []],
  ['   ', []],
  ['', ['empty']],
  ['Abcdefghijklmnopqrs', []],
  ['Abcdefghijklmnopqrst', ['length']],
  ['Abcdefghijklmnopqrstu', ['length']],
  ['Mary-Jane', ['symbols']],
  ["O'Neil", ['symbols']],
  ['Amara2', ['symbols']],
  ['J.R.', ['symbols']],
  ['Amara 😀', ['symbols']],
  ['Ωmega', ['symbols']],
  ['Abcdefghijklmnopqrs1', ['length', 'symbols']],
])('the name %j shows the notices %j', (name, notices) => {
  expect(nameNotices(name)).toEqual(notices);
});

// Twenty letters raise the length notice yet save, since length by itself does not refuse. The age
// must be a number, so the text '30' is refused like an age under 18.
test.each([
  ['a 20-character name saves', 'Abcdefghijklmnopqrst', 30, 'Amara', { kind: 'renamed' }],
  ['blanks only save as typed', '   ', 30, 'Amara', { kind: 'renamed' }],
  ['the old name typed back is no rename', 'Amara', 30, 'Amara', { kind: 'same-name' }],
  ['letter case makes a rename', 'amara', 30, 'Amara', { kind: 'renamed' }],
  ['an empty name is refused', '', 30, 'Amara', { kind: 'refused', alerts: ['empty'] }],
  [
    'empty and under 18 give two alerts, empty first',
    '',
    17,
    'Amara',
    { kind: 'refused', alerts: ['empty', 'age'] },
  ],
  ['symbols are refused', 'Mary-Jane', 30, 'Amara', { kind: 'refused', alerts: ['symbols'] }],
  [
    'a long name with symbols names both rules',
    'Abcdefghijklmnopqrs1',
    30,
    'Amara',
    { kind: 'refused', alerts: ['length', 'symbols'] },
  ],
  ['under 18 alone is refused', 'Amara', 17, 'Amara', { kind: 'refused', alerts: ['age'] }],
  ['exactly 18 saves', 'Amara', 18, 'Amara', { kind: 'same-name' }],
  [
    'an age that is no number is refused',
    'Amara',
    '30',
    'Amara',
    { kind: 'refused', alerts: ['age'] },
  ],
])('%s', (_n, name, age, opened, choice) => {
  expect(saveChoice(name, age, opened)).toEqual(choice);
});

// Only runs of two or more shrink, so a single line break survives and the edges keep one blank.
test.each([
  ['two  blanks', 'two blanks'],
  ['line\n\nbreaks and\t\ttabs', 'line breaks and tabs'],
  ['one\nbreak stays', 'one\nbreak stays'],
  ['  edges  ', ' edges '],
])('%j is kept as %j', (typed, kept) => {
  expect(collapseBlanks(typed)).toBe(kept);
});

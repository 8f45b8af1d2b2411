/*
 * Pins the rules for typed names at their edges: the ends of the letter range, the kinds of
 * whitespace and the length limit.
 */
import { isTooLong, passesLetterRule, passesNameRule } from './letterRule';

// The multiplication and division signs pass only because they lie inside the accepted range. A
// composed "ë" passes too, but "e" followed by U+0308 fails, because the combining mark is a
// separate character outside it.
test.each<[string, string, boolean]>([
  ['plain ASCII', 'Amara', true],
  ['accented Latin letters', 'Zoë Łucja Émile', true],
  ['one inner space', 'Ana Maria', true],
  ['the last letter of Latin Extended-B', '\u024F', true],
  ['the first letter after it', '\u0250', false],
  ['the multiplication and division signs of the range', 'a\u00D7b\u00F7', true],
  ['the sign just below the range', '\u00BF', false],
  ['tab, line feed, no-break and ideographic spaces', 'a\tb\nc\u00A0d\u3000e\uFEFF', true],
  ['the narrow no-break and medium math spaces', 'a\u202Fb\u205Fc', true],
  ['a zero-width space (not whitespace)', 'a\u200Bb', false],
  ['a hyphen', 'Jean-Luc', false],
  ['an apostrophe', "O'Neil", false],
  ['a digit', 'Ada2', false],
  ['an emoji (two surrogates)', 'Ada😀', false],
  ['a combining accent typed separately', 'Zoe\u0308', false],
  ['Greek', 'Αλέξης', false],
  ['Cyrillic', 'Олег', false],
  ['CJK', '李', false],
  ['the empty text', '', true],
])('letter rule: %s', (_case, text, passes) => {
  expect(passesLetterRule(text)).toBe(passes);
});

// The last two columns are the name rule and the length check, which are independent. Twenty
// letters and a digit break the letter rule, yet still count as too long at 21. " Ada " passes
// untrimmed with its 5 characters.
test.each<[string, string, boolean, boolean]>([
  ['empty', '', false, false],
  ['three spaces', '   ', false, false],
  ['one letter', 'A', true, false],
  ['exactly 20 letters', 'a'.repeat(20), true, false],
  ['21 letters', 'a'.repeat(21), false, true],
  ['spaces around three letters', ' Ada ', true, false],
  ['21 characters with a digit', `${'a'.repeat(20)}1`, false, true],
  ['a tab alone (not a plain space)', '\t', true, false],
])('name rule: %s', (_case, name, passes, tooLong) => {
  expect(passesNameRule(name)).toBe(passes);
  expect(isTooLong(name)).toBe(tooLong);
});

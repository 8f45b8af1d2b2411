/*
 * Checks the outcome of a tap on a hobby against the list's length and contents.
 */
import { hobbyTap } from './hobbyRules';

const three = ['Music', 'Cats', 'Yoga'];
const six = [...three, 'Dogs', 'Art', 'Chess'];

// Length counts duplicates: Music twice with Cats and Yoga is four entries, so a removal passes.
// Case matters, so 'music' does not match 'Music'.
test.each([
  [three, 'Cats', 'keep'],
  [three, 'Dogs', 'add'],
  [[...three, 'Dogs'], 'Cats', 'remove'],
  [six, 'Zumba', 'limit'],
  [six, 'Art', 'remove'],
  [[...six, 'Golf', 'Poker'], 'Zumba', 'limit'],
  [['Music', 'Cats'], 'Cats', 'remove'],
  [['Traveling', 'Guitar', 'Theatre'], 'Music', 'add'],
  [['Music', 'Music', 'Cats', 'Yoga'], 'Music', 'remove'],
  [['music', 'Cats', 'Yoga', 'Art', 'Dogs'], 'Music', 'add'],
])('%j, tap on %s: %s', (list, value, outcome) => {
  expect(hobbyTap(list, value)).toBe(outcome);
});

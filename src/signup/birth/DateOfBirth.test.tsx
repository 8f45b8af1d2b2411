/*
 * Runs the date of birth step inside the wizard with a fixed clock and checks both the screen and
 * the store. A test opens the step with a gender in the draft, picks values through the lists, and
 * lets the storing delay pass before it reads the result. The expected ages and ranges follow from
 * the clock, so changing a clock string means working them out again. Time is moved by hand, which
 * needs Jest's fake timers to be on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, stepOf } from '../wizardHarness';
import { birthTexts } from './birthTexts';
import { PICKER_DELAY_MS } from './DateOfBirth';

/**
 * Exactly 18 years after the seeded 25 December 2008, so the step opens on the first day that
 * counts as adult and one day later in the list already gives 17. December also has 31 days, which
 * lets a test pick day 31 straight away.
 */
const CHRISTMAS = '2026-12-25T12:00:00';
const t = birthTexts.en;

/**
 * The gender has to be in the draft: for an adult date the step stores nothing unless it is 'Male'
 * or 'Female', and it also selects the range table.
 */
async function open(gender: string, clock = CHRISTMAS, language?: string) {
  return openWizardAt('Birth', { clock, language, state: { userKey: { gender } } });
}

/**
 * Reads the field's label and value as one text, such as 'Year 2008'. A fresh pick appears there
 * before it is stored, so tests of stored values read the store instead.
 */
const shown = (column: string) =>
  screen.getByTestId(`birth.${column}`).props.accessibilityLabel as string;

/**
 * Opens the list, taps the option and lets the full delay pass; without that last part the store
 * would still hold the old value. A value that the list does not offer makes getByTestId throw.
 */
async function pick(column: 'year' | 'month' | 'day', value: string) {
  await fireEvent.press(screen.getByTestId(`birth.${column}`));
  await fireEvent.press(screen.getByTestId(`birth.${column}.option.${value}`));
  await act(async () => {
    jest.advanceTimersByTime(PICKER_DELAY_MS);
  });
}

test.each<[string, number[]]>([
  ['Male', [18, 30]],
  ['Female', [18, 28]],
])(
  'entered on 25 December 2026 as %s: 18 years back, next open, range %j',
  async (gender, range) => {
    const app = await open(gender);
    expect([shown('year'), shown('month'), shown('day')]).toEqual([
      'Year 2008',
      'Month 12',
      'Day 25',
    ]);
    const { userKey, filter } = app.store.getState();
    expect(userKey).toMatchObject({
      year_change: '2008',
      month_change: '12',
      age_change: '25',
      age: 18,
    });
    expect(userKey.date_of_birth.toISOString()).toBe('2008-12-25T00:00:00.000Z');
    expect(filter.ages).toEqual(range);
    expect(nextEnabled('Birth')).toBe(true);
    expect(screen.queryByTestId('birth.gate')).toBeNull();
    // The age line waits for a year to be picked, and seeding does not count as a pick.
    expect(screen.queryByTestId('birth.age')).toBeNull();
  },
);

test('a change is stored 400 ms after it; under 18 the gate shows and the last adult date stays', async () => {
  const app = await open('Male');
  await pick('year', '1996');
  await pick('month', '6');
  // 2026 minus 1996 is 30, and June is already past in December, so nothing is taken off. A male
  // of 30 gets 18 to 30 + 3, which is the 33 below.
  expect(app.store.getState().userKey.age).toBe(30);
  expect(app.store.getState().filter.ages).toEqual([18, 33]);
  expect(screen.getByText(" You're 30 years old ")).toBeTruthy();

  await fireEvent.press(screen.getByTestId('birth.year'));
  await fireEvent.press(screen.getByTestId('birth.year.option.2009'));
  await act(async () => {
    // At 399 ms the old year must still be stored; the one millisecond that follows completes the
    // delay.
    jest.advanceTimersByTime(PICKER_DELAY_MS - 1);
  });
  expect(app.store.getState().userKey.year_change).toBe('1996');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  const { userKey, filter } = app.store.getState();
  expect(userKey.age).toBe(17);
  // The age has moved on to 17 while the date and the range keep their 1996 values, because an
  // under-age date updates the age alone.
  expect(userKey.date_of_birth.toISOString()).toBe('1996-06-25T00:00:00.000Z');
  expect(filter.ages).toEqual([18, 33]);
  expect(screen.getByText(` ${t.gate} `)).toBeTruthy();
  expect(screen.getByText(" You're 17 years old ")).toBeTruthy();
  expect(nextEnabled('Birth')).toBe(false);
});

// The seeded year is 2008 and the day is picked while the month is still December. Choosing April
// then leaves 31 beyond its 30 days and the day falls back to 1, not to 30; January has a 31st, so
// the day stays.
test.each<[string, string, string]>([
  ['a 30-day month', '4', '1'],
  ['February', '2', '1'],
  ['another 31-day month', '1', '31'],
])('day 31, then %s: the day becomes %s', async (_c, month, day) => {
  const app = await open('Female');
  await pick('day', '31');
  await pick('month', month);
  expect(app.store.getState().userKey.age_change).toBe(day);
});

test('February offers 29 days in a leap year and 28 in others', async () => {
  await open('Female');
  await pick('month', '2');
  await pick('year', '1992');
  await fireEvent.press(screen.getByTestId('birth.day'));
  expect(screen.getByTestId('birth.day.option.29')).toBeTruthy();
  // Closes the open list with a day that exists in both years. Its own delay runs out during the
  // clock advance of the next pick.
  await fireEvent.press(screen.getByTestId('birth.day.option.1'));
  await pick('year', '1993');
  await fireEvent.press(screen.getByTestId('birth.day'));
  expect(screen.queryByTestId('birth.day.option.29')).toBeNull();
  expect(screen.getByTestId('birth.day.option.28')).toBeTruthy();
});

// 2010 has no 29 February, so the seed is 1 March 2010. On 29 February 2028 that birthday is still
// a day away: 2028 - 2010 - 1 = 17.
test('entered on a 29 February: 1 March 18 years back gives 17, and the gate', async () => {
  const app = await open('Male', '2028-02-29T09:00:00');
  expect([shown('year'), shown('month'), shown('day')]).toEqual(['Year 2010', 'Month 3', 'Day 1']);
  expect(app.store.getState().userKey.age).toBe(17);
  expect(screen.getByTestId('birth.gate')).toBeTruthy();
  expect(nextEnabled('Birth')).toBe(false);
});

test('the day before the 18th birthday is refused, the birthday itself is not', async () => {
  const app = await open('Female');
  await pick('day', '26');
  expect(app.store.getState().userKey.age).toBe(17);
  expect(nextEnabled('Birth')).toBe(false);
  await pick('day', '25');
  expect(app.store.getState().userKey.age).toBe(18);
  expect(nextEnabled('Birth')).toBe(true);
});

// A male of 58 gets 20 to 58 + 2 = 60. The last case is 101 years old, beyond the tables, so the
// age and date are stored but the filter keeps the 18 to 30 set by the seeded date.
test.each<[string, string, number, number[]]>([
  ['Male', '1968', 58, [20, 60]],
  ['Female', '1981', 45, [38, 57]],
  ['Female', '1965', 61, [45, 70]],
  ['Female', '1955', 71, [45, 76]],
  ['Male', '1925', 101, [18, 30]],
])('%s born in %s: age %i, range %j', async (gender, year, age, range) => {
  const app = await open(gender);
  await pick('year', year);
  expect(app.store.getState().userKey.age).toBe(age);
  expect(app.store.getState().userKey.date_of_birth.toISOString()).toBe(
    `${year}-12-25T00:00:00.000Z`,
  );
  expect(app.store.getState().filter.ages).toEqual(range);
  expect(nextEnabled('Birth')).toBe(true);
});

test('next opens the occupation step; back to the gender step and forward again starts afresh', async () => {
  const app = await openWizardAt('Gen', {
    clock: CHRISTMAS,
    state: { userKey: { gender: 'Male' } },
  });
  await fireEvent.press(stepOf('Gen').getByTestId('wizard.next'));
  await screen.findByTestId('birth.year');
  await pick('year', '1990');
  await fireEvent.press(stepOf('Birth').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Occupation');
  await act(async () => app.navigation.goBack());
  // Kept under the next step: the picked date is still there.
  expect(shown('year')).toBe('Year 1990');
  await fireEvent.press(stepOf('Birth').getByTestId('wizard.back'));
  expect(app.currentRoute()).toBe('Gen');
  // Going back from the step removed it, so this opens a new one that seeds itself again and drops
  // the 1990 pick.
  await act(async () => app.navigation.navigate('Birth' as never));
  await screen.findByTestId('birth.year');
  expect(shown('year')).toBe('Year 2008');
  expect(app.store.getState().userKey.age).toBe(18);
});

// The leap-day clock makes the seeded age 17, so the gate message is on screen without a pick.
test.each(LANGUAGES)('%s: title, columns and the gate message', async (language) => {
  await open('Male', '2028-02-29T09:00:00', language);
  const texts = birthTexts[language];
  for (const text of [texts.title, texts.year, texts.month, texts.day, ` ${texts.gate} `]) {
    expect(stepOf('Birth').getByText(text)).toBeTruthy();
  }
});

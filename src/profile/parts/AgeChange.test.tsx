/*
 * Drives the birthday fields inside the whole profile editor, with a real store behind them, and
 * checks three results together: what the fields show, what the working copy holds and whether
 * Save is enabled. The device clock is fixed, so the expected ages stay true on any day the tests
 * run. Most cases empty the year first, pick month and day, and type the year last, so that one
 * final keystroke brings the verdict.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserProfile } from '../../core/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProfileEdit } from '../screens/ProfileEdit';

const record = {
  user_id: 'u1',
  name: 'Tess',
  age: 31,
  gender: 'Female',
  hobbies: ['Cooking', 'Hiking', 'Yoga'],
  date_of_birth: '1995-05-04T00:00:00.000Z',
} as UserProfile;

// The device's calendar says 15 June 2026.
const open = async () => {
  // The alert is replaced by a silent spy, so the tests can count refusals.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const app = await renderWithApp(
    (props) => <ProfileEdit navigation={props.navigation as never} route={props.route as never} />,
    { route: { name: 'Edit', params: { users: record } }, clock: new Date(2026, 5, 15, 12) },
  );
  // A function, not a value: each call reads the store as it stands after the latest event.
  const edit = () => app.store.getState().edit;
  return { ...app, alert, edit };
};

const year = () => screen.getByTestId('birthday.year');
/**
 * Each text is the field's whole content after one keystroke, not the added character.
 */
const typeYear = async (...texts: string[]) => {
  for (const text of texts) await fireEvent.changeText(year(), text);
};
/**
 * The month index counts from 0 and the day from 1. Each grid must be opened before its cell
 * exists, and opening the day grid closes the month grid, so the day grid is the one left open.
 */
const pick = async (monthIndex: number, day: number) => {
  await fireEvent.press(screen.getByTestId('birthday.month'));
  await fireEvent.press(screen.getByTestId(`birthday.month.${monthIndex}`));
  await fireEvent.press(screen.getByTestId('birthday.day'));
  await fireEvent.press(screen.getByTestId(`birthday.day.${day}`));
};
const save = () => screen.getByTestId('edit.save');

// Puts the real alert back, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

// The day field shows 4 without a leading zero; only the grid's cells are padded.
test('opening shows the stored birth date by its parts and leaves Save disabled', async () => {
  await open();
  expect(year()).toHaveDisplayValue('1995');
  expect(screen.getByTestId('birthday.month')).toHaveTextContent('May', { exact: false });
  expect(screen.getByTestId('birthday.day')).toHaveTextContent(/Day\s*4$/);
  expect(save()).toBeDisabled();
});

// The leading empty text clears the seeded 1995. '18' falls back to '1' because a year starting
// with 1 must go on as 19.
test.each([
  [['', '1', '18'], '1'],
  [['', '2', '21'], '2'],
  [['', '3'], ''],
  [['990'], ''],
  [['', '1985'], '1985'],
])('typing %j leaves %j in the year field', async (texts, shown) => {
  await open();
  await typeYear(...texts);
  expect(year()).toHaveDisplayValue(shown);
});

// With the year emptied, the two picks store nothing. Had 1995 stayed, each pick would have
// settled a date of its own along the way.
test.each([
  ['2008', 5, 15, '2008-06-15T00:00:00.000Z', 18],
  ['1900', 0, 1, '1900-01-01T00:00:00.000Z', 126],
  ['2000', 1, 29, '2000-02-29T00:00:00.000Z', 26],
])('%s, month %d, day %d is stored as %s with age %d', async (y, m, d, iso, age) => {
  const app = await open();
  await typeYear('');
  await pick(m, d);
  await typeYear(y);
  expect(app.edit().date_of_birth).toBe(iso);
  expect(app.edit().age).toBe(age);
  expect(save()).toBeEnabled();
  expect(screen.queryByTestId('birthday.underAge')).toBeNull();
  expect(app.alert).not.toHaveBeenCalled();
});

// On 15 June 2026, someone born on 16 June 2008 is 17 until the next day.
test('an age under 18 is refused with the line and one alert per new age', async () => {
  const app = await open();
  await typeYear('');
  await pick(5, 16);
  await typeYear('2008');
  expect(screen.getByTestId('birthday.underAge')).toHaveTextContent(
    'You Must Be 18 Years Or Older',
  );
  expect(app.alert).toHaveBeenCalledWith('You Must Be 18 Years Or Older');
  expect(app.edit().date_of_birth).toBe(record.date_of_birth);
  expect(save()).toBeDisabled();
  // The same age again raises no second alert; a future year, a new age, does.
  await fireEvent.press(screen.getByTestId('birthday.day.17'));
  // 17 June 2008 also gives 17, the age already refused, so the count stays at one.
  expect(app.alert).toHaveBeenCalledTimes(1);
  // '203' is unfinished and raises nothing. 17 June 2030 gives 2026 - 2030 - 1 = -5, which differs
  // from 17 and alerts again.
  await typeYear('203', '2030');
  expect(app.alert).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('birthday.underAge')).toBeOnTheScreen();
});

test.each([
  [1, 31, '1999'],
  [1, 29, '1999'],
  [3, 31, '1990'],
])('month %d, day %d of %s does not exist: refused, nothing stored', async (m, d, y) => {
  const app = await open();
  await typeYear('');
  await pick(m, d);
  await typeYear(y);
  expect(screen.getByTestId('birthday.noSuchDay')).toBeOnTheScreen();
  expect(app.edit().date_of_birth).toBe(record.date_of_birth);
  expect(save()).toBeDisabled();
  // The refused day stays chosen in the grid, not moved to the month's last day.
  expect(screen.getByTestId(`birthday.day.${d}`)).toBeChecked();
});

// Month and day still come from the record, May 4, so completing the year to 1996 is enough to
// store a new date.
test('an unfinished year disables Save even after another change, and keeps the stored date', async () => {
  const app = await open();
  await fireEvent.changeText(screen.getByTestId('edit.occupation'), 'Potter');
  expect(save()).toBeEnabled();
  await typeYear('199');
  expect(save()).toBeDisabled();
  expect(app.edit().date_of_birth).toBe(record.date_of_birth);
  await typeYear('1996');
  expect(app.edit().date_of_birth).toBe('1996-05-04T00:00:00.000Z');
  expect(save()).toBeEnabled();
});

test('one grid at a time; focusing the year hides it and leaving brings it back', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('birthday.day'));
  expect(screen.getByText('Choose Your Birth Date')).toBeOnTheScreen();
  expect(screen.getByTestId('birthday.day.4')).toBeChecked();
  expect(screen.getByText('01')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('birthday.month'));
  expect(screen.queryByTestId('birthday.days')).toBeNull();
  expect(screen.getByTestId('birthday.month.4')).toBeChecked();
  // A tap on a month leaves its grid open, which the next line relies on.
  await fireEvent.press(screen.getByTestId('birthday.month.6'));
  expect(screen.getByTestId('birthday.months')).toBeOnTheScreen();
  // Focus hides the grid without touching the store's flags; that is why blur can bring it back.
  await fireEvent(year(), 'focus');
  expect(screen.queryByTestId('birthday.months')).toBeNull();
  await fireEvent(year(), 'blur');
  expect(screen.getByTestId('birthday.months')).toBeOnTheScreen();
});

/*
 * Opens the wizard at the height step under fake timers, picks options, moves the clock by hand
 * and reads the draft. The tests pin down the height written on entry, the 300 ms delay between a
 * pick and the store, and how "Prefer not to say" behaves when the member returns or enters
 * afresh. The clock has to be advanced after a pick before the store can be expected to show it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, selectedIn, stepOf } from '../wizardHarness';
import { heightTexts } from './heightTexts';

// Installed before the step opens, so that the timers it starts belong to the fake clock and
// `wait` can move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the column's picker, then presses an option. The label is part of the option's test ID, so
 * it must be the full text, such as '6 ft'.
 */
async function pick(column: 'feet' | 'inches', label: string) {
  await fireEvent.press(stepOf('HeightPicker').getByTestId(`height.${column}`));
  await fireEvent.press(screen.getByTestId(`height.${column}.option.${label}`));
}
/**
 * Running the clock inside act lets the dispatches and effects set off by a timer finish before
 * the next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('on entry the pickers read 5 ft 0 in and the draft holds that height at once', async () => {
  const app = await openWizardAt('HeightPicker');
  // No `wait` comes first: the entry height is written by an effect on mount and does not pass
  // through the delay.
  expect(app.store.getState().userKey.height).toBe('5 ft 0 in');
  expect(stepOf('HeightPicker').getByText('5 ft')).toBeTruthy();
  expect(stepOf('HeightPicker').getByText('0 in')).toBeTruthy();
  expect(nextEnabled('HeightPicker')).toBe(true);
});

// A column that is not picked keeps its entry value, which is why '8 ft, then 7 ft' ends as '7 ft
// 0 in'.
test.each<[string, [string, string][], string]>([
  [
    '6 ft then 11 in',
    [
      ['feet', '6 ft'],
      ['inches', '11 in'],
    ],
    '6 ft 11 in',
  ],
  [
    '4 ft and 0 in',
    [
      ['feet', '4 ft'],
      ['inches', '0 in'],
    ],
    '4 ft 0 in',
  ],
  [
    '8 ft, then 7 ft',
    [
      ['feet', '8 ft'],
      ['feet', '7 ft'],
    ],
    '7 ft 0 in',
  ],
])('%s gives %s', async (_c, picks, height) => {
  const app = await openWizardAt('HeightPicker');
  for (const [column, label] of picks) await pick(column as 'feet' | 'inches', label);
  // One wait is enough for both columns, since each has its own countdown and the earlier one is
  // due no later than the last.
  await wait(300);
  expect(app.store.getState().userKey.height).toBe(height);
});

test('a change reaches the draft only after 300 ms without another change', async () => {
  const app = await openWizardAt('HeightPicker');
  await pick('feet', '6 ft');
  await wait(299);
  expect(app.store.getState().users.selectedFeet).toBe('5');
  // This pick restarts the countdown. After another 299 ms the store still holds 5 ft, and the
  // last 1 ms completes 300 for '7 ft'; the '6 ft' pick is dropped.
  await pick('feet', '7 ft');
  await wait(299);
  expect(app.store.getState().userKey.height).toBe('5 ft 0 in');
  await wait(1);
  expect(app.store.getState().users.selectedFeet).toBe('7');
  expect(app.store.getState().userKey.height).toBe('7 ft 0 in');
});

test('"Prefer not to say" empties the height until a picker moves; a fresh entry rewrites it', async () => {
  const app = await openWizardAt('HeightPicker');
  await fireEvent.press(screen.getByTestId('height.preferNot'));
  expect(app.currentRoute()).toBe('Hobbies');
  expect(app.store.getState().userKey.height).toBe('');
  await fireEvent.press(stepOf('Hobbies').getByTestId('wizard.back'));
  expect(selectedIn('HeightPicker')).toEqual(['height.preferNot']);
  // The step stayed mounted under the next one and its feet and inches did not change, so nothing
  // wrote over the empty height.
  expect(app.store.getState().userKey.height).toBe('');
  await pick('inches', '3 in');
  await wait(300);
  expect(selectedIn('HeightPicker')).toEqual([]);
  expect(app.store.getState().userKey.height).toBe('5 ft 3 in');
  // # skipped again, then left backwards and entered afresh
  await fireEvent.press(screen.getByTestId('height.preferNot'));
  await fireEvent.press(stepOf('Hobbies').getByTestId('wizard.back'));
  await fireEvent.press(stepOf('HeightPicker').getByTestId('wizard.back'));
  // Going back unmounted the step and with it the lit button. Feet and inches live in the store,
  // so the new mount writes '5 ft 3 in' again.
  await act(async () => app.navigation.navigate('HeightPicker' as never));
  await screen.findByTestId('height.preferNot');
  expect(selectedIn('HeightPicker')).toEqual([]);
  expect(app.store.getState().userKey.height).toBe('5 ft 3 in');
});

test.each(LANGUAGES)('%s: title and button', async (language) => {
  await openWizardAt('HeightPicker', { language });
  expect(stepOf('HeightPicker').getByText(heightTexts[language].title)).toBeTruthy();
  expect(stepOf('HeightPicker').getByText(` ${heightTexts[language].preferNot} `)).toBeTruthy();
});

/*
 * Drives the first-name step inside the wizard that `openWizardAt` builds, typing through the
 * rendered field. A typed text goes to the draft in the store, and the tests then read back the
 * error lines, the next button and the stored name. Other tests cover a prefilled draft, the way
 * on to the location step, the hardware back key and the texts in each language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { BackHandler } from 'react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, stepOf } from '../wizardHarness';
import { nameTexts } from './nameTexts';

// Jest hoists this call above the imports, so the `Location` imported here is already this pair of
// mock functions.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

beforeEach(() => {
  // A permission request resolves to a refusal, so no outcome depends on a device. `as never` lets
  // the partial object stand in for the full response type.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    status: 'denied',
  } as never);
});

const t = nameTexts.en;

// After the label and the typed text come three expectations: letter error shown, length error
// shown, next enabled. Blank input shows no error and still holds next back, so the absence of an
// error does not mean that the name is accepted.
test.each<[string, string, boolean, boolean, boolean]>([
  ['empty', '', false, false, false],
  ['three spaces', '   ', false, false, false],
  ['accented letters', 'Zoë Łucja', false, false, true],
  ['two words', 'Ana Maria', false, false, true],
  ['a hyphen', 'Jean-Luc', true, false, false],
  ['an apostrophe', "O'Neil", true, false, false],
  ['a digit', 'Ada2', true, false, false],
  ['an emoji', 'Ada😀', true, false, false],
  ['20 letters', 'a'.repeat(20), false, false, true],
  ['21 letters', 'a'.repeat(21), false, true, false],
  ['21 characters with a digit', `${'a'.repeat(20)}1`, true, true, false],
  ['spaces around three letters', ' Ada ', false, false, true],
])(
  '%s: errors and next as the name rule says; the draft keeps the text',
  async (_c, typed, letter, length, next) => {
    const app = await openWizardAt('Name');
    await fireEvent.changeText(screen.getByTestId('name.field'), typed);
    expect(screen.queryByText(t.letterError) !== null).toBe(letter);
    expect(screen.queryByText(t.lengthError) !== null).toBe(length);
    expect(nextEnabled('Name')).toBe(next);
    // The draft keeps refused and untrimmed text too: ' Ada ' is stored with both spaces.
    expect(app.store.getState().userKey.name).toBe(typed);
    if (letter && length) {
      // Both English errors begin with "name " and the title lines do not, so the pattern finds
      // just the errors, in screen order.
      const lines = screen.getAllByText(/^name /).map((e) => e.props.children);
      expect(lines).toEqual([t.letterError, t.lengthError]);
    }
  },
);

test('the field starts from the draft, and next opens the location step', async () => {
  const app = await openWizardAt('Name', { state: { userKey: { name: 'Nadia' } } });
  expect(screen.getByTestId('name.field').props.value).toBe('Nadia');
  expect(stepOf('Name').queryByTestId('wizard.back')).toBeNull();
  await fireEvent.press(stepOf('Name').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Loc');
});

test('the hardware back key is swallowed on the first step', async () => {
  const app = await openWizardAt('Name');
  // The spy starts after the step is open, so leaving and returning is what makes it record a
  // registration. The last call's second argument is the handler.
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  await act(async () => {
    app.navigation.navigate('Loc' as never);
  });
  await act(async () => app.navigation.goBack());
  // Focus came back: the first step registered a handler that reports the key as handled.
  const handler = spy.mock.calls.at(-1)?.[1];
  // In React Native a handler that returns true stops the default back action.
  expect(handler?.()).toBe(true);
  spy.mockRestore();
});

test.each(LANGUAGES)('%s: the greeting, question and placeholder', async (language) => {
  await openWizardAt('Name', { language });
  const texts = nameTexts[language];
  expect(screen.getByText(texts.greeting)).toBeTruthy();
  expect(screen.getByText(texts.question)).toBeTruthy();
  expect(screen.getByTestId('name.field').props.placeholder).toBe(texts.placeholder);
});

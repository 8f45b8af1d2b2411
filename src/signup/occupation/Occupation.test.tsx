/*
 * Exercises the occupation step through the wizard harness: typed text is compared with what the
 * store holds and with what the field then shows. The tests also follow the "Prefer not to say"
 * button through leaving the step, coming back and editing again. Queries are mostly scoped with
 * `stepOf`, since the stack can keep more than one step mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, selectedIn, stepOf } from '../wizardHarness';
import { occupationTexts } from './occupationTexts';

const t = occupationTexts.en;
/**
 * A function rather than a constant, so each use finds the field as currently rendered and reads
 * its latest props.
 */
const field = () => stepOf('Occupation').getByTestId('occupation.field');

// The columns are the typed text, the stored text, and whether the letter rule passes. A run of
// two or more blanks becomes one space, so two tabs are stored as ' ', while a single tab stays a
// tab. Empty text passes because the answer is optional.
test.each<[string, string, string, boolean]>([
  ['a plain word', 'Nurse', 'Nurse', true],
  ['a digit', 'Nurse 2', 'Nurse 2', false],
  ['an accented letter', 'Café owner', 'Café owner', true],
  ['a hyphen', 'Sales-manager', 'Sales-manager', false],
  ['an apostrophe', "Children's nurse", "Children's nurse", false],
  ['a full stop', 'Nurse.', 'Nurse.', false],
  ['the multiplication sign', 'a\u00D7b', 'a\u00D7b', true],
  ['two spaces', 'Shop  owner', 'Shop owner', true],
  ['a tab', 'Shop\towner', 'Shop\towner', true],
  ['two tabs', 'Shop\t\towner', 'Shop owner', true],
  ['one space', ' ', ' ', true],
  ['nothing', '', '', true],
])('%s: stored as squeezed, error and next by the letter rule', async (_c, typed, stored, ok) => {
  const app = await openWizardAt('Occupation', { state: { userKey: { gender: 'Male' } } });
  await fireEvent.changeText(field(), typed);
  expect(app.store.getState().userKey.occupation).toBe(stored);
  // The field is controlled by the store, so it must show the squeezed text and not the typed one.
  expect(field().props.value).toBe(stored);
  expect(stepOf('Occupation').queryByText(t.letterError) !== null).toBe(!ok);
  expect(nextEnabled('Occupation')).toBe(ok);
});

test('the field refuses a 21st character and takes the focus', async () => {
  await openWizardAt('Occupation');
  // The native input enforces the limit, so the test checks the prop instead of typing 21
  // characters.
  expect(field().props.maxLength).toBe(20);
  expect(field().props.autoFocus).toBe(true);
});

test.each<[string, boolean]>([
  ['Male', false],
  ['Female', true],
])('a %s member sees "Prefer not to say": %s', async (gender, shown) => {
  await openWizardAt('Occupation', { state: { userKey: { gender } } });
  expect(stepOf('Occupation').queryByTestId('occupation.preferNot') !== null).toBe(shown);
});

test('"Prefer not to say" empties the answer, moves on, stays pressed until the next edit', async () => {
  const app = await openWizardAt('Occupation', { state: { userKey: { gender: 'Female' } } });
  // An answer is typed first so that the later '' proves the button cleared it.
  await fireEvent.changeText(field(), 'Teacher');
  await fireEvent.press(screen.getByTestId('occupation.preferNot'));
  expect(app.currentRoute()).toBe('Education');
  expect(app.store.getState().userKey.occupation).toBe('');
  // Going back returns to the step that stayed mounted under Education, which is why its pressed
  // mark is still there.
  await fireEvent.press(stepOf('Education').getByTestId('wizard.back'));
  expect(field().props.value).toBe('');
  expect(selectedIn('Occupation')).toEqual(['occupation.preferNot']);
  // One typed character is enough to release the button.
  await fireEvent.changeText(field(), 'T');
  expect(selectedIn('Occupation')).toEqual([]);
});

test('next carries the answer on to the education step', async () => {
  const app = await openWizardAt('Occupation');
  await fireEvent.changeText(field(), 'Baker');
  await fireEvent.press(stepOf('Occupation').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Education');
  expect(app.store.getState().userKey.occupation).toBe('Baker');
});

test.each(LANGUAGES)('%s: title, placeholder and error', async (language) => {
  // Female is needed here because the button's label is among the texts checked.
  await openWizardAt('Occupation', { language, state: { userKey: { gender: 'Female' } } });
  const texts = occupationTexts[language];
  expect(stepOf('Occupation').getByText(texts.title)).toBeTruthy();
  expect(field().props.placeholder).toBe(texts.placeholder);
  // The button renders its label with a space on either side, and `getByText` trims only under its
  // default normalizer, so the match is written to the rendered form.
  expect(stepOf('Occupation').getByText(` ${texts.preferNot} `)).toBeTruthy();
  await fireEvent.changeText(field(), 'x1');
  expect(stepOf('Occupation').getByText(texts.letterError)).toBeTruthy();
});

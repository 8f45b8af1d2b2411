/*
 * Drives the goal and bio step inside the signup wizard. A goal press is needed first in each
 * test, because the bio field doesn't exist until one is chosen. The cases check what reaches the
 * draft, what the field then shows, and how the step behaves when it is left and entered again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, stepOf } from '../wizardHarness';
import { GOALS, lookingForTexts } from './lookingForTexts';

/**
 * A function rather than a value, so each call finds the field as currently rendered.
 */
const bio = () => stepOf('LookingFor').getByTestId('lookingFor.bio');
const counter = () => stepOf('LookingFor').getByTestId('lookingFor.counter').props.children;

// The wizard runs in Spanish while the draft must receive the English goal, which shows that the
// stored value doesn't depend on the label.
test.each(GOALS.map((g, i) => [g, i] as const))(
  '%s: stored in English, the bio phase shows at once, next opens with an empty bio',
  async (goal) => {
    const app = await openWizardAt('LookingFor', {
      language: 'es',
      state: { userKey: { name: 'Amara' } },
    });
    expect(nextEnabled('LookingFor')).toBe(false);
    await fireEvent.press(screen.getByTestId(`lookingFor.${goal}`));
    expect(app.store.getState().userKey.looking_for).toBe(goal);
    expect(stepOf('LookingFor').getByText('Cuéntanos más sobre Amara')).toBeTruthy();
    // The goal pills give way to the bio, so the pressed one is gone; queryByTestId returns null
    // where getByTestId would throw.
    expect(stepOf('LookingFor').queryByTestId(`lookingFor.${goal}`)).toBeNull();
    expect(nextEnabled('LookingFor')).toBe(true);
    expect(counter()).toBe('0/400 ');
  },
);

// Runs of blanks shrink to one, a blank with a line break becomes one blank, and single blanks at
// the ends stay.
test.each<[string, string, string]>([
  ['two blanks', 'a  b', 'a b'],
  ['a blank before a line break', 'a \nb', 'a b'],
  ['one line break', 'a\nb', 'a\nb'],
  ['blanks at the ends', ' a ', ' a '],
])('%s: the bio is squeezed', async (_c, typed, stored) => {
  const app = await openWizardAt('LookingFor');
  await fireEvent.press(screen.getByTestId('lookingFor.New friends'));
  await fireEvent.changeText(bio(), typed);
  expect(app.store.getState().userKey.about).toBe(stored);
  // The field shows the stored text, not the typed one, and the counter follows it: "a  b" has
  // four characters but counts as 3.
  expect(bio().props.value).toBe(stored);
  expect(counter()).toBe(`${stored.length}/400 `);
});

test('the bio takes at most 400 characters and the return key ends the editing', async () => {
  await openWizardAt('LookingFor');
  await fireEvent.press(screen.getByTestId('lookingFor.New friends'));
  expect(bio().props.maxLength).toBe(400);
  expect(bio().props.submitBehavior).toBe('blurAndSubmit');
});

test('next opens the photos; coming back shows the bio; a fresh entry asks again', async () => {
  const app = await openWizardAt('LookingFor', { state: { userKey: { about: 'Hi' } } });
  await fireEvent.press(screen.getByTestId('lookingFor.Open to anything'));
  expect(bio().props.value).toBe('Hi');
  await fireEvent.press(stepOf('LookingFor').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Pic');
  await act(async () => app.navigation.goBack());
  // The photo step lay on top, so this step kept its local choice and still shows the bio.
  expect(bio().props.value).toBe('Hi');
  // # back to the hobbies and forward again
  await fireEvent.press(stepOf('LookingFor').getByTestId('wizard.back'));
  // Going back removed the step, so this opens a fresh one with no choice made.
  await act(async () => app.navigation.navigate('LookingFor' as never));
  await screen.findByTestId('lookingFor.New friends');
  expect(nextEnabled('LookingFor')).toBe(false);
  // The earlier goal stays in the draft until another is pressed; only the mark of having chosen
  // is lost.
  expect(app.store.getState().userKey.looking_for).toBe('Open to anything');
  await fireEvent.press(screen.getByTestId('lookingFor.New friends'));
  expect(app.store.getState().userKey.looking_for).toBe('New friends');
  expect(bio().props.value).toBe('Hi');
});

test.each(LANGUAGES)('%s: the texts of both phases', async (language) => {
  await openWizardAt('LookingFor', { language, state: { userKey: { name: 'Jo' } } });
  const t = lookingForTexts[language];
  expect(stepOf('LookingFor').getByText(t.title)).toBeTruthy();
  for (const goal of GOALS) expect(stepOf('LookingFor').getByText(` ${t[goal]} `)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lookingFor.Something casual'));
  expect(stepOf('LookingFor').getByText(t.bioTitle.replace('{name}', 'Jo'))).toBeTruthy();
  expect(stepOf('LookingFor').getByText(t.hint)).toBeTruthy();
  expect(bio().props.placeholder).toBe(t.placeholder);
});

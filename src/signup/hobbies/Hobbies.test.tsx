/*
 * Taps chips in the interest step and compares the chosen row, the draft, the counter and the next
 * button, which should agree after each series of taps. Helpers read interests from test IDs, so
 * the suffix drawn on chosen chips does not matter. Further tests cover searching, leaving and
 * returning, the languages and how much of the grid a tap redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as fonts from '../../core/fonts';
import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, stepOf } from '../wizardHarness';
import { hobbiesTexts } from './hobbiesTexts';

/**
 * Returns the names in drawing order, and an empty list instead of an error when no chip matches.
 */
const chips = () =>
  stepOf('Hobbies')
    .queryAllByTestId(/^hobbies\.chip\./)
    .map((e) => String(e.props.testID).slice('hobbies.chip.'.length));
/**
 * The dot closing the pattern keeps out the row's own container, whose ID is 'hobbies.chosenRow'.
 */
const chosenRow = () =>
  stepOf('Hobbies')
    .queryAllByTestId(/^hobbies\.chosen\./)
    .map((e) => String(e.props.testID).slice('hobbies.chosen.'.length));
const counter = () => stepOf('Hobbies').getByTestId('hobbies.counter').props.children;

test('a fresh entry empties the draft, shows the hint, all 198 chips, (0/6) and a closed next', async () => {
  // The draft is seeded with three interests so that the emptying can be seen: on mount the step
  // writes its own empty selection over them.
  const app = await openWizardAt('Hobbies', {
    state: { userKey: { hobbies: ['Yoga', 'Chess', 'Art'] } },
  });
  expect(app.store.getState().userKey.hobbies).toEqual([]);
  expect(stepOf('Hobbies').getByText(hobbiesTexts.en.hint)).toBeTruthy();
  // The grid is left out of the first drawing and follows in a deferred one, so this also shows
  // that the later drawing has happened.
  expect(chips()).toHaveLength(198);
  expect(counter()).toBe('(0/6)');
  expect(nextEnabled('Hobbies')).toBe(false);
});

/**
 * Looks only inside the Hobbies step, because other steps use the same 'wizard.next' and
 * 'wizard.back' IDs.
 */
const tap = (id: string) => fireEvent.press(stepOf('Hobbies').getByTestId(id));

// In the seventh case six are already chosen, so Yoga is ignored and the list stays as it was.
// Tapping Chess twice takes it out and leaves Yoga and Baking in their order, which drops the
// count to 2 and closes next.
test.each<[string, string[], string[], string, boolean]>([
  ['two chosen', ['Yoga', 'Chess'], ['Yoga', 'Chess'], '(2/6)', false],
  ['three chosen', ['Yoga', 'Chess', 'Baking'], ['Yoga', 'Chess', 'Baking'], '(3/6)', true],
  [
    'a seventh refused',
    ['Acting', 'Art', 'Anime', 'Cats', 'Dogs', 'Gym', 'Yoga'],
    ['Acting', 'Art', 'Anime', 'Cats', 'Dogs', 'Gym'],
    '(6/6)',
    true,
  ],
  [
    'a grid chip tapped twice',
    ['Yoga', 'Chess', 'Baking', 'Chess'],
    ['Yoga', 'Baking'],
    '(2/6)',
    false,
  ],
])('%s: chosen row, draft, counter and next', async (_c, taps, chosen, count, next) => {
  const app = await openWizardAt('Hobbies');
  for (const h of taps) await tap(`hobbies.chip.${h}`);
  expect(chosenRow()).toEqual(chosen);
  expect(app.store.getState().userKey.hobbies).toEqual(chosen);
  expect(counter()).toBe(count);
  expect(nextEnabled('Hobbies')).toBe(next);
  expect(stepOf('Hobbies').queryByText(hobbiesTexts.en.hint)).toBeNull();
});

test('a chip of the chosen row takes it out; a hidden chosen interest stays chosen', async () => {
  const app = await openWizardAt('Hobbies');
  for (const h of ['Yoga', 'Chess', 'Baking']) await tap(`hobbies.chip.${h}`);
  expect(stepOf('Hobbies').getByText('Chess X')).toBeTruthy();
  await tap('hobbies.chosen.Chess');
  expect(app.store.getState().userKey.hobbies).toEqual(['Yoga', 'Baking']);
  await fireEvent.changeText(stepOf('Hobbies').getByTestId('hobbies.search'), 'art');
  // The search ignores case and matches inside words: 'art' finds Art as well as Bartender and
  // Cartoon. Yoga and Baking do not match, yet they stay in the chosen row.
  expect(chips()).toEqual([
    'Art',
    'Bartender',
    'Cartoon',
    'Digital art',
    'Martial arts',
    'Partying',
  ]);
  expect(chosenRow()).toEqual(['Yoga', 'Baking']);
  await tap('hobbies.clear');
  expect(chips()).toHaveLength(198);
  // The clear button is drawn only while the search holds text.
  expect(stepOf('Hobbies').queryByTestId('hobbies.clear')).toBeNull();
});

test('next leads on; coming back keeps the choice and the search; a fresh entry starts empty', async () => {
  const app = await openWizardAt('Hobbies');
  for (const h of ['Yoga', 'Chess', 'Baking']) await tap(`hobbies.chip.${h}`);
  await fireEvent.changeText(stepOf('Hobbies').getByTestId('hobbies.search'), 'y');
  await tap('wizard.next');
  expect(app.currentRoute()).toBe('LookingFor');
  await fireEvent.press(stepOf('LookingFor').getByTestId('wizard.back'));
  // The step stays mounted under the one that follows, so its local selection and search text are
  // still there.
  expect(chosenRow()).toEqual(['Yoga', 'Chess', 'Baking']);
  expect(stepOf('Hobbies').getByTestId('hobbies.search').props.value).toBe('y');
  expect(nextEnabled('Hobbies')).toBe(true);
  // Going back unmounts the step; the next navigate builds it with an empty selection, which then
  // replaces the three in the draft.
  await tap('wizard.back');
  await act(async () => app.navigation.navigate('Hobbies' as never));
  await screen.findByTestId('hobbies.counter');
  expect(app.store.getState().userKey.hobbies).toEqual([]);
  expect(counter()).toBe('(0/6)');
});

test.each(LANGUAGES)('%s: title and hint; the chips stay English', async (language) => {
  await openWizardAt('Hobbies', { language });
  expect(stepOf('Hobbies').getByText(hobbiesTexts[language].title)).toBeTruthy();
  expect(stepOf('Hobbies').getByText(hobbiesTexts[language].hint)).toBeTruthy();
  expect(stepOf('Hobbies').getByText('Yoga')).toBeTruthy();
  expect(stepOf('Hobbies').getByTestId('hobbies.search').props.placeholder).toBe(
    'Search hobbies...',
  );
});

test('a tap redraws the chips it changes, not the whole grid of 198', async () => {
  await openWizardAt('Hobbies');
  // The first tap also swaps the hint for the chosen row, so it is made before counting starts and
  // the measured tap is an ordinary one.
  await tap('hobbies.chip.Yoga');
  // Each drawn chip names its face once.
  const faces = jest.spyOn(fonts, 'font');
  // A redraw of the whole grid would ask for a font at least 198 times, far above the limit of 20.
  // The spy is removed in `finally` so that a failed expectation does not leave it in place.
  try {
    await tap('hobbies.chip.Chess');
    expect(chosenRow()).toEqual(['Yoga', 'Chess']);
    // the chess chip, its copy in the chosen row, the counter; a few spare for the frame
    expect(faces.mock.calls.length).toBeLessThan(20);
  } finally {
    faces.mockRestore();
  }
});

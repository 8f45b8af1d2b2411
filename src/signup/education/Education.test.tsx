/*
 * Drives the education step inside the wizard: each test opens it with a chosen language or draft,
 * mostly presses a pill or the next button, and checks the stored answer, the route reached and
 * the lit pills. A lit level comes from the store, while the lit no-answer pill comes from the
 * screen's own state. Going back after a choice is therefore what shows that both survive the move
 * forward.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, selectedIn, stepOf } from '../wizardHarness';
import { EDUCATION_LEVELS, educationTexts } from './educationTexts';

/**
 * Framed steps share the id `wizard.back`, so the search is limited to the height step, where each
 * choice leads. The press is returned for the caller to await.
 */
const back = () => fireEvent.press(stepOf('HeightPicker').getByTestId('wizard.back'));

test('first entry: nothing selected, next open and leaves the answer empty', async () => {
  const app = await openWizardAt('Education');
  expect(selectedIn('Education')).toEqual([]);
  expect(nextEnabled('Education')).toBe(true);
  await fireEvent.press(stepOf('Education').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('HeightPicker');
  expect(app.store.getState().userKey.education).toBe('');
});

test.each(EDUCATION_LEVELS)(
  '%s is stored, moves on at once and shows lit on return',
  async (level) => {
    // Dutch makes a wrongly stored label visible: the `PhD` pill reads "Promotieonderzoek", yet
    // the store must hold `PhD`.
    const app = await openWizardAt('Education', { language: 'nl' });
    await fireEvent.press(screen.getByTestId(`education.${level}`));
    expect(app.store.getState().userKey.education).toBe(level);
    expect(app.currentRoute()).toBe('HeightPicker');
    await back();
    expect(selectedIn('Education')).toEqual([`education.${level}`]);
  },
);

test('"Prefer not to say" stores nothing and shows lit; a level then replaces it', async () => {
  // Starting from a stored level proves that the press clears the answer rather than leaving an
  // empty one alone.
  const app = await openWizardAt('Education', { state: { userKey: { education: "Master's" } } });
  await fireEvent.press(screen.getByTestId('education.preferNot'));
  expect(app.store.getState().userKey.education).toBe('');
  await back();
  expect(selectedIn('Education')).toEqual(['education.preferNot']);
  await fireEvent.press(screen.getByTestId('education.PhD'));
  expect(app.store.getState().userKey.education).toBe('PhD');
  await back();
  // A single id in the list shows that choosing a level also put out the no-answer pill.
  expect(selectedIn('Education')).toEqual(['education.PhD']);
});

test('a draft value outside the levels lights no pill', async () => {
  await openWizardAt('Education', { state: { userKey: { education: 'Kindergarten' } } });
  expect(selectedIn('Education')).toEqual([]);
});

test.each(LANGUAGES)('%s: the labels change, the stored values stay English', async (language) => {
  const app = await openWizardAt('Education', { language });
  const t = educationTexts[language];
  expect(stepOf('Education').getByText(t.title)).toBeTruthy();
  for (const level of EDUCATION_LEVELS) {
    expect(stepOf('Education').getAllByText(` ${t[level]} `).length).toBeGreaterThan(0);
  }
  await fireEvent.press(screen.getByTestId("education.Master's"));
  expect(app.store.getState().userKey.education).toBe("Master's");
});

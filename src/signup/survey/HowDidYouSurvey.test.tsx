/*
 * Checks the survey step through the wizard harness by tapping sources, typing a comment and
 * reading the list in the draft. Ticks and the comment live in the screen while the answers live
 * in the store, and several tests pin down how the two behave when the screen is left, revisited
 * or opened over an existing list. The offline view, the progress dots and the translations are
 * covered as well.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, stepOf } from '../wizardHarness';
import { SOURCES, surveyTexts } from './surveyTexts';

/**
 * Spread into the starting state so that the sources and the comment are rendered; offline the
 * screen leaves them out.
 */
const online = { users: { is_there_internet: true } };
const tap = (source: string) =>
  fireEvent.press(stepOf('HowDidYouSurvey').getByTestId(`survey.${source}`));
const comment = () => stepOf('HowDidYouSurvey').getByTestId('survey.comment');

// The columns are the taps in order, the comment, the expected list and whether next is enabled. A
// comment enables next without entering the list, which it joins only when next is pressed. Spaces
// count as a comment because the text is not trimmed.
test.each<[string, string[], string, string[], boolean]>([
  ['nothing', [], '', [], false],
  ['one source', ['Google'], '', ['Google'], true],
  ['one source ticked and unticked', ['Google', 'Google'], '', [], false],
  ['two sources in tap order', ['Google', 'Facebook'], '', ['Google', 'Facebook'], true],
  ['Google unticked again', ['Google', 'Facebook', 'Google'], '', ['Facebook'], true],
  ['a comment only', [], 'x', [], true],
  ['a comment of spaces', [], '  ', [], true],
])('%s: the list and the next button', async (_c, taps, typed, list, next) => {
  const app = await openWizardAt('HowDidYouSurvey', { state: online });
  // Each tap is awaited so that the next one works on the ticks left by the one before.
  for (const s of taps) await tap(s);
  if (typed) await fireEvent.changeText(comment(), typed);
  expect(app.store.getState().userKey.how_did_you_know_us).toEqual(list);
  expect(nextEnabled('HowDidYouSurvey')).toBe(next);
});

test('next opens the photos and appends the comment as typed; again on a second press', async () => {
  const app = await openWizardAt('HowDidYouSurvey', { state: online });
  await tap('Radio');
  await fireEvent.changeText(comment(), ' via a podcast ');
  await fireEvent.press(stepOf('HowDidYouSurvey').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Pic');
  expect(app.store.getState().userKey.how_did_you_know_us).toEqual(['Radio', ' via a podcast ']);
  // The survey stayed mounted under the photos, so its ticks and comment are still in place.
  await act(async () => app.navigation.goBack());
  expect(
    stepOf('HowDidYouSurvey').getByTestId('survey.Radio').props.accessibilityState?.checked,
  ).toBe(true);
  // The comment is still in local state, so a second press appends it again.
  await fireEvent.press(stepOf('HowDidYouSurvey').getByTestId('wizard.next'));
  expect(app.store.getState().userKey.how_did_you_know_us).toEqual([
    'Radio',
    ' via a podcast ',
    ' via a podcast ',
  ]);
});

// Ticks start empty whatever the draft holds, so the first tap on TikTok adds a second copy. The
// next tap removes by value, which takes out both copies and leaves [].
test('opened again: marks unticked though the list holds values; a second copy, then none', async () => {
  const app = await openWizardAt('HowDidYouSurvey', {
    state: { ...online, userKey: { how_did_you_know_us: ['TikTok'] } },
  });
  expect(
    stepOf('HowDidYouSurvey').getByTestId('survey.TikTok').props.accessibilityState?.checked,
  ).toBe(false);
  // Next depends on the length of the stored list, not on visible ticks.
  expect(nextEnabled('HowDidYouSurvey')).toBe(true);
  await tap('TikTok');
  expect(app.store.getState().userKey.how_did_you_know_us).toEqual(['TikTok', 'TikTok']);
  await tap('TikTok');
  expect(app.store.getState().userKey.how_did_you_know_us).toEqual([]);
});

test('the comment takes at most 300 characters', async () => {
  await openWizardAt('HowDidYouSurvey', { state: online });
  expect(comment().props.maxLength).toBe(300);
});

test('offline: only the notice and the next button, which still works', async () => {
  // The stored 'Other' is what enables next here, since offline there is nothing to tick or type.
  const app = await openWizardAt('HowDidYouSurvey', {
    state: { users: { is_there_internet: false }, userKey: { how_did_you_know_us: ['Other'] } },
  });
  expect(stepOf('HowDidYouSurvey').getByTestId('offline.notice')).toBeTruthy();
  expect(stepOf('HowDidYouSurvey').queryByTestId('survey.Google')).toBeNull();
  expect(stepOf('HowDidYouSurvey').queryByTestId('survey.dots')).toBeNull();
  await fireEvent.press(stepOf('HowDidYouSurvey').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Pic');
});

test('eight dots, the seventh lit', async () => {
  await openWizardAt('HowDidYouSurvey', { state: online });
  // The anchored pattern matches single dots, lit or not, and leaves out their container
  // `survey.dots`.
  const dots = stepOf('HowDidYouSurvey').getAllByTestId(/^survey\.dot(\.lit)?$/);
  expect(dots.map((d) => d.props.testID)).toEqual([
    ...Array(6).fill('survey.dot'),
    'survey.dot.lit',
    'survey.dot',
  ]);
});

test.each(LANGUAGES)('%s: labels in the language, stored values English', async (language) => {
  const app = await openWizardAt('HowDidYouSurvey', { state: online, language });
  const t = surveyTexts[language];
  expect(stepOf('HowDidYouSurvey').getByText(t.title)).toBeTruthy();
  for (const s of SOURCES) expect(stepOf('HowDidYouSurvey').getByText(t[s])).toBeTruthy();
  // Portuguese is the one language here that spells Radio differently, while brand names stay the
  // same.
  expect(t.Radio).toBe(language === 'pt' ? 'Rádio' : 'Radio');
  expect(t.Google).toBe('Google');
  // The test id is built from the English source, so the same tap works in each language.
  await tap('Television');
  expect(app.store.getState().userKey.how_did_you_know_us).toEqual(['Television']);
});

/*
 * Opens the wizard at the gender step, presses pills by test ID and compares three things: which
 * pills are lit, what the store holds and whether next is open. The table cases each replay a
 * series of taps on a newly opened wizard. The other tests cover going on and coming back, the tap
 * sound and the translated labels. The play count sits on a mock player outside the wizard, so the
 * sound test clears it before counting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { LANGUAGES } from '../../core/texts';
import { nextEnabled, openWizardAt, selectedIn, stepOf } from '../wizardHarness';
import { genderTexts } from './genderTexts';

// The tap sound is the third player made (like, pass, tap).
const tapPlayer = () =>
  jest.mocked(createAudioPlayer).mock.results[2]?.value as { play: jest.Mock } | undefined;
/**
 * Gives 0 both when the player has not played and when it has not been made yet.
 */
const tapPlays = () => tapPlayer()?.play.mock.calls.length ?? 0;

// The columns are case name, taps, lit pills, stored gender, stored show-me value and whether next
// is open. Next depends on the own gender alone: 'show.All' by itself leaves it closed. In 'own
// male, everyone, own male again' the store goes from Female to All and back to Female.
test.each<[string, string[], string[], string, string, boolean]>([
  ['first entry', [], [], '', '', false],
  ['show-me everyone alone', ['show.All'], ['gender.show.All'], '', 'All', false],
  ['own male', ['own.Male'], ['gender.own.Male', 'gender.show.Female'], 'Male', 'Female', true],
  [
    'own male, then everyone',
    ['own.Male', 'show.All'],
    ['gender.own.Male', 'gender.show.All'],
    'Male',
    'All',
    true,
  ],
  [
    'own male, everyone, own male again',
    ['own.Male', 'show.All', 'own.Male'],
    ['gender.own.Male', 'gender.show.Female'],
    'Male',
    'Female',
    true,
  ],
  [
    'show-me male, then own female',
    ['show.Male', 'own.Female'],
    ['gender.own.Female', 'gender.show.Male'],
    'Female',
    'Male',
    true,
  ],
])('%s', async (_c, taps, lit, gender, showMe, next) => {
  // Dutch labels run through the whole table while the expected stored words are English.
  const app = await openWizardAt('Gen', { language: 'nl' });
  for (const tap of taps) await fireEvent.press(screen.getByTestId(`gender.${tap}`));
  // Only the set of lit pills matters, so both sides are sorted. `lit` is copied first because
  // sort reorders in place.
  expect(selectedIn('Gen').sort()).toEqual([...lit].sort());
  expect(app.store.getState().userKey.gender).toBe(gender);
  expect(app.store.getState().filter.genderopposite).toBe(showMe);
  expect(nextEnabled('Gen')).toBe(next);
});

test('next opens the birthday step; coming back shows the choices lit', async () => {
  const app = await openWizardAt('Gen');
  await fireEvent.press(screen.getByTestId('gender.own.Female'));
  await fireEvent.press(stepOf('Gen').getByTestId('wizard.next'));
  expect(app.currentRoute()).toBe('Birth');
  await fireEvent.press(stepOf('Birth').getByTestId('wizard.back'));
  expect(app.currentRoute()).toBe('Gen');
  // Show-me was never tapped: 'Male' was set by the tap on the own gender Female.
  expect(selectedIn('Gen').sort()).toEqual(['gender.own.Female', 'gender.show.Male']);
  expect(app.store.getState().userKey.gender).toBe('Female');
});

test('the step sounds once when built, whatever the sound setting; the first step does not', async () => {
  tapPlayer()?.play.mockClear();
  const app = await openWizardAt('Name', { state: { users: { isAduio: false } } });
  expect(tapPlays()).toBe(0);
  await act(async () => app.navigation.navigate('Gen' as never));
  await screen.findByTestId('gender.own.Male');
  expect(tapPlays()).toBe(1);
  // # back and forward again: a fresh build sounds again
  await act(async () => app.navigation.goBack());
  // Going back removes the step, so this navigate mounts a new one and the count goes from 1 to 2.
  await act(async () => app.navigation.navigate('Gen' as never));
  await screen.findByTestId('gender.own.Male');
  expect(tapPlays()).toBe(2);
});

test.each(LANGUAGES)('%s: the texts change, the stored words stay English', async (language) => {
  const app = await openWizardAt('Gen', { language });
  const t = genderTexts[language];
  // Pill labels are drawn with a space on either side, headings without, hence the padded pattern
  // for `everyone`.
  for (const text of [t.title, t.showMe, ` ${t.everyone} `]) {
    expect(stepOf('Gen').getByText(text)).toBeTruthy();
  }
  // The male label stands in the own row and in the show-me row, so a lookup for a single match
  // would throw.
  expect(stepOf('Gen').getAllByText(` ${t.male} `)).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('gender.own.Female'));
  await fireEvent.press(screen.getByTestId('gender.show.All'));
  expect(app.store.getState().userKey.gender).toBe('Female');
  expect(app.store.getState().filter.genderopposite).toBe('All');
});

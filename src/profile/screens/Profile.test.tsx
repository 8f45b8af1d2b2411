/*
 * Checks the own-profile tab by seeding the users slice and reading what is drawn. `shown` puts
 * one record in the store with the reload flag down, so a test changes only the record fields,
 * flags or language it is about. Where a tap matters, the test presses the element and then reads
 * the flag back from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '../../core/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { Profile } from './Profile';

/**
 * Starts with an empty bio and no pictures; `over` is spread last, so a test's own values win.
 */
const record = (over: Partial<UserProfile>) =>
  ({
    user_id: 'u1',
    name: 'amara nwosu',
    age: 29,
    gender: 'Female',
    about: '',
    imageUrl: [],
    ...over,
  }) as UserProfile;

// The record is in the store and no reload is asked for, so the tab fetches nothing.
const shown = (over: Partial<UserProfile>, users: Record<string, unknown> = {}, language = 'en') =>
  renderWithApp(
    (props) => <Profile navigation={props.navigation as never} route={props.route as never} />,
    {
      route: { name: 'Prof' },
      language,
      state: { users: { profile: [record(over)], for_edit_reolad: false, ...users } as never },
    },
  );

test.each([
  ['en', '', 'Tap to add a bio'],
  ['en', 'I bake bread', 'Tap to edit'],
  ['de', 'I bake bread', 'Tap to edit'],
  ['nl', '', 'Tik om een biografie toe te voegen'],
  ['fr', 'x', 'Appuyez pour modifier'],
])('language %s, bio %j: the prompt reads "%s", never the bio', async (language, about, prompt) => {
  // The bio only decides which prompt appears: an empty one asks to add, any text asks to edit.
  // The German row expects the English wording.
  await shown({ about }, {}, language);
  expect(screen.getByTestId('profile.bio')).toHaveTextContent(prompt);
  if (about) expect(screen.queryByText(about)).toBeNull();
});

test('the name reads capitalised with the age; balances of 0 show the digit', async () => {
  // A balance of 0 is falsy, so a truthiness check in the card would drop the digit; 0 and 3
  // together cover both sides.
  await shown({}, { superSwipe: 0, boostCount: 3 });
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Amara Nwosu, 29');
  expect(screen.getByText(/Super Likes/)).toHaveTextContent('0 Super Likes');
  expect(screen.getByText(/Boosts/)).toHaveTextContent('3 Boosts');
});

test('an empty name shows the small loading picture and the age without the comma', async () => {
  await shown({ name: '' });
  expect(screen.getByTestId('profile.name.loading')).toBeOnTheScreen();
  // The exact match on 29 is what proves that no comma or blank is left over from the missing
  // name.
  expect(screen.getByTestId('profile.name')).toHaveTextContent('29', { exact: true });
});

test.each([
  [true, false],
  [null, true],
  [false, true],
])('verified %s: the outline check opens the sheet: %s', async (verified, opens) => {
  const app = await shown({}, { account_verified: verified });
  // Only true gives the plain check mark with nothing to press. Null and false both lead to the
  // pressable outline, so a status that is not known yet counts as unverified.
  if (!opens) {
    expect(screen.getByTestId('profile.verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.verify')).toBeNull();
    return;
  }
  await fireEvent.press(screen.getByTestId('profile.verify'));
  // The press goes through the store: the flag rises first, and the sheet is mounted because of
  // it.
  expect(app.store.getState().users.verification_blue_check_promot_modal).toBe(true);
  expect(screen.getByText('Get verified')).toBeOnTheScreen();
});

test('the spinner veil and the congratulation follow their flags; a tap on the card closes it', async () => {
  // Both flags are raised together to show that the veil and the congratulation do not exclude
  // each other.
  const app = await shown({}, { verification_pass_modal: true, blueCheckSpinner: true });
  expect(screen.getByTestId('profile.checking')).toBeOnTheScreen();
  expect(screen.getByText('You have been verified successfully!')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('profile.verified.overlay.card'));
  expect(app.store.getState().users.verification_pass_modal).toBe(false);
});

test('with the new-version flag the prompt covers the card', async () => {
  await shown({}, { promote_update_module: true });
  expect(screen.getByText('Update Now')).toBeOnTheScreen();
});

// Rendered without `shown`, because that helper always places one record in the list.
test('an empty answer keeps the spinner standing, with no empty-state text', async () => {
  await renderWithApp(
    (props) => <Profile navigation={props.navigation as never} route={props.route as never} />,
    {
      route: { name: 'Prof' },
      state: { users: { profile: [], for_edit_reolad: false } as never },
    },
  );
  expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile.card')).toBeNull();
});

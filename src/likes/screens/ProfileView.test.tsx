/*
 * Checks the full profile opened from the deck: what it copies from the card, what it shows, and
 * what it leaves in the store for the deck. `openView` starts from a store still holding another
 * member's record, so leftovers would be noticed. The spied `goBack` writes down the swipe flags
 * as they stand when it is called, which lets the tests assert the order of closing and deciding,
 * not just the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import type { RootState } from '../../core/store/hooks';
import type { DeckCard } from '../../core/types';
import { ProfileView } from './ProfileView';

/**
 * `about` is missing on purpose: the type requires it, hence the double cast, and the entry test
 * needs a card without it to see that the old bio goes.
 */
const card = {
  user_id: 'u-card',
  name: 'nadia',
  age: 31,
  gender: 'Female',
  imageUrl: ['http://x.test/1.jpg', 'http://x.test/2.jpg'],
  accountVerified: false,
  height: '5 ft 5 in',
  occupation: 'Pilot',
  education: '',
  looking_for: 'Something casual',
  hobbies: ['Surfing', 'Chess', 'Cooking'],
  religion: '',
  city: 'Porto',
  country: 'Portugal',
  my_latitude: 41.15,
  my_longitude: -8.61,
  isBoosted: false,
  boostFrontEndTimer: 0,
  pushNotificationToken: '',
} as Omit<DeckCard, 'about'> as DeckCard;

type Users = Partial<RootState['users']>;

async function openView(users: Users = {}) {
  const order: string[] = [];
  // `goBack` must exist before the render that creates the store, so it reads through this
  // variable; a call too early fails loudly.
  let state: () => RootState = () => {
    throw new Error('no store yet');
  };
  const goBack = jest.fn(() => {
    const u = state().users;
    // Records the flags at the moment of closing; reading them after the press would show them
    // already raised.
    order.push(`back left=${u.leftSwipeFromProfile} right=${u.rightSwipeFromProfile}`);
  });
  const app = await renderWithApp(
    (p: ScreenRenderProps) => (
      <ProfileView route={p.route as never} navigation={{ ...p.navigation, goBack } as never} />
    ),
    {
      route: { name: 'View', params: { user: card } },
      state: {
        users: { our_distance_between: 12, set_random_miles: 64, photo_num: 1, ...users },
        edit: { about: 'a bio of the member shown before', user_id: 'u-before' },
      },
    },
  );
  // From here on `goBack` sees the real store.
  state = app.store.getState;
  return { ...app, goBack, order };
}

test('entering copies the card into a clean working copy and shows it', async () => {
  const app = await openView({ light_up_hobbie_1: true });
  const edit = app.store.getState().edit;
  // The store began with the id `u-before`, so these fields can only have come from the card.
  expect(edit).toMatchObject({
    user_id: 'u-card',
    name: 'nadia',
    city: 'Porto',
    hobbies: card.hobbies,
  });
  // * nothing of the member shown before stays
  expect(edit.about).toBe('');
  expect(screen.queryByTestId('profile.about')).toBeNull();
  expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Nadia 31');
  expect(screen.getByTestId('profile.row.distance')).toHaveTextContent('12 miles away');
  // Chip numbers count from 0, so `light_up_hobbie_1` lights the second hobby, Chess.
  expect(screen.getByTestId('profile.chip.1.lit')).toHaveTextContent('#Chess');
  // * it opens on the photo the deck card showed
  expect(screen.getByTestId('profile.photo.1')).toBeOnTheScreen();
});

test("far cards show the deck's random figure", async () => {
  // 88 is the true distance and 64 the prepared random figure; the entry test shows that a
  // distance of 12 is given as it is.
  await openView({ our_distance_between: 88 });
  expect(screen.getByTestId('profile.row.distance')).toHaveTextContent('64 miles away');
});

test("paging writes the deck card's photo index, wrapping at the end", async () => {
  const app = await openView();
  // A press far to the right means the next photo. The view opened on index 1 of two photos, so it
  // wraps to 0.
  await fireEvent.press(screen.getByTestId('profile.photo'), { nativeEvent: { locationX: 700 } });
  expect(app.store.getState().users.photo_num).toBe(0);
  // A press near the left edge means the previous photo, and from 0 that wraps back to 1.
  await fireEvent.press(screen.getByTestId('profile.photo'), { nativeEvent: { locationX: 10 } });
  expect(app.store.getState().users.photo_num).toBe(1);
});

// Each button is paired with the store field it must set; the super like opens the message modal
// instead of raising a swipe flag.
test.each([
  ['view.pass', 'leftSwipeFromProfile'],
  ['view.like', 'rightSwipeFromProfile'],
  ['view.superLike', 'show_hide_super_like_message_modal'],
] as const)('%s closes the view first, then raises %s for the deck', async (button, flag) => {
  const app = await openView();
  await fireEvent.press(screen.getByTestId(button));
  expect(app.goBack).toHaveBeenCalledTimes(1);
  // Both flags are still null when the view closes, which proves that `goBack` ran before the
  // dispatch.
  expect(app.order).toEqual(['back left=null right=null']);
  expect(app.store.getState().users[flag]).toBe(true);
});

test('the back arrow closes the view and raises nothing', async () => {
  const app = await openView();
  await fireEvent.press(screen.getByTestId('profile.back'));
  expect(app.goBack).toHaveBeenCalledTimes(1);
  const u = app.store.getState().users;
  expect([
    u.leftSwipeFromProfile,
    u.rightSwipeFromProfile,
    u.show_hide_super_like_message_modal,
  ]).toEqual([null, null, null]);
  // Leaving by the arrow keeps the photo index, so the deck card stays on the same photo.
  expect(u.photo_num).toBe(1);
});

test('tour step 20 keeps the buttons away', async () => {
  await openView({ tourModals: 20 as never });
  // The profile itself must still be there, or the missing buttons would prove nothing.
  expect(screen.getByTestId('profile.header.name')).toBeOnTheScreen();
  expect(screen.queryByTestId('view.buttons')).toBeNull();
});

test('the report link opens the sheet over the view', async () => {
  const app = await openView();
  await fireEvent.press(screen.getByTestId('profile.report'));
  expect(screen.getByTestId('report.sheet')).toBeOnTheScreen();
  expect(app.store.getState().users.reportModal).toBe(true);
});

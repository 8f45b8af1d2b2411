/*
 * Checks a liker's profile page in two ways. Most tests render it with a prepared store and look
 * at what is offered: the wait, the decision buttons, the busy layer, the distance. One signs in
 * against the test backend and makes the first fetch fail, to follow the path from the alert
 * through the retry to the shown profile. The route's `userId` is the fixed point throughout,
 * since the page shows just the member it names.
 */
import '../../../test/backendEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import { otherMember, signInWithRecords, spyAlerts } from '../../../test/thunkHarness';

import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import type { DeckCard } from '../../core/types';
import { LikeView } from './LikeView';

/**
 * Holds only some of a card's fields, hence the cast through unknown; tests that need a place or a
 * position spread more over it.
 */
const member = (user_id: string, name: string) =>
  ({ user_id, name, age: 33, imageUrl: [], gender: 'Male', hobbies: [] }) as unknown as DeckCard;

/**
 * `spinner` true means idle, so by default no busy layer is drawn; the route names `u-liker`
 * whatever `likeview` holds.
 */
async function open(likeview: DeckCard | [], spinner = true) {
  return renderWithApp(
    (p: ScreenRenderProps) => (
      <LikeView route={p.route as never} navigation={p.navigation as never} />
    ),
    {
      route: { name: 'LikeView', params: { userId: 'u-liker', isSuperSwipe: false } },
      state: { matches_likes: { likeview, interest_spinner: spinner } },
    },
  );
}

// The empty array is the store's state before a load. The second case holds a complete member with
// the wrong id, which must be treated the same way.
test.each([
  ['nothing yet', [] as []],
  ['the member viewed before', member('u-before', 'Earlier')],
])('while the store holds %s, the page waits and offers no decision', async (_w, held) => {
  await open(held);
  expect(screen.getByTestId('likeView.loading')).toBeTruthy();
  expect(screen.queryByTestId('likeView.like')).toBeNull();
  // Guards against the earlier member's name showing up while the right one is on its way.
  expect(screen.queryByText(/Earlier/)).toBeNull();
});

test("the route's member shows with pass and like back", async () => {
  await open(member('u-liker', 'Leo'));
  expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Leo 33');
  expect(screen.getByTestId('likeView.like')).toBeTruthy();
  expect(screen.getByTestId('likeView.pass')).toBeTruthy();
  expect(screen.queryByTestId('likes.busy')).toBeNull();
});

test('while a decision is in flight the busy layer covers the page', async () => {
  // False is the busy value of `interest_spinner`; the member is loaded, so the layer comes from
  // that flag alone.
  await open(member('u-liker', 'Leo'), false);
  expect(screen.getByTestId('likes.busy')).toBeTruthy();
});

describe('against the backend', () => {
  oneClientForAll();

  test('a failed fetch of the liker: the alert, the spinner down, and a retry that shows the liker', async () => {
    const me = await signInWithRecords();
    const liker = await otherMember({ name: 'Cyrus', gender: 'Male' });
    const alerts = spyAlerts();
    // The fault is tied to this liker's path and is used up after one answer, so the first load
    // gets a 500 and the retry reaches the real record.
    await injectFault({ path: `/api/userProfile/${liker.uid}`, status: 500, count: 1 });
    // `likeview` is not prepared here; the signed-in id in `userUID` is what lets the page start
    // its own load.
    await renderWithApp(
      (p: ScreenRenderProps) => (
        <LikeView route={p.route as never} navigation={p.navigation as never} />
      ),
      {
        route: { name: 'LikeView', params: { userId: liker.uid, isSuperSwipe: false } },
        state: { users: { userUID: me } },
      },
    );
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Something went wrong!'));
    // The spinner gives way to the retry button once the failed load has been noted, so this wait
    // must come before the press.
    await waitFor(() => expect(screen.queryByTestId('likeView.loading')).toBeNull());
    await fireEvent.press(screen.getByTestId('likeView.retry'));
    // A pattern is used because the header also carries the age after the name.
    await waitFor(() =>
      expect(screen.getByTestId('profile.header.name')).toHaveTextContent(/Cyrus/),
    );
    expect(screen.queryByTestId('likeView.retry')).toBeNull();
  });
});

describe('the distance row when the liker has no position', () => {
  const own = { user_id: 'me', name: 'Ana', my_latitude: 60.5, my_longitude: 100.5 };
  // Starting from 5 shows that a figure left by another member is overwritten; starting from null
  // covers the first profile viewed.
  test.each([
    ['after a member 5 miles away', 5],
    ['with nothing computed yet', null],
  ])('%s: no row, and the store holds no number', async (_w, before) => {
    // The latitude is null and the longitude is absent, so no distance can be worked out, though
    // the city is known.
    const liker = { ...member('u-liker', 'Leo'), city: 'Porto', my_latitude: null };
    const app = await renderWithApp(
      (p: ScreenRenderProps) => (
        <LikeView route={p.route as never} navigation={p.navigation as never} />
      ),
      {
        route: { name: 'LikeView', params: { userId: 'u-liker', isSuperSwipe: false } },
        state: {
          users: { user: own as never, view_distance_between: before },
          matches_likes: { likeview: liker as never, interest_spinner: true },
        },
      },
    );
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Leo 33');
    expect(screen.queryByTestId('profile.row.distance')).toBeNull();
    // NaN is the stored mark for no distance. A null latitude must not be counted as 0, which
    // would give a real but false number of miles.
    expect(app.store.getState().users.view_distance_between).toBeNaN();
  });

  // Both members stand at 60.5, 100.5, so the result is 0; the 30 set beforehand shows that the
  // value was worked out anew.
  test('a liker with a position close by shows the distance', async () => {
    const liker = {
      ...member('u-liker', 'Leo'),
      city: 'Porto',
      my_latitude: 60.5,
      my_longitude: 100.5,
    };
    const app = await renderWithApp(
      (p: ScreenRenderProps) => (
        <LikeView route={p.route as never} navigation={p.navigation as never} />
      ),
      {
        route: { name: 'LikeView', params: { userId: 'u-liker', isSuperSwipe: false } },
        state: {
          users: { user: own as never, view_distance_between: 30 },
          matches_likes: { likeview: liker as never, interest_spinner: true },
        },
      },
    );
    expect(app.store.getState().users.view_distance_between).toBe(0);
  });
});

/*
 * Runs the partner profile screen against the test backend. One signed-in member is shared by all
 * tests, while each test creates its own partner, opens the screen with that partner's id and
 * waits for the fetched record to reach the page and the store. Covered are the distance row with
 * its limits and a failed fetch.
 */
import '../../../test/backendEnv';

import { screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import {
  closeOthers,
  otherMember,
  ownRecord,
  signInWithRecords,
  spyAlerts,
} from '../../../test/thunkHarness';
import type { UserProfile } from '../../core/types';
import { ChatView } from './ChatView';

let own: UserProfile;

beforeAll(async () => {
  useTestBackend();
  await signInWithRecords();
  own = await ownRecord();
});
// Spies and injected faults would otherwise carry over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});
afterAll(() => closeOthers());

/**
 * The store starts with another member in likeview, so a test can tell whether the page shows the
 * fetched partner or the leftover one.
 */
async function openPartner(userID: string, users: Record<string, unknown> = {}) {
  return renderWithApp(
    (p: ScreenRenderProps) => (
      <ChatView route={p.route as never} navigation={p.navigation as never} />
    ),
    {
      route: { name: 'ChatView', params: { userID } },
      state: {
        users: { user: own, ...users },
        matches_likes: { likeview: { name: 'Before', city: 'Old' } as never },
      },
    },
  );
}

// Own position is 60.5, 100.5; a degree of latitude is about 69 miles.
test.each([
  ['at the same place', '3 miles away', 60.5],
  ['46 miles away', '46 miles away', 60.5 + 46 / 69.09],
  ['47 miles away', null, 60.5 + 47 / 69.09],
  ['with no position', null, null],
] as const)('a partner %s: distance row %j', async (_n, row, lat) => {
  // Only the latitude varies between cases: 46 / 69.09 is about 0.666 degrees, so the partner sits
  // near 61.166 and the row still shows, while one mile more removes it. The empty about text
  // serves the check for its missing section below.
  const partner = await otherMember({
    name: 'Zoe Ann',
    my_latitude: lat,
    about: '',
  });
  const app = await openPartner(partner.uid, { view_distance_between: 5 });
  // Waiting for the fetched name first matters: the absence checks after it could otherwise pass
  // before the record arrived.
  await waitFor(() =>
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('ZoeAnn 30'),
  );
  // * the page never shows the member it showed before
  expect(screen.queryByText(/Before/)).toBeNull();
  if (row === null) {
    await waitFor(() => expect(screen.queryByTestId('profile.row.distance')).toBeNull());
  } else {
    await waitFor(() => expect(screen.getByTestId('profile.row.distance')).toHaveTextContent(row));
  }
  expect(screen.queryByTestId('profile.about')).toBeNull();
  expect(screen.queryByTestId('profile.row.religion')).toBeNull();
  expect(screen.queryByTestId('view.buttons')).toBeNull();
  // The fetched partner has also replaced the leftover entry in the store.
  expect(app.store.getState().matches_likes.likeview).toMatchObject({ user_id: partner.uid });
});

test('a failed fetch alerts and leaves the page open with nothing busy', async () => {
  const alerts = spyAlerts();
  const partner = await otherMember({});
  // Fails only the GET for this partner's profile; it is set before the screen opens, so the first
  // fetch meets it.
  await injectFault({ path: `/api/userProfile/${partner.uid}`, method: 'GET', status: 500 });
  const app = await openPartner(partner.uid);
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Something went wrong!'));
  expect(screen.getByTestId('profile.ChatView')).toBeOnTheScreen();
  // No record came, so the gender row keeps its loading placeholder while the page itself stays
  // up.
  expect(screen.getByTestId('profile.row.gender.loading')).toBeOnTheScreen();
  expect(app.currentRoute()).toBe('ChatView');
});

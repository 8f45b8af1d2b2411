/*
 * Drives the push switches inside the whole navigator and checks their effect outside the screen.
 * One test turns messages off, then asks through a second member's adapter which pushes may still
 * go; the other watches what the promotions switch sends before and after going back. Both begin
 * with onSwitches, which signs in, stores a record with the pushes on and opens the screen by way
 * of the settings.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Switchs } from '../../app/navigation/Switchs';
import { fdb, ref, setBackendAdapter, update } from '../../core/backend/firebaseSetup';
import { navigationRef, rootNavigate } from '../../core/navigation/rootNavigation';
import { mayPushTo } from '../../core/push';
import { useTestBackend } from '../../../test/liveBackend';
import { renderWithApp } from '../../../test/renderWithApp';
import {
  closeOthers,
  eventually,
  otherMember,
  signInWithRecords,
  tick,
  watchRequests,
} from '../../../test/thunkHarness';

const ALL_ON = {
  InOutStatus: true,
  PauseNewMatchesPushNotifs: true,
  PauseMessagesNotifs: true,
  PauseLikesNotifs: true,
  PauseSuperLikesNotifs: true,
};

let watched: ReturnType<typeof watchRequests>;
// A new watch starts before each test, so the requests that a test filters are its own.
beforeEach(() => {
  useTestBackend();
  watched = watchRequests();
});
afterEach(() => watched.stop());
afterAll(closeOthers);

/** The member, with the record sign-up leaves, on the push switches opened from the settings. */
async function onSwitches() {
  const uid = await signInWithRecords();
  // The record has to be in the backend before the switches open, because the screen copies it
  // once. Promotions are not part of it; their starting true comes from the state passed to the
  // renderer.
  await update(ref(fdb, `SignInOutStatus/${uid}`), ALL_ON);
  const app = await renderWithApp(<Switchs />, { state: { users: { pausePromosNotifs: true } } });
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await act(async () => {
    rootNavigate('Settings', { deleteName: 'Ana', deleteAge: 30, deleteGender: 'Female' });
  });
  await screen.findByTestId('settings.screen');
  // The settings' listener brings the member's own record before the switches open.
  await waitFor(() => expect(app.store.getState().users.own_sign_in_status).toMatchObject(ALL_ON));
  await fireEvent.press(screen.getByTestId('settings.notifications'));
  await screen.findByTestId('switches.screen');
  return { ...app, uid };
}

/**
 * The new value is the opposite of the one now drawn, so two calls on promotions go from true to
 * false and back to true.
 */
const flip = async (field: string) => {
  const target = screen.getByTestId(`switches.${field}`);
  await fireEvent(target, 'valueChange', !target.props.value);
};

test("messages turned off: a partner's app decides to send no message push; the other kinds still go", async () => {
  const { uid } = await onSwitches();
  await flip('PauseMessagesNotifs');
  // # the partner's app, on a phone of its own, decides about a new message to the member
  const partner = await act(() => otherMember());
  setBackendAdapter(partner.adapter);
  // The switch's write may still be on its way, so this first question is repeated until the
  // answer is false. After that the other two kinds can be asked once.
  await eventually(async () => expect(await mayPushTo(uid, 'PauseMessagesNotifs')).toBe(false));
  expect(await act(() => mayPushTo(uid, 'PauseNewMatchesPushNotifs'))).toBe(true);
  expect(await act(() => mayPushTo(uid, 'PauseSuperLikesNotifs'))).toBe(true);
});

test.each([
  ['changed once', 1, ['{"pausePromosNotifs":false}']],
  ['changed twice', 2, []],
])('promotions %s: going back sends only a change', async (_case, flips, bodies) => {
  const app = await onSwitches();
  for (let i = 0; i < flips; i++) await flip('promotions');
  await tick(200);
  expect(watched.requests.filter((r) => r.path.startsWith('/updatePausePromosNotifs/'))).toEqual(
    [],
  );
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(app.currentRoute()).toBe('Settings'));
  const sent = () =>
    watched.requests
      .filter((r) => r.path === `/updatePausePromosNotifs/${app.uid}`)
      .map((r) => r.body);
  // An empty list matches at once, so polling would prove nothing when no request is expected. The
  // fixed wait gives an unwanted one time to appear.
  if (bodies.length) await eventually(() => expect(sent()).toEqual(bodies));
  else await tick(400);
  expect(sent()).toEqual(bodies);
});

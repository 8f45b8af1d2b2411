/*
 * Checks what SessionAtStart does when the app opens on a given route: which server marks it
 * writes for a kept session, and whether the splash's gate stays open. Every test gets a new
 * backend adapter, signs in or out first, and then runs the thunk with a fixed clock.
 */
import '../../../test/backendEnv';

import { auth, fdb, get, ref, signOut } from '../../core/backend/firebaseSetup';
import { clearFaults, useTestBackend } from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import { harness, signInWithRecords, spyAlerts, watchRequests } from '../../../test/thunkHarness';
import { SessionAtStart } from './sessionThunks';

let adapter: BackendAdapter;
beforeEach(() => {
  adapter = useTestBackend();
});
// Faults are cleared and spies restored before the adapter is disposed of.
afterEach(async () => {
  await clearFaults();
  jest.restoreAllMocks();
  adapter.dispose?.();
});

/**
 * Months count from 0, so this is 1 January 2030 at 09:30 local time. The pattern below stops at
 * "GMT", so the time zone's offset does not matter.
 */
const at = new Date(2030, 0, 1, 9, 30, 0);

describe('a start on another screen than the splash', () => {
  test.each([
    ['Home', true, true],
    ['Matches', true, true],
    ['SplashLoadScreen', true, false],
    ['HomeScreen', false, false],
  ] as const)('opened at %s, signed in %s: marked %s', async (route, signedIn, marked) => {
    const alerts = spyAlerts();
    const uid = signedIn ? await signInWithRecords() : null;
    if (!signedIn) await signOut(auth);
    // Watching starts after the sign-in, so the requests of the sign-in itself are not counted.
    const sent = watchRequests();
    try {
      await harness().run(SessionAtStart(route, () => at));
    } finally {
      sent.stop();
    }
    expect(alerts).not.toHaveBeenCalled();
    const calls = sent.requests.map((r) => `${r.method} ${r.path}`);
    if (!marked || !uid) {
      expect(calls).toEqual([]);
      return;
    }
    // The presence mark goes through the realtime database, so it is not in this list and is read
    // back separately below.
    expect(calls).toEqual([`PATCH /updateLogedIN/${uid}`, `PATCH /lastAppUsedTimestamp/${uid}`]);
    expect(JSON.parse(sent.requests[0]?.body ?? '{}')).toEqual({ status: true });
    expect(JSON.parse(sent.requests[1]?.body ?? '{}').timeStatus).toMatch(
      /^Tue Jan 01 2030 09:30:00 GMT/,
    );
    expect((await get(ref(fdb, `SignInOutStatus/${uid}`))).val()).toMatchObject({
      InOutStatus: true,
    });
  });
});

// A visitor without a session starts on the landing screen: that start is the splash's answer,
// so the splash's gate closes as the splash would close it on leaving.
describe("the splash's gate at a start on another screen", () => {
  // Just one combination closes the gate: the landing screen without a session. A member on the
  // same route, or a visitor on another one, leaves it open.
  test.each([
    ['HomeScreen', false, false],
    ['HomeScreen', true, true],
    ['Sign', false, true],
    ['SplashLoadScreen', false, true],
  ] as const)('opened at %s, signed in %s: gate open %s', async (route, signedIn, open) => {
    spyAlerts();
    if (signedIn) await signInWithRecords();
    else await signOut(auth);
    const run = harness();
    await run.run(SessionAtStart(route, () => at));
    expect(run.state().users.authorize_auth_splashScreen).toBe(open);
  });
});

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
afterEach(async () => {
  await clearFaults();
  jest.restoreAllMocks();
  adapter.dispose?.();
});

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

/*
 * Checks what happens to a signed-in member when a server call fails: the sign-out road for a 401
 * or 404, an alert or just a log line for other failures. Each test starts with a new member whose
 * record is on the test backend, gets a real error by injecting a fault into a call, and hands it
 * to handleFetchFailure, or calls runSignOutRoad directly. The real road steps run inside a
 * recorder that notes their order and the servers' answers. A used store shows whether the reset
 * took place.
 */
import '../../../test/backendEnv';

import { Alert } from 'react-native';

import {
  IsThereInternet,
  SetDeviceLanguage,
  SetThemeColor,
  loadingSpinner,
} from '../actions/userCreators';
import { captureLog } from '../log';
import * as rootNavigation from '../navigation/rootNavigation';
import type { AppThunk } from '../store/hooks';
import { createAppStore } from '../store/store';
import apiClient, { ApiError } from '../backend/apiClient';
import {
  auth,
  createUserWithEmailAndPassword,
  fdb,
  get,
  liveListenerCount,
  onValue,
  ref,
  signOut,
} from '../backend/firebaseSetup';
import {
  injectFault,
  installTestBackend,
  testBackendUrl,
  uniqueEmail,
  type FaultRule,
} from '../../../test/liveBackend';
import type { BackendAdapter } from '../backend/types';
import { handleFetchFailure, roadSteps, runSignOutRoad, type RoadSteps } from './signOutRoad';
import { profileBody } from '../../../test/fixtures/profileBody';

/** The member record the sign-up wizard would post, with photos in the member's folder. */
function record(uid: string): Record<string, unknown> {
  // The last part of each URL equals the imageName entry at the same index, so the two lists have
  // to stay in step.
  const photo = (n: number) => `${testBackendUrl()}/storage/public/${uid}/image-${n}${uid}1`;
  return profileBody(uid, {
    about: 'Hello',
    country: 'Mongolia',
    my_longitude: 100.5,
    my_latitude: 60.5,
    my_miles: 40,
    prefferedDistance: [60, 61, 100, 101],
    city: 'Nowhere',
    imageUrl: [photo(1), photo(2)],
    ages: [25, 40],
    imageName: [`image-1${uid}1`, `image-2${uid}1`],
  });
}

/**
 * What one road left behind. `mark` is the realtime record read back after the mark, undefined if
 * that step failed or never ran. `patch` is the HTTP status, 'no reply' when the error had none,
 * or the 'not sent' each test starts with.
 */
interface Run {
  order: string[];
  alerts: string[];
  mark: unknown;
  patch: number | string;
}

/** The real steps, each written down as it runs, with what the servers answered. */
function recorded(run: Run): RoadSteps {
  // Each wrapper notes its name before calling the real step, so a step that fails still appears
  // in the order.
  return {
    alert: (text) => {
      run.order.push('alert');
      run.alerts.push(text);
      roadSteps.alert(text);
    },
    markSignedOut: async (uid) => {
      run.order.push('mark');
      await roadSteps.markSignedOut(uid);
      // Read back at once, while the member is still signed in; later in the road the session is
      // gone. When the mark itself throws, this line is skipped.
      run.mark = (await get(ref(fdb, `SignInOutStatus/${uid}`))).val();
    },
    patchSignedOut: async (uid) => {
      run.order.push('patch');
      try {
        run.patch = ((await roadSteps.patchSignedOut(uid)) as { status: number }).status;
      } catch (error) {
        run.patch = (error as ApiError).status ?? 'no reply';
        // Thrown again so that the road meets the failure just as it would from the bare step, and
        // has to carry on by itself.
        throw error;
      }
    },
    stopListeners: () => {
      run.order.push('stop listeners');
      roadSteps.stopListeners();
    },
    toLanding: () => {
      run.order.push('landing');
      roadSteps.toLanding();
    },
    signOut: () => {
      run.order.push('sign out');
      return roadSteps.signOut();
    },
  };
}

/**
 * Set anew before each test; the helpers below read `uid` when they are called, not when they are
 * defined.
 */
let adapter: BackendAdapter;
let uid: string;
let navigate: jest.SpyInstance;
let leaving: jest.SpyInstance;

// The order matters: the backend has to be installed before the account is made, and the account's
// uid goes into the record that is posted.
beforeEach(async () => {
  adapter = installTestBackend();
  const { user } = await createUserWithEmailAndPassword(auth, uniqueEmail('road'), 'secret-pass-1');
  uid = user.uid;
  await apiClient.post('/users', record(uid));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Unlike the Alert stub, these two spies have no replacement body, so the real navigation
  // functions still run.
  navigate = jest.spyOn(rootNavigation, 'rootNavigate');
  leaving = jest.spyOn(rootNavigation, 'rootResetTo');
});

afterEach(async () => {
  jest.restoreAllMocks();
  adapter.dispose?.();
});

// Rules match by path: a path of this file's own keeps a rule off every other call.
const own = `/road-${Date.now().toString(36)}`;

/**
 * Resolves in both cases, with the error as a value. If the fault did not take effect, the result
 * is a plain Error saying so. The rule names the path with its /api prefix, while apiClient is
 * given the path without it.
 */
async function failedCall(fault: Omit<FaultRule, 'path'>): Promise<unknown> {
  await injectFault({ ...fault, path: `/api${own}` });
  return apiClient.post(own, {}).then(
    () => new Error('the call succeeded'),
    (e: unknown) => e,
  );
}

/** A store that has been used, so its reset shows. */
function usedStore() {
  const store = createAppStore();
  const initial = store.getState();
  store.dispatch(loadingSpinner(false));
  // Guards the tests themselves: if the store still equalled its initial state, a reset that never
  // ran would go unnoticed.
  expect(store.getState()).not.toEqual(initial);
  const seen: string[] = [];
  // The road's one dispatch is the reset thunk; what it does shows in the state.
  const dispatch = (action: AppThunk<void>) => {
    seen.push('reset');
    return store.dispatch(action);
  };
  return { store, initial, dispatch, seen };
}

/**
 * The two texts differ, so the recorded alert tells which branch was taken.
 */
const deck = {
  alert: 'something went wrong, try again later 012',
  otherAlert: 'Something went wrong! 012',
};

describe('a 404 or 401 answer signs the member out everywhere', () => {
  // Columns: the fault that starts the road, the faults laid on the road's own PATCH, and the
  // PATCH result to expect. With no later fault the PATCH reaches the server and gets 200.
  test.each([
    [
      '404 to the deck query: every step, in order, each server mark made',
      { status: 404 },
      [] as FaultRule[],
      { patch: 200 },
    ],
    [
      '401 whose PATCH also fails: reset, landing and sign-out still run',
      { status: 401 },
      [{ status: 401 }],
      { patch: 401 },
    ],
    [
      'a PATCH without a reply: the rest still runs',
      { status: 404 },
      [{ drop: true }],
      { patch: 'no reply' },
    ],
  ] as const)('%s', async (_name, fault, later, expected) => {
    const error = await failedCall(fault);
    // Added only after the first error has been made, and bound to this member's PATCH path, so
    // the road's other calls are unaffected.
    for (const f of later) await injectFault({ ...f, path: `/api/updateLogedIN/${uid}` });
    const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };
    const { store, initial, dispatch, seen } = usedStore();
    const steps = recorded(run);
    const withReset = (action: AppThunk<void>) => {
      run.order.push('reset');
      return dispatch(action);
    };
    const c = counterOnOwnRecord();
    // Waits for the first delivery, so a listener is certainly live when the road begins;
    // otherwise the zero count below would prove nothing.
    await c.first;
    const logged = captureLog();

    const outcome = await handleFetchFailure(withReset, error, { uid, ...deck }, steps);
    logged.stop();

    expect(outcome).toBe('signed-out');
    // Both server marks come before the sign-out because they need the member's session: the
    // servers refuse them for anyone else. The alert comes first by default.
    expect(run.order).toEqual([
      'alert',
      'mark',
      'patch',
      'stop listeners',
      'landing',
      'reset',
      'sign out',
    ]);
    expect(run.alerts).toEqual([deck.alert]);
    // The whole record is compared, so the mark may leave no field but InOutStatus for this new
    // member.
    expect(run.mark).toEqual({ InOutStatus: false });
    expect(run.patch).toBe(expected.patch);
    expect(seen).toEqual(['reset']);
    // Compared by value with the state taken before the store was used, which shows that the reset
    // really ran, beyond having been dispatched.
    expect(store.getState()).toEqual(initial);
    expect(leaving).toHaveBeenCalledWith('AuthStack', { screen: 'HomeScreen' });
    expect(liveListenerCount()).toBe(0);
    await eventually(() => auth.currentUser === null);
    expect(logged.lines.map((l) => l.message)).toContain(deck.alert);
    // A failed PATCH leaves only a log line; the order above is the same in all three cases.
    if (expected.patch !== 200) {
      expect(logged.lines.map((l) => l.message)).toContain('sign-out road: /updateLogedIN/ failed');
    }
  });

  test('both server marks refused: each failure is logged and the rest still runs', async () => {
    const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };
    const { store, initial, dispatch } = usedStore();
    const logged = captureLog();
    // Another member's records: the rules refuse the mark, the REST API the PATCH.
    await runSignOutRoad(dispatch, { uid: 'someone-else', alert: deck.alert }, recorded(run));
    logged.stop();
    // No 'reset' in this list, because this dispatch is not wrapped to write into run.order. The
    // state comparison below shows that it happened.
    expect(run.order).toEqual(['alert', 'mark', 'patch', 'stop listeners', 'landing', 'sign out']);
    expect(run.patch).toBe(403);
    expect(store.getState()).toEqual(initial);
    expect(logged.lines.map((l) => l.message)).toEqual(
      expect.arrayContaining([
        'sign-out road: realtime mark failed',
        'sign-out road: /updateLogedIN/ failed',
      ]),
    );
    await eventually(() => auth.currentUser === null);
  });

  test('profile creation takes the short road: no mark, no PATCH', async () => {
    const error = await failedCall({ status: 401 });
    const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };
    const { dispatch } = usedStore();
    // `marks: false` drops the two server steps and keeps the rest in the same order.
    await runSignOutRoad(
      (a) => {
        run.order.push('reset');
        return dispatch(a);
      },
      { uid, alert: 'something went wrong, please try again later 013', marks: false, error },
      recorded(run),
    );
    expect(run.order).toEqual(['alert', 'stop listeners', 'landing', 'reset', 'sign out']);
    expect(run.alerts).toEqual(['something went wrong, please try again later 013']);
  });

  test('the listeners’ road shows its alert after the sign-out', async () => {
    const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };
    const { dispatch } = usedStore();
    await runSignOutRoad(
      (a) => {
        run.order.push('reset');
        return dispatch(a);
      },
      { uid, alert: 'something went wrong, try again later 002', alertFirst: false },
      recorded(run),
    );
    // With `alertFirst: false`, as the live lists pass it, the same steps run and the alert moves
    // from first to last.
    expect(run.order).toEqual([
      'mark',
      'patch',
      'stop listeners',
      'landing',
      'reset',
      'sign out',
      'alert',
    ]);
  });
});

test('the road keeps the device facts: network, language and colour scheme', async () => {
  const error = await failedCall({ status: 401 });
  const store = createAppStore();
  store.dispatch(SetDeviceLanguage('fr'));
  store.dispatch(SetThemeColor('light'));
  store.dispatch(IsThereInternet(true));
  // The one value here that the road must reset; the three set before it must survive.
  store.dispatch(loadingSpinner(false));
  const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };

  await handleFetchFailure(store.dispatch, error, { uid, ...deck }, recorded(run));

  const { users } = store.getState();
  expect([users.deviceLanguage, users.themeColor, users.is_there_internet]).toEqual([
    'fr',
    'light',
    true,
  ]);
  // Compared with a newly made store rather than a literal, so the check holds whatever the
  // initial value is.
  expect(store.getState().userKey.loading).toBe(createAppStore().getState().userKey.loading);
  await eventually(() => auth.currentUser === null);
});

test('a call refused after the member has left: no second road, no alert', async () => {
  const error = await failedCall({ status: 401 });
  // The error was made while the session was valid, but it is handled after the session has ended,
  // as with a slow call that outlives a sign-out.
  await signOut(auth);
  const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };
  const { store, dispatch, seen } = usedStore();
  const before = store.getState();

  const outcome = await handleFetchFailure(dispatch, error, { uid, ...deck }, recorded(run));

  // The outcome is still 'signed-out' although no step ran, so a caller cannot take it as proof
  // that this call did the signing out.
  expect(outcome).toBe('signed-out');
  expect(run.order).toEqual([]);
  expect(seen).toEqual([]);
  // The same object, not just an equal one: no action changed the state.
  expect(store.getState()).toBe(before);
  expect(leaving).not.toHaveBeenCalled();
});

describe('any other failure leaves the member where they are', () => {
  // The third column is otherAlert. Null means that the failure is logged without an alert, so the
  // recorded order is empty.
  test.each([
    ['a 500', { status: 500 }, deck.otherAlert, [deck.otherAlert]],
    ['no reply', { drop: true }, deck.otherAlert, [deck.otherAlert]],
    ['a 403', { status: 403 }, deck.otherAlert, [deck.otherAlert]],
    ['a 500 to a fetch that only logs', { status: 500 }, null, []],
  ] as const)('%s', async (_name, fault, otherAlert, alerts) => {
    const error = await failedCall(fault);
    const run: Run = { order: [], alerts: [], mark: undefined, patch: 'not sent' };
    const { store, dispatch, seen } = usedStore();
    const before = store.getState();
    const logged = captureLog();

    const outcome = await handleFetchFailure(
      dispatch,
      error,
      { uid, alert: deck.alert, otherAlert, logText: 'Something went wrong! 012' },
      recorded(run),
    );
    logged.stop();

    expect(outcome).toBe('failed');
    expect(run.alerts).toEqual(alerts);
    expect(run.order).toEqual(alerts.length ? ['alert'] : []);
    expect(seen).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(leaving).not.toHaveBeenCalled();
    expect(auth.currentUser?.uid).toBe(uid);
    // The full list of lines, so logText is logged once and nothing from the road is logged beside
    // it.
    expect(logged.lines.map((l) => l.message)).toEqual(['Something went wrong! 012']);
  });
});

/** A listener on the member's own record, to see that the road stops it. */
function counterOnOwnRecord() {
  // A placeholder until the Promise executor replaces it. The executor runs synchronously, so the
  // real resolver is in place before onValue can deliver.
  let resolveFirst: () => void = () => undefined;
  const first = new Promise<void>((r) => (resolveFirst = r));
  // The stop handle is not kept, so the test has no means of its own to end this listener, and a
  // count of zero comes from the road.
  onValue(ref(fdb, `SignInOutStatus/${uid}`), () => resolveFirst());
  return { first };
}

/**
 * Polls every 20 ms. The condition is tested before the deadline, so it gets at least one try, and
 * one last try after the final pause.
 */
async function eventually(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

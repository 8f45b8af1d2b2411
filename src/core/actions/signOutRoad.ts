// What a fetch does when its call fails. A 404 or 401 signs the member out everywhere and
// returns to the landing screen; the two server marks are tried and logged when they fail,
// and the reset, the navigation and the sign-out run whatever happened to them.

import { Alert } from 'react-native';

import apiClient, { statusOf } from '../backend/apiClient';
import { auth, fdb, ref, signOut, stopAllListeners, update } from '../backend/firebaseSetup';
import { log } from '../log';
import { rootResetTo } from '../navigation/rootNavigation';
import type { AppThunk } from '../store/hooks';
import { ClearCachesKeepingDevice } from './deviceKeepingReset';

type Dispatch = (action: AppThunk<void>) => unknown;

export interface SignOutRoadOptions {
  /** The member to mark signed out, taken when the action was created. */
  uid: string;
  /** The road's alert, e.g. "something went wrong, try again later 012". */
  alert: string;
  /** The alert comes first (the fetches), or after the sign-out (the listeners). */
  alertFirst?: boolean;
  /** False for profile creation: no realtime mark and no PATCH. */
  marks?: boolean;
  /** The failure that started the road, for the log. */
  error?: unknown;
}

/** The road's side effects, one per step; tests wrap them to see their order. */
export interface RoadSteps {
  alert(text: string): void;
  markSignedOut(uid: string): Promise<unknown>;
  patchSignedOut(uid: string): Promise<unknown>;
  stopListeners(): void;
  toLanding(): void;
  signOut(): Promise<unknown>;
}

export const roadSteps: RoadSteps = {
  alert: (text) => Alert.alert(text),
  markSignedOut: (uid) => update(ref(fdb, `SignInOutStatus/${uid}`), { InOutStatus: false }),
  patchSignedOut: (uid) => apiClient.patch(`/updateLogedIN/${uid}`, { status: false }),
  stopListeners: () => stopAllListeners(),
  toLanding: () => {
    // A fresh tree: the member's screens end rather than stay mounted beneath.
    if (!rootResetTo('AuthStack', { screen: 'HomeScreen' })) {
      log.warn('landing screen not reachable yet: navigation is not mounted');
    }
  },
  signOut: () => signOut(auth),
};

/** The 404/401 road. Resolves once the landing screen is open; the sign-out is not awaited. */
export async function runSignOutRoad(
  dispatch: Dispatch,
  opts: SignOutRoadOptions,
  steps: RoadSteps = roadSteps,
): Promise<void> {
  const alertFirst = opts.alertFirst ?? true;
  log.error(opts.alert, opts.error);
  if (alertFirst) steps.alert(opts.alert);
  if (opts.marks ?? true) {
    try {
      await steps.markSignedOut(opts.uid);
    } catch (error) {
      log.error('sign-out road: realtime mark failed', error);
    }
    try {
      await steps.patchSignedOut(opts.uid);
    } catch (error) {
      log.error('sign-out road: /updateLogedIN/ failed', error);
    }
  }
  // Listeners go before the reset, or one of them could refill the emptied store; the
  // screens too, or one could answer the reset with a fetch. The device has not changed:
  // its network, language and colour scheme stay.
  steps.stopListeners();
  steps.toLanding();
  dispatch(ClearCachesKeepingDevice());
  steps.signOut().catch((error: unknown) => log.error('sign-out road: sign-out failed', error));
  if (!alertFirst) steps.alert(opts.alert);
}

export interface FetchFailureOptions extends SignOutRoadOptions {
  /** The alert of any other failure; null logs only. */
  otherAlert: string | null;
  /** The log line of any other failure (usually the code's text). */
  logText?: string;
}

/**
 * One failed fetch: the road on 404 or 401, otherwise the other-failure alert (if any) and a
 * log line. A failure without a reply is never taken for a 404 or 401.
 */
export async function handleFetchFailure(
  dispatch: Dispatch,
  error: unknown,
  opts: Omit<FetchFailureOptions, 'error'>,
  steps: RoadSteps = roadSteps,
): Promise<'signed-out' | 'failed'> {
  const status = statusOf(error);
  if (status === 404 || status === 401) {
    // A call still on its way when the member left is refused for want of a session: the
    // member is out already, and the road would only say so again.
    if (!auth.currentUser) {
      log.info(`${opts.alert}: refused after the member left`, error);
      return 'signed-out';
    }
    await runSignOutRoad(dispatch, { ...opts, error }, steps);
    return 'signed-out';
  }
  if (opts.otherAlert) steps.alert(opts.otherAlert);
  log.error(opts.logText ?? opts.otherAlert ?? opts.alert, error);
  return 'failed';
}

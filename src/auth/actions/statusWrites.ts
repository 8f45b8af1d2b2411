// The server marks of a member's session: the REST flags and the realtime presence record.
import apiClient from '../../core/backend/apiClient';
import { fdb, ref, update } from '../../core/backend/firebaseSetup';

export const patchLoggedIn = (uid: string, status: boolean) =>
  apiClient.patch(`/updateLogedIN/${uid}`, { status });

export const markPresence = (uid: string, InOutStatus: boolean) =>
  update(ref(fdb, `SignInOutStatus/${uid}`), { InOutStatus });

export const patchPlatform = (uid: string) =>
  apiClient.patch(`/updatePlatformType/${uid}`, { status: 'android' });

export const patchLastUsed = (uid: string, timeStatus: string) =>
  apiClient.patch(`/lastAppUsedTimestamp/${uid}`, { timeStatus });

/** A completed sign-in: each write waited for before the next; the first failure stops them. */
export async function markSignedIn(uid: string): Promise<void> {
  await patchLoggedIn(uid, true);
  await markPresence(uid, true);
  await patchPlatform(uid);
}

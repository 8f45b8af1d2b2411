// A new member's server set-up, run once by the welcome screen: each write waits for the one
// before, and the first failure ends the run (what was written stays).
import apiClient from '../../core/backend/apiClient';
import { auth, fdb, ref, update } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';

/** The presence record of a new member: signed in, every kind of push on. */
export const NEW_SIGN_IN_STATUS = {
  InOutStatus: true,
  PauseNewMatchesPushNotifs: true,
  PauseMessagesNotifs: true,
  PauseLikesNotifs: true,
  PauseSuperLikesNotifs: true,
} as const;

/** Resolves when the set-up has ended, whether every write went through or one failed. */
export async function setUpNewAccount(): Promise<void> {
  const uid = auth.currentUser?.uid ?? '';
  try {
    await update(ref(fdb, `SignInOutStatus/${uid}`), { ...NEW_SIGN_IN_STATUS });
    await update(ref(fdb, `LocalNotifications/${uid}`), { accountDisable: false });
    await apiClient.patch(`/updateLogedIN/${uid}`, { status: true });
    await apiClient.patch(`/updatePlatformType/${uid}`, { status: 'android' });
  } catch (error) {
    log.error('Setting up the new account', error);
  }
}

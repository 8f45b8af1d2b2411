// The settings' server writes. None is awaited by the screens and no failure reaches the
// member: the store keeps the new value, and the next start loads what the server holds.

import { signedInUid } from '../../core/actions/thunkKit';
import { SetPauseAccount } from '../../core/actions/userCreators';
import apiClient from '../../core/backend/apiClient';
import { auth, fdb, ref, update } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import type { Unsubscribe } from '../../core/backend/types';
import { SignInOutStatusFetch } from '../../core/actions/notificationActions';
import type { PushSwitch } from '../../core/push';
import type { AppThunk } from '../../core/store/hooks';
import type { ThemeChoice } from '../../core/types';

function patchQuietly(path: string, body: Record<string, unknown>): Promise<void> {
  return apiClient
    .patch(`${path}${signedInUid()}`, body)
    .then(() => undefined)
    .catch((error: unknown) => log.warn(`${path} was not stored`, error));
}

/**
 * Pauses (true) or resumes (false) the account and returns at once to the deck of the one
 * tab bar there is; the store holds the new state, and the server write completes behind.
 */
export const PauseAccount =
  (status: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(SetPauseAccount(status));
    rootNavigate('TabBar', { screen: 'AnotherStacK10', params: { screen: 'Home' } });
    await patchQuietly('/updatePauseAccount/', { status });
  };

export const SaveThemeChoice =
  (checkthemeColor: ThemeChoice): AppThunk<void> =>
  () =>
    void patchQuietly('/updateThemeColor/', { checkthemeColor });

export const SaveSound =
  (isAduio: boolean): AppThunk<void> =>
  () =>
    void patchQuietly('/updateIsAduio/', { isAduio });

export const SavePromotions =
  (pausePromosNotifs: boolean): AppThunk<void> =>
  () =>
    void patchQuietly('/updatePausePromosNotifs/', { pausePromosNotifs });

/** One field of the member's own status record: each switch merges only its own. */
export const SetPushSwitch =
  (field: PushSwitch, on: boolean): AppThunk<void> =>
  () => {
    update(ref(fdb, `SignInOutStatus/${signedInUid()}`), { [field]: on }).catch((error: unknown) =>
      log.warn(`${field} was not stored`, error),
    );
  };

/** The signed-in account's e-mail address, if it has one. */
export function accountEmail(): string | null {
  return auth.currentUser?.email ?? null;
}

/** Listens to the member's own status record while the settings screen lives. */
export const OwnStatusFetch = (): AppThunk<Unsubscribe> => (dispatch) =>
  dispatch(SignInOutStatusFetch(signedInUid()));

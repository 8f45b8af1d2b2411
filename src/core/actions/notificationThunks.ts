import { fdb, onValue, ref, update } from '../backend/firebaseSetup';
import type { Unsubscribe } from '../backend/types';
import { log } from '../log';
import type { AppThunk } from '../store/hooks';
import type { LocalNoticeFlags, SignInStatus } from '../types';
import { signedInUid } from './thunkKit';
import { LocalNotificationsFetched } from './notificationCreators';
import { SetOwnSignInStatus, SetSignInOutStatus } from './userCreators';

const noop: Unsubscribe = () => undefined;

/** Listens to the member's own notice flags; null while the record does not exist. */
export function LocalNotificationsFetch(): AppThunk<Unsubscribe> {
  const uid = signedInUid();
  return (dispatch) => {
    const failed = (error: unknown): void =>
      log.error('LocalNotifications in notification action fetch error', error);
    try {
      return onValue(
        ref(fdb, `LocalNotifications/${uid}`),
        (snap) => {
          dispatch(LocalNotificationsFetched((snap.val() as LocalNoticeFlags | null) ?? null));
        },
        failed,
      );
    } catch (error) {
      failed(error);
      return noop;
    }
  };
}

/**
 * Listens to one member's sign-in status. Each call has its own stop handle, so one
 * screen stopping its listener never stops another screen's on the same member.
 */
export function SignInOutStatusFetch(id: string): AppThunk<Unsubscribe> {
  const own = signedInUid();
  return (dispatch) => {
    const failed = (error: unknown): void =>
      log.error('SignInOutStatus in noifaication action fetch error', error);
    try {
      return onValue(
        ref(fdb, `SignInOutStatus/${id}`),
        (snap) => {
          const status = (snap.val() as SignInStatus | null) ?? null;
          dispatch(SetSignInOutStatus(status));
          // Other screens' listeners replace the shared field; the push switches need the own one.
          if (id === own) dispatch(SetOwnSignInStatus(status));
        },
        failed,
      );
    } catch (error) {
      failed(error);
      return noop;
    }
  };
}

function setFlag(id: string, flag: keyof LocalNoticeFlags, value: boolean): AppThunk<void> {
  return () => {
    update(ref(fdb, `LocalNotifications/${id}`), { [flag]: value }).catch((error: unknown) =>
      log.warn(`LocalNotifications ${flag} write failed`, error),
    );
  };
}

export const LocalLikeNotification = (id: string, value: boolean): AppThunk<void> =>
  setFlag(id, 'like_notify', value);

export const LocalLikeNotification10 = (id: string, value: boolean): AppThunk<void> =>
  setFlag(id, 'like_notify10', value);

export const LocalMatchesAndMessagesNotification = (id: string, value: boolean): AppThunk<void> =>
  setFlag(id, 'matches_messages_notify', value);

// What the deck starts when it mounts and stops when it unmounts: the member's id, push
// registration and the member record. The live lists run with the tab bar.
import { fdb, ref, update, type Unsubscribe } from '../../core/backend/firebaseSetup';
import {
  ShowLocalLikePopUpNotif,
  SignInOutStatusFetch,
} from '../../core/actions/notificationActions';
import { signedInUid, type CallerNavigation } from '../../core/actions/thunkKit';
import { ProfileFetchHomeScreen, SetRandomMiles, SetUserID } from '../../core/actions/userActions';
import { log } from '../../core/log';
import { GetPushNotifiPermissionAsync } from '../../core/push';
import type { AppThunk } from '../../core/store/hooks';
import { listenToForegroundPushes } from '../device/foregroundPushes';
import { requestTracking } from '../device/trackingPermission';
import { getRandomNumber } from '../helpers/distance';
import { stopMatchChecks } from './matchCheck';

/** Starts the deck's listeners and loads; the result stops what was started. */
export function deckMounted(navigation: CallerNavigation): AppThunk<() => void> {
  return (dispatch) => {
    dispatch(SetRandomMiles(getRandomNumber()));
    void requestTracking();
    const uid = signedInUid();
    // Nobody signed in (the screen drawn on its own): there is nothing to load or follow.
    if (!uid) return () => undefined;
    dispatch(SetUserID(uid));
    // A like push heard in the foreground also raises the like pop-up.
    const stopPushes = listenToForegroundPushes((check) => {
      if (check === 'likeded') dispatch(ShowLocalLikePopUpNotif(true));
    });
    void GetPushNotifiPermissionAsync();
    void dispatch(ProfileFetchHomeScreen(navigation));
    return () => {
      stopPushes();
      stopMatchChecks();
    };
  };
}

/** Follows the sign-in status of the member on top of the deck. */
export const watchTopCardStatus = (id: string): AppThunk<Unsubscribe> => SignInOutStatusFetch(id);

/** Her own deck lifts the like-push hold each time her record loads. */
export function releaseLikePushHold(uid: string): AppThunk<void> {
  return () => {
    update(ref(fdb, `SignInOutStatus/${uid}`), { LikesPushThrottled: false }).catch(
      (error: unknown) => log.warn('like push hold release failed', error),
    );
  };
}

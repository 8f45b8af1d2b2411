// The member's live lists (likes, matches and the notice flags) for as long as the tab bar
// is up, whichever tab the app opened on: a reload at the matches tab lists them too.
import type { Unsubscribe } from '../backend/firebaseSetup';
import type { AppThunk } from '../store/hooks';
import { InterestsFetch, MatchesFetch } from './likesMatchesActions';
import { LocalNotificationsFetch } from './notificationActions';
import { signedInUid } from './thunkKit';
import { SetUserID } from './userCreators';

/** Starts the lists for the signed-in member; the result stops them. */
export function memberListsMounted(): AppThunk<() => void> {
  return (dispatch) => {
    const uid = signedInUid();
    if (!uid) return () => undefined;
    dispatch(SetUserID(uid));
    const stops: Unsubscribe[] = [
      dispatch(LocalNotificationsFetch()),
      dispatch(InterestsFetch()),
      dispatch(MatchesFetch()),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  };
}

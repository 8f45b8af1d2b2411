/*
 * Small hooks that keep the store in step with the deck while it is mounted. Most of them read a
 * store value, derive a count or flag and dispatch it from an effect, so each runs once on mount
 * and again on change. The last one listens to screen focus, the back button and the app's state
 * instead, and saves the session on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler } from 'react-native';

import { likesBadgeCount, matchesBadgeCount } from '../../core/actions/badgeCounts';
import { LikesNotifiAmount, MatchesNotifiAmount } from '../../core/actions/notificationActions';
import { CheckSuperSwipe, HomeTabActivate } from '../../core/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { signOutDisabled } from '../actions/deckChrome';
import { releaseLikePushHold } from '../actions/deckStart';
import { sessionSave } from '../actions/saveActions';
import { superSwipeLocked } from '../helpers/dragDirection';

/** Badge counts from the live lists: an empty list gives 0. */
export function useBadgeCounts(): void {
  const dispatch = useAppDispatch();
  const likes = useAppSelector((st) => st.matches_likes.InterestsInfo);
  const matches = useAppSelector((st) => st.matches_likes.matchedInfo);
  // Likes and matches have separate effects, so a change in one list does not recount the other.
  useEffect(() => {
    dispatch(LikesNotifiAmount(likesBadgeCount(likes)));
  }, [dispatch, likes]);
  useEffect(() => {
    dispatch(MatchesNotifiAmount(matchesBadgeCount(matches)));
  }, [dispatch, matches]);
}

/** The upward swipe's gate follows the balance; an unknown balance does not lock it. */
export function useSuperSwipeGate(): void {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((st) => st.users.superSwipe);
  useEffect(() => {
    dispatch(CheckSuperSwipe(superSwipeLocked(balance)));
  }, [balance, dispatch]);
}

/** The disabled-account sign-out, and her like pushes freed again when her record loads. */
export function useAccountWatch(): void {
  const dispatch = useAppDispatch();
  const status = useAppSelector((st) => st.notification.status);
  // Reduced to a boolean, so a new status object with the same answer does not dispatch the
  // sign-out again.
  const disabled = isLoaded(status) && Boolean(status.accountDisable);
  const user = useAppSelector((st) => st.users.user);
  const uid = useAppSelector((st) => st.users.userUID);
  useEffect(() => {
    if (disabled) void dispatch(signOutDisabled());
  }, [disabled, dispatch]);
  useEffect(() => {
    // Runs again for each new user object, not only for the first load.
    if (uid && isLoaded(user) && user.gender === 'Female') dispatch(releaseLikePushHold(uid));
  }, [dispatch, uid, user]);
}

/** Focus marks the tab active and takes the back button; blur and the background save. */
export function useFocusAndSaves(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(HomeTabActivate(true));
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // Returning true marks the press as handled, so no earlier back handler runs.
        return true;
      });
      // Runs on blur and on unmount; the listener has to go, or the back button would leave the
      // app from other screens too.
      return () => {
        back.remove();
        dispatch(HomeTabActivate(false));
        dispatch(sessionSave(true));
      };
    }, [dispatch]),
  );
  useEffect(() => {
    // This listener lasts as long as the mount, focused or not. iOS passes through inactive on its
    // way to background, so one exit can dispatch the save twice.
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') dispatch(sessionSave(false));
    });
    return () => sub.remove();
  }, [dispatch]);
}

/*
 * Runs the deck's prompts as four independent effects, each started on mount and again when a
 * store value it depends on changes. The hook returns nothing: its results are dispatched actions
 * and the platform's review request.
 */
import * as Application from 'expo-application';
import { useEffect } from 'react';

import { PromoteUpdateModule } from '../../core/actions/userActions';
import { log } from '../../core/log';
import { useNotification } from '../../core/overlays/NotificationProvider';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { dailyNotice, pushRePrompt, reviewDue } from '../actions/promptActions';
import { handleReview } from '../helpers/storeReview';

// Builds below this number are told to update; no published build is.
const OLDEST_BUILD = 1;

/** The review, the push re-prompt, the daily notices and the build check around the deck. */
export function useDeckPrompts(): void {
  const dispatch = useAppDispatch();
  const { showNotification } = useNotification();
  const likes = useAppSelector((st) => st.users.rightSwipesAmount);
  const user = useAppSelector((st) => st.users.user);
  const refused = useAppSelector((st) => st.users.dontAskAgainForPushNotifiPermission);
  const mayAsk = useAppSelector((st) => st.users.dontAskAgainForPushNotifiPermission2);
  const daily = useAppSelector((st) => st.users.daily_slide_notification);
  const boosted = useAppSelector((st) => st.users.isBoosted);

  useEffect(() => {
    // Until the record loads the gender is passed as undefined. The promise can be dropped because
    // handleReview catches and logs its own failures.
    if (reviewDue(likes, isLoaded(user) ? user.gender : undefined)) void handleReview();
  }, [likes, user]);

  useEffect(() => {
    // Both flags must be exactly true, so an unset one asks nothing.
    if (refused === true && mayAsk === true) dispatch(pushRePrompt());
  }, [dispatch, mayAsk, refused]);

  useEffect(() => {
    // The action gets neither boosted nor daily; they are dependencies only so that a change in
    // either runs the notice again.
    dispatch(dailyNotice(showNotification));
  }, [boosted, daily, dispatch, showNotification]);

  useEffect(() => {
    try {
      // The web build has no build number to compare.
      const build = Application.nativeBuildVersion;
      // Number(null) is 0, which would count as an old build, hence the null test. A build text
      // that is no number gives NaN, and NaN < 1 is false.
      if (build !== null && Number(build) < OLDEST_BUILD) dispatch(PromoteUpdateModule(true));
    } catch (error) {
      log.warn(`Error checking bundle version: ${(error as Error).message}`);
    }
  }, [dispatch]);
}

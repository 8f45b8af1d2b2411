// What the liker view's and the take-back view's decisions share: the busy state ended on
// every road, failures said once, and the match shown while it is written.
import { Alert, Vibration } from 'react-native';

import { InterestsSpinner } from '../../core/actions/likesMatchesCreators';
import { LocalLikeNotification } from '../../core/actions/notificationActions';
import type { Person } from '../../core/actions/summaries';
import { doc, fdb, fsdb, ref, update, writeBatch } from '../../core/backend/firebaseSetup';
import { SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/hooks';
import {
  isLoaded,
  type DeckCard,
  type LikeSummary,
  type MatchSummary,
  type UserProfile,
} from '../../core/types';
import { completeMatch, decisionOf } from './matchRoad';

export const MATCH_VIBRATION_MS = 800;

/** The member and their record, once both are known. */
export function ownOf(getState: () => RootState): { me: string; own: UserProfile } | null {
  const { user, userUID } = getState().users;
  return userUID && isLoaded(user) ? { me: userUID, own: user } : null;
}

/** A decision's stamp: shown while it is written, cleared once it ends. */
export const stampOf = <S extends string>(set: (stamp: S | '') => void, stamp: S) => ({
  show: () => set(stamp),
  clear: () => set(''),
});

/** The decision is over: its stamp cleared and the busy state ended. */
export function settle(dispatch: AppDispatch, clearStamp: () => void): void {
  clearStamp();
  dispatch(InterestsSpinner(true));
}

/** The road failed: log it, end the busy state and say so. */
export function failed(
  dispatch: AppDispatch,
  clearStamp: () => void,
  logText: string,
  error: unknown,
): void {
  log.error(logText, error);
  settle(dispatch, clearStamp);
  Alert.alert(SOMETHING_WRONG);
}

/** One step of a decision: its result, or null once its failure is said. */
export async function attempt<T>(
  dispatch: AppDispatch,
  clearStamp: () => void,
  failure: string,
  work: () => Promise<T>,
): Promise<{ value: T } | null> {
  try {
    return { value: await work() };
  } catch (error) {
    failed(dispatch, clearStamp, failure, error);
    return null;
  }
}

/** A decision starts: busy, its stamp shown, then the member's own writes. False once failed. */
export async function openDecision(
  dispatch: AppDispatch,
  stamp: { show: () => void; clear: () => void },
  failure: string,
  writes: () => Promise<unknown>,
): Promise<boolean> {
  dispatch(InterestsSpinner(false));
  stamp.show();
  return (await attempt(dispatch, stamp.clear, failure, writes)) !== null;
}

export interface Pass {
  other: string;
  stamp: { show: () => void; clear: () => void };
  failure: string;
  /** The view's own writes after the decision, by the member's id. */
  writes: (me: string) => Promise<unknown>;
  /** What the store gives up once the pass stands. */
  passed?: (dispatch: AppDispatch) => void;
  goBack: () => void;
}

/** A pass: the decision and the view's writes under its stamp, then done and back. */
export function passOn(p: Pass): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const who = ownOf(getState);
    if (!who) return;
    const passed = await openDecision(dispatch, p.stamp, p.failure, async () => {
      await update(ref(fdb, `usersSwipes/${who.me}/swipes`), { [p.other]: false });
      await p.writes(who.me);
    });
    if (!passed) return;
    p.passed?.(dispatch);
    settle(dispatch, p.stamp.clear);
    p.goBack();
  };
}

/** Whether the other member's like of the member stands now; null once the check failed. */
export async function theirLikeStands(
  dispatch: AppDispatch,
  clearStamp: () => void,
  failure: string,
  pair: { other: string; me: string },
): Promise<boolean | null> {
  const decision = await attempt(dispatch, clearStamp, failure, () =>
    decisionOf(pair.other, pair.me),
  );
  return decision && decision.value === true;
}

export interface LeftLike {
  me: string;
  other: string;
  summary: LikeSummary;
  /** The like push, by the other member's switches. */
  push: () => Promise<void>;
}

/**
 * The member's like in the other member's likes, in place of any earlier one, with the other
 * member out of the member's likes; then the push and the other member's badge flag.
 */
export async function leaveLike(dispatch: AppDispatch, l: LeftLike): Promise<void> {
  await writeBatch(fsdb)
    .set(doc(fsdb, 'Interests', l.other, 'likes', l.me), { user: l.summary })
    .delete(doc(fsdb, 'Interests', l.me, 'likes', l.other))
    .commit();
  await l.push();
  dispatch(LocalLikeNotification(l.other, true));
}

export interface MatchDecision {
  me: string;
  own: UserProfile;
  other: DeckCard;
  /** One side's summary, by the screen's own builder. */
  summary: (shown: Person, now: number) => MatchSummary;
  showMatch: (card: DeckCard | null) => void;
  clearStamp: () => void;
  /** What the log says when the match could not be written. */
  failure: string;
}

/**
 * The overlay and the vibration at once, then the match written. True once it stands;
 * false when it failed, the overlay taken down and the failure said.
 */
export async function showAndMatch(dispatch: AppDispatch, m: MatchDecision): Promise<boolean> {
  m.showMatch(m.other);
  Vibration.vibrate(MATCH_VIBRATION_MS);
  try {
    await completeMatch(dispatch, {
      me: m.me,
      other: m.other,
      ownName: m.own.name,
      summaries: (now) => ({ partner: m.summary(m.other, now), own: m.summary(m.own, now) }),
    });
  } catch (error) {
    m.showMatch(null);
    failed(dispatch, m.clearStamp, m.failure, error);
    return false;
  }
  return true;
}

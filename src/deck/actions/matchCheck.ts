// After a like or super like: watch the other member's decision about the member. A like
// back is a match (both documents in one batch, written once); anything else delivers the
// like into the other member's likes. One watch per other member, dropped once that
// member has decided either way, when the deck unmounts and at sign-out.
import { Alert } from 'react-native';

import {
  doc,
  fdb,
  fsdb,
  getDoc,
  onValue,
  ref,
  setDoc,
  writeBatch,
  type Unsubscribe,
} from '../../core/backend/firebaseSetup';
import { SOMETHING_WRONG } from '../../core/errors';
import { log } from '../../core/log';
import {
  LocalLikeNotification,
  LocalLikeNotification10,
  LocalMatchesAndMessagesNotification,
} from '../../core/actions/notificationActions';
import {
  mayPushTo,
  sendLikePushNotification,
  sendMatchPushNotification,
  sendSuperLikePushNotification,
  throttleLikePushes,
} from '../../core/push';
import type { AppDispatch, AppThunk } from '../../core/store/hooks';
import { isLoaded, type DeckCard, type UserProfile } from '../../core/types';
import type { DeckSession } from './deckSession';
import { likeSummary, matchSummary } from './documents';

const watches = new Map<string, Unsubscribe>();

/** Stops every decision watch the deck holds (the deck unmounts, the member signs out). */
export function stopMatchChecks(): void {
  for (const stop of [...watches.values()]) stop();
  watches.clear();
}

/** How many other members' decisions are being watched. */
export const matchCheckCount = (): number => watches.size;

interface Road {
  me: string;
  own: UserProfile;
  card: DeckCard;
  superLike: boolean;
  /** The message of a super like, taken when the card was swiped. */
  message: string;
  session: DeckSession;
}

/**
 * `announce`: this member's like completed the match (the other had liked first), so this
 * phone tells the other member; when the other member's like completes it later, their own
 * phone shows them the match and tells this member.
 */
async function matchRoad(dispatch: AppDispatch, r: Road, announce: boolean): Promise<void> {
  const other = r.card.user_id;
  r.session.showMatch(r.card);
  try {
    // Both phones see a mutual like; whichever writes first makes the match, once.
    const mine = await getDoc(doc(fsdb, 'matches', r.me, 'chats', other));
    if (!mine.exists()) await writeMatch(r);
  } catch (error) {
    log.error(r.superLike ? 'home checking match err' : 'home match write failed', error);
    Alert.alert(SOMETHING_WRONG);
    return;
  }
  if (!announce) return;
  if (await mayPushTo(other, 'PauseNewMatchesPushNotifs')) {
    void sendMatchPushNotification(r.card.pushNotificationToken, r.own.name);
  }
  dispatch(LocalMatchesAndMessagesNotification(other, true));
}

/** Both sides of the match and the removal of both likes, in one batch. */
async function writeMatch(r: Road): Promise<void> {
  const other = r.card.user_id;
  const now = Date.now();
  await writeBatch(fsdb)
    .delete(doc(fsdb, 'Interests', r.me, 'likes', other))
    .delete(doc(fsdb, 'Interests', other, 'likes', r.me))
    .set(doc(fsdb, 'matches', r.me, 'chats', other), {
      user: matchSummary(r.card, now, r.superLike),
    })
    .set(doc(fsdb, 'matches', other, 'chats', r.me), {
      user: matchSummary(r.own, now, r.superLike),
    })
    .commit();
}

async function likeRoad(dispatch: AppDispatch, r: Road): Promise<void> {
  const other = r.card.user_id;
  try {
    // A full write: an earlier like or super like of the member is replaced.
    await setDoc(doc(fsdb, 'Interests', other, 'likes', r.me), {
      user: likeSummary(r.own, Date.now(), r.superLike ? { message: r.message } : null),
    });
  } catch (error) {
    if (!r.superLike) log.error('home like write failed', error);
    return;
  }
  if (r.superLike) {
    if (await mayPushTo(other, 'PauseSuperLikesNotifs')) {
      void sendSuperLikePushNotification(r.card.pushNotificationToken);
    }
    dispatch(LocalLikeNotification(other, true));
    r.session.clearMessageDraft();
    return;
  }
  if (await mayPushTo(other, 'PauseLikesNotifs')) {
    void sendLikePushNotification(r.card.pushNotificationToken);
    // A man's like push holds further like pushes to her until her deck loads again.
    if (r.own.gender === 'Male') await throttleLikePushes(other);
  }
  dispatch(LocalLikeNotification(other, true));
  dispatch(LocalLikeNotification10(other, true));
}

function watch(card: DeckCard, session: DeckSession, superLike: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const { userUID, user } = getState().users;
    if (!userUID || !isLoaded(user)) return;
    const road: Road = {
      me: userUID,
      own: user,
      card,
      superLike,
      message: superLike ? session.messageDraft() : '',
      session,
    };
    const other = card.user_id;
    watches.get(other)?.();
    let decided = false;
    let first = true;
    let stop: Unsubscribe | null = null;
    const forget = (): void => {
      if (!stop) return;
      stop();
      if (watches.get(other) === stop) watches.delete(other);
    };
    try {
      stop = onValue(
        ref(fdb, `usersSwipes/${other}/swipes/${userUID}`),
        (snap) => {
          if (decided) return;
          const value: unknown = snap.val();
          void (value === true ? matchRoad(dispatch, road, first) : likeRoad(dispatch, road));
          first = false;
          // A like or a pass is that member's answer; nothing more is to be learnt here.
          if (typeof value === 'boolean') {
            decided = true;
            queueMicrotask(forget);
          }
        },
        (error) => {
          if (!superLike) log.error('home match watch refused', error);
          if (stop && watches.get(other) === stop) watches.delete(other);
        },
      );
    } catch (error) {
      if (!superLike) log.error('home match watch failed', error);
      return;
    }
    if (!decided) watches.set(other, stop);
  };
}

export const checkMatch = (card: DeckCard, session: DeckSession): AppThunk<void> =>
  watch(card, session, false);

export const checkMatchSuperSwipe = (card: DeckCard, session: DeckSession): AppThunk<void> =>
  watch(card, session, true);

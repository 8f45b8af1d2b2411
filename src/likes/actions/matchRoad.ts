// What the liker view and the take-back view share once a mutual like is known: the match
// written once in one batch with both likes removed, the bonus the server pays once per
// pair, the partner told by push and flag.
import apiClient, { statusOf } from '../../core/backend/apiClient';
import { doc, fdb, fsdb, get, getDoc, ref, writeBatch } from '../../core/backend/firebaseSetup';
import { IncrementCredits } from '../../core/actions/coinsCreators';
import { LocalMatchesAndMessagesNotification } from '../../core/actions/notificationActions';
import { mayPushTo, sendMatchPushNotification } from '../../core/push';
import type { AppDispatch } from '../../core/store/hooks';
import type { DeckCard, MatchSummary } from '../../core/types';

export const MATCH_BONUS = 1000;

/** The other member's decision about the member, as it stands now. */
export async function decisionOf(other: string, me: string): Promise<unknown> {
  const snap = await get(ref(fdb, `usersSwipes/${other}/swipes/${me}`));
  return snap.val();
}

export interface MatchPair {
  me: string;
  other: string;
  /** The partner's summary, in the member's own collection. */
  partner: MatchSummary;
  /** The member's summary, in the partner's collection. */
  own: MatchSummary;
}

/** Both sides and both like removals together; a match that already stands is not rewritten. */
export async function writeMatchOnce(p: MatchPair): Promise<boolean> {
  const mine = doc(fsdb, 'matches', p.me, 'chats', p.other);
  const exists = (await getDoc(mine)).exists();
  const batch = writeBatch(fsdb)
    .delete(doc(fsdb, 'Interests', p.me, 'likes', p.other))
    .delete(doc(fsdb, 'Interests', p.other, 'likes', p.me));
  if (!exists) {
    batch
      .set(mine, { user: p.partner })
      .set(doc(fsdb, 'matches', p.other, 'chats', p.me), { user: p.own });
  }
  await batch.commit();
  return !exists;
}

/** A refusal (403) means the pair's bonus was paid before; anything else is a failure. */
async function paid(path: string): Promise<boolean> {
  try {
    await apiClient.patch(path);
    return true;
  } catch (error) {
    if (statusOf(error) === 403) return false;
    throw error;
  }
}

/** Both bonus calls; the local balance moves only when the server paid the member. */
export async function claimMatchBonus(
  dispatch: AppDispatch,
  me: string,
  other: string,
): Promise<void> {
  // The local balance follows what the server has paid, even if the partner's call fails.
  if (await paid(`/updateCoinsTo10My/${me}`)) dispatch(IncrementCredits(MATCH_BONUS));
  await paid(`/updateCoinsTo10Card/${other}`);
}

/** The match push by the partner's switches as they are now, then the partner's badge flag. */
export async function tellPartner(
  dispatch: AppDispatch,
  other: string,
  token: string | null | undefined,
  ownName: string,
): Promise<void> {
  if (await mayPushTo(other, 'PauseNewMatchesPushNotifs')) {
    void sendMatchPushNotification(token ?? '', ownName);
  }
  dispatch(LocalMatchesAndMessagesNotification(other, true));
}

export interface MatchSteps {
  me: string;
  /** The other member as the screen shows them. */
  other: Pick<DeckCard, 'user_id' | 'pushNotificationToken'>;
  ownName: string;
  /** Both summaries, made by the screen's own summary builder. */
  summaries: (now: number) => Pick<MatchPair, 'partner' | 'own'>;
}

/** The whole match once both likes stand: written once, the bonus claimed, the partner told. */
export async function completeMatch(dispatch: AppDispatch, s: MatchSteps): Promise<void> {
  await writeMatchOnce({ me: s.me, other: s.other.user_id, ...s.summaries(Date.now()) });
  await claimMatchBonus(dispatch, s.me, s.other.user_id);
  await tellPartner(dispatch, s.other.user_id, s.other.pushNotificationToken, s.ownName);
}

/*
 * Checks the take-back view's second decision on a card, from the thunk call to the stored
 * records. A scene provides the member, the other member's card and a screen that records its
 * calls; the tests then run `rewindPass` or `rewindLike` and read both members' data. Whether the
 * card's owner already liked the member decides the road: a like left for him and a closed view,
 * or a match with the overlay kept open.
 */
import '../../../test/backendEnv';

import { doc, fdb, fsdb, get, getDoc, ref, setDoc } from '../../core/backend/firebaseSetup';
import { injectFault } from '../../../test/liveBackend';
import { freshClientEachTest } from '../../../test/liveTests';
import {
  harness,
  otherMember,
  ownRecord,
  signInWithRecords,
  spyAlerts,
  type OtherMember,
} from '../../../test/thunkHarness';
import type { DeckCard } from '../../core/types';
import { rewindLike, rewindPass, type RewindUi } from './rewindThunks';

let alerts: jest.SpyInstance;
freshClientEachTest({
  each: () => {
    alerts = spyAlerts();
  },
});

/** The member, the card swiped last (liking back or not), and the screen's side. */
async function scene(cardLikedMe: boolean) {
  const me = await signInWithRecords({ name: 'Mia' });
  const other: OtherMember = await otherMember({ name: 'Ravi', gender: 'Male' });
  // Without a like nothing is written, so the other member's decision is absent rather than false.
  if (cardLikedMe) {
    const a = other.adapter;
    await a.update(a.ref(a.fdb, `usersSwipes/${other.uid}/swipes`), { [me]: true });
  }
  const card = (await ownRecord(other.api, other.uid)) as unknown as DeckCard;
  // Two super swipes to start with, so spending one (2 to 1) can be told from spending none.
  const h = harness({ users: { userUID: me, user: await ownRecord(), superSwipe: 2 } });
  // Kept apart from `ui`, whose callbacks only write here, so the tests read the counts from
  // `seen`.
  const seen = { kinds: [] as string[], matches: [] as (string | null)[], backs: 0 };
  const ui: RewindUi = {
    setKind: (k) => void seen.kinds.push(k),
    showMatch: (c) => void seen.matches.push(c?.user_id ?? null),
    goBack: () => {
      seen.backs += 1;
    },
  };
  return { me, other, card, h, ui, seen };
}

const data = async (...path: [string, ...string[]]) => {
  const snap = await getDoc(doc(fsdb, ...path));
  return snap.exists() ? (snap.data() as { user: Record<string, unknown> }) : null;
};
const decision = async (me: string, other: string) =>
  (await get(ref(fdb, `usersSwipes/${me}/swipes/${other}`))).val();

test("a pass taken back removes the like the first swipe left in the other's likes", async () => {
  const s = await scene(false);
  // Stands in for the first swipe's like, which sits in the other member's collection under the
  // member's id. Without it the null check after the pass would prove nothing.
  await setDoc(doc(fsdb, 'Interests', s.other.uid, 'likes', s.me), {
    user: { user_id: s.me, name: 'Mia', type_of_swipe: 'Like', click: true },
  });
  await s.h.run(rewindPass(s.card, s.ui));
  expect(await decision(s.me, s.other.uid)).toBe(false);
  expect(await data('Interests', s.other.uid, 'likes', s.me)).toBeNull();
  expect(s.seen.kinds).toEqual(['nope', '']);
  expect(s.seen.backs).toBe(1);
});

// Each row gives the label, the super like argument, the stored type, the super swipes left and
// the exact fields.
test.each([
  [
    'a like',
    null,
    'Like',
    2,
    ['name', 'age', 'imageUrl', 'user_id', 'timeLike', 'type_of_swipe', 'click'],
  ],
  [
    'a super like',
    { message: 'Hi there' },
    'Super_Swipe',
    1,
    ['name', 'age', 'imageUrl', 'user_id', 'timeLike', 'type_of_swipe', 'click', 'like_msg'],
  ],
] as const)(
  '%s without a match lands in his likes and closes the view',
  async (_w, sup, type, left, keys) => {
    const s = await scene(false);
    await s.h.run(rewindLike(s.card, sup, s.ui));
    const like = await data('Interests', s.other.uid, 'likes', s.me);
    // Order counts as well as names. This view asks for no places and no flag, so coordinates and
    // `newLikeNotifi` are absent, and `like_msg` comes last for a super like only.
    expect(Object.keys(like?.user ?? {})).toEqual(keys);
    expect(like?.user).toMatchObject({ type_of_swipe: type, click: true, user_id: s.me });
    if (sup) expect(like?.user.like_msg).toBe('Hi there');
    expect(await decision(s.me, s.other.uid)).toBe(true);
    expect(s.h.state().users.superSwipe).toBe(left);
    expect(s.seen.backs).toBe(1);
    // The overlay is not touched on this road, not even to hide it.
    expect(s.seen.matches).toEqual([]);
    const flag = await s.other.adapter.get(
      s.other.adapter.ref(s.other.adapter.fdb, `LocalNotifications/${s.other.uid}/like_notify`),
    );
    expect(flag.val()).toBe(true);
  },
);

test('a like meeting his standing like makes the match once and pays once', async () => {
  const s = await scene(true);
  // Read before the first like, so the final check can show that two runs raised his credits by
  // 1000 in total.
  const his = (await ownRecord(s.other.api, s.other.uid)).credits;
  await s.h.run(rewindLike(s.card, null, s.ui));
  const mine = await data('matches', s.me, 'chats', s.other.uid);
  expect(mine?.user).toMatchObject({
    user_id: s.other.uid,
    superMatched: false,
    matchMessage: 'New Match!',
  });
  // `places: false` keeps the coordinates out of the match summary too.
  expect(mine?.user).not.toHaveProperty('my_latitude');
  expect((await data('matches', s.other.uid, 'chats', s.me))?.user).toMatchObject({
    user_id: s.me,
  });
  // No null follows the id, so the overlay is still open after success and the view has not gone
  // back.
  expect(s.seen.matches).toEqual([s.other.uid]);
  expect(s.seen.backs).toBe(0);
  // Liked again from the same view: the match stands, no second bonus.
  await s.h.run(rewindLike(s.card, null, s.ui));
  // The second run's bonus calls are refused with a 403, which counts as already paid, so the
  // store adds nothing.
  expect(s.h.state().adCoins.credits).toBe(1000);
  expect((await ownRecord(s.other.api, s.other.uid)).credits).toBe(his + 1000);
  expect(s.h.state().matches_likes.interest_spinner).toBe(true);
});

test('a failed match step ends the busy state, hides the overlay and says so', async () => {
  const s = await scene(true);
  // The partner's call is the second of the two bonus calls, so the match is written and the
  // member paid by the time it fails.
  await injectFault({ path: `/api/updateCoinsTo10Card/${s.other.uid}`, status: 500 });
  await s.h.run(rewindLike(s.card, null, s.ui));
  expect(alerts).toHaveBeenCalledWith('Something went wrong!');
  // The overlay opens before the match steps run, which is why a failure has to hide it again with
  // null.
  expect(s.seen.matches).toEqual([s.other.uid, null]);
  expect(s.seen.kinds.at(-1)).toBe('');
  expect(s.h.state().matches_likes.interest_spinner).toBe(true);
  // The member's own bonus was paid before the partner's call failed.
  expect(s.h.state().adCoins.credits).toBe(1000);
});

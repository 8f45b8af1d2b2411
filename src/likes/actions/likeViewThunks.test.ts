/*
 * Drives the liker view's two thunks against the test backend and reads back what they leave
 * there, in the store and on the screen. A scene signs in the member, seeds the liker's decision
 * and the stored like, and hands over a recording screen. Each test then runs a thunk through the
 * harness and checks documents, swipe records, credits and alerts. The liker's side is seeded and
 * read through the liker's own adapter and api, the member's through the signed-in client.
 */
import '../../../test/backendEnv';

import { doc, fdb, fsdb, get, getDoc, ref } from '../../core/backend/firebaseSetup';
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
import type { DeckCard, Gender } from '../../core/types';
import { likeBack, noMatchAlert, passLiker, type LikerViewUi } from './likeViewThunks';

let alerts: jest.SpyInstance;
freshClientEachTest({
  each: () => {
    alerts = spyAlerts();
  },
});

interface Scene {
  me: string;
  liker: OtherMember;
  card: DeckCard;
  h: ReturnType<typeof harness>;
  /**
   * Records what the thunk does to the screen: `matches` holds the shown liker's id, or null when
   * the overlay is hidden.
   */
  ui: LikerViewUi & { stamps: string[]; matches: (string | null)[]; backs: number };
}

/** The member, and a liker whose like (and, unless told, decision) stands. */
async function scene(
  decision: boolean | null,
  over: { ownGender?: Gender; likerGender?: Gender } = {},
): Promise<Scene> {
  const me = await signInWithRecords({ name: 'Mia', gender: over.ownGender ?? 'Female' });
  const liker = await otherMember({ name: 'Leo Long', gender: over.likerGender ?? 'Male' });
  const a = liker.adapter;
  if (decision !== null) {
    // A null decision skips this write, so the liker has no record about the member, which is a
    // different case from a stored false.
    await a.update(a.ref(a.fdb, `usersSwipes/${liker.uid}/swipes`), { [me]: decision });
  }
  // Stored whatever the decision is, so the no-match cases also start with a like that has to
  // disappear.
  await a.setDoc(a.doc(a.fsdb, 'Interests', me, 'likes', liker.uid), {
    user: {
      name: 'Leo Long',
      age: 31,
      imageUrl: '',
      user_id: liker.uid,
      timeLike: 1,
      type_of_swipe: 'Like',
      click: false,
    },
  });
  const own = await ownRecord();
  const card = (await ownRecord(liker.api, liker.uid)) as unknown as DeckCard;
  const h = harness({ users: { userUID: me, user: own } });
  const stamps: string[] = [];
  const matches: (string | null)[] = [];
  // `goBack` counts on this very object, so a copy of `ui` would keep its `backs` at 0.
  const ui = {
    stamps,
    matches,
    backs: 0,
    setStamp: (s: string) => void stamps.push(s),
    showMatch: (c: DeckCard | null) => void matches.push(c?.user_id ?? null),
    goBack: () => {
      ui.backs += 1;
    },
  } as Scene['ui'];
  return { me, liker, card, h, ui };
}

/**
 * Null stands for a missing document, which lets `toBeNull` assert a removal.
 */
const data = async (...path: [string, ...string[]]) => {
  const snap = await getDoc(doc(fsdb, ...path));
  return snap.exists() ? (snap.data() as { user: Record<string, unknown> }) : null;
};

describe('like back', () => {
  test.each([true, false])(
    'a standing like makes the match (super %s): both sides, both likes gone, the bonus once',
    async (isSuper) => {
      const s = await scene(true);
      // Taken before the run because the bonus is checked as a difference, not against an assumed
      // opening balance.
      const before = {
        mine: (await ownRecord()).credits,
        his: (await ownRecord(s.liker.api, s.liker.uid)).credits,
      };
      await s.h.run(likeBack(s.card, isSuper, s.ui));

      const mine = await data('matches', s.me, 'chats', s.liker.uid);
      const his = await data('matches', s.liker.uid, 'chats', s.me);
      expect(mine?.user).toMatchObject({
        user_id: s.liker.uid,
        matchMessage: 'New Match!',
        superMatched: isSuper,
        firstClick: true,
      });
      expect(his?.user).toMatchObject({ user_id: s.me, name: 'Mia', superMatched: isSuper });
      expect(await data('Interests', s.me, 'likes', s.liker.uid)).toBeNull();
      expect((await get(ref(fdb, `usersSwipes/${s.me}/swipes/${s.liker.uid}`))).val()).toBe(true);
      // A single entry means the overlay was shown and not hidden again by a null.
      expect(s.ui.matches).toEqual([s.liker.uid]);
      expect(s.ui.backs).toBe(0);
      expect(s.h.state().adCoins.credits).toBe(1000);
      // True is the idle value here: `InterestsSpinner(false)` starts the busy state and true ends
      // it.
      expect(s.h.state().matches_likes.interest_spinner).toBe(true);
      expect((await ownRecord()).credits).toBe(before.mine + 1000);
      expect((await ownRecord(s.liker.api, s.liker.uid)).credits).toBe(before.his + 1000);

      // The same like back again: nothing rewritten, nothing paid twice.
      const sent = mine?.user.timeSent;
      // The match document now exists, so `writeMatchOnce` commits only the two deletes. The
      // server refuses the second bonus with a 403, which `paid` turns into false, and the local
      // balance stays at 1000 instead of reaching 2000.
      await s.h.run(likeBack(s.card, isSuper, s.ui));
      expect((await data('matches', s.me, 'chats', s.liker.uid))?.user.timeSent).toBe(sent);
      expect(s.h.state().adCoins.credits).toBe(1000);
      expect((await ownRecord()).credits).toBe(before.mine + 1000);
      expect((await ownRecord(s.liker.api, s.liker.uid)).credits).toBe(before.his + 1000);
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  // The title takes the first two columns in order, so the pronoun has to stay second.
  test.each([
    ['taken back', 'his', false, 'Male'],
    ['never recorded', 'her', null, 'Female'],
  ] as const)(
    'a like %s: a plain like goes to the liker, the screen goes back and the alert says "%s"',
    async (_what, word, decision, likerGender) => {
      const s = await scene(decision, { likerGender });
      // Super is passed on purpose: without a match `noMatchSteps` builds the summary with
      // `superLike: null`, so the like is still plain and carries no message.
      await s.h.run(likeBack(s.card, true, s.ui));
      const like = await data('Interests', s.liker.uid, 'likes', s.me);
      expect(like?.user).toMatchObject({
        user_id: s.me,
        name: 'Mia',
        type_of_swipe: 'Like',
        click: true,
        newLikeNotifi: true,
      });
      expect(like?.user).not.toHaveProperty('like_msg');
      // Names and order must both match. The two coordinates come with `places: true` and
      // `newLikeNotifi` with `flagged: true`; the take-back view passes neither true.
      expect(Object.keys(like?.user ?? {})).toEqual([
        'name',
        'age',
        'imageUrl',
        'user_id',
        'timeLike',
        'my_latitude',
        'my_longitude',
        'newLikeNotifi',
        'type_of_swipe',
        'click',
      ]);
      // The incoming like leaves the member's list even though no match came of it.
      expect(await data('Interests', s.me, 'likes', s.liker.uid)).toBeNull();
      expect(await data('matches', s.me, 'chats', s.liker.uid)).toBeNull();
      const flag = await s.liker.adapter.get(
        s.liker.adapter.ref(s.liker.adapter.fdb, `LocalNotifications/${s.liker.uid}/like_notify`),
      );
      expect(flag.val()).toBe(true);
      expect(s.ui.backs).toBe(1);
      expect(alerts).toHaveBeenCalledWith(noMatchAlert(s.card));
      // The line above compares the alert with the function's own result, so the pronoun needs
      // this separate check.
      expect(noMatchAlert(s.card)).toContain(` had taken back ${word} right swipe`);
      expect(s.h.state().adCoins.credits).toBe(0);
    },
  );

  test("a man's like push holds further like pushes to her", async () => {
    const s = await scene(false, { ownGender: 'Male', likerGender: 'Female' });
    const a = s.liker.adapter;
    // True lets the push through despite the field's name: the throttle asserted below is reached
    // only after `mayPushTo` has agreed.
    await a.update(a.ref(a.fdb, `SignInOutStatus/${s.liker.uid}`), {
      InOutStatus: true,
      PauseLikesNotifs: true,
    });
    await s.h.run(likeBack(s.card, false, s.ui));
    const status = await a.get(a.ref(a.fdb, `SignInOutStatus/${s.liker.uid}`));
    // The throttle raises its own flag and leaves the liker's switch as it was.
    expect(status.val()).toMatchObject({ PauseLikesNotifs: true, LikesPushThrottled: true });
  });
});

test("a pass records the decision and drops the like, writing nothing of the liker's", async () => {
  // The liker's like stands, so the missing match below shows that a pass does not depend on the
  // liker's decision.
  const s = await scene(true);
  await s.h.run(passLiker(s.card, s.ui));
  expect((await get(ref(fdb, `usersSwipes/${s.me}/swipes/${s.liker.uid}`))).val()).toBe(false);
  expect(await data('Interests', s.me, 'likes', s.liker.uid)).toBeNull();
  expect(await data('matches', s.me, 'chats', s.liker.uid)).toBeNull();
  expect(s.h.pairs()).toContainEqual(['delete_like', s.liker.uid]);
  // The stamp is put up first and cleared at the end.
  expect(s.ui.stamps).toEqual(['nope', '']);
  expect(s.ui.backs).toBe(1);
});

describe('a failure ends the busy state, says so and stays on the screen', () => {
  // The first two rows fail before any match is written; the third fails after `writeMatchOnce`
  // has committed.
  test.each([
    ['the pass ledger call', 'LikeCardsSwiped', 'pass'],
    ['the like-back ledger call', 'LikeCardsSwiped', 'like'],
    ['the own bonus call', 'updateCoinsTo10My', 'like'],
  ] as const)('%s', async (_what, call, road) => {
    const s = await scene(true);
    // A 500 is rethrown by `paid`, unlike a 403, so the failure reaches the step that raises the
    // alert.
    await injectFault({ path: `/api/${call}/${s.me}`, status: 500 });
    await s.h.run(road === 'pass' ? passLiker(s.card, s.ui) : likeBack(s.card, false, s.ui));
    expect(alerts).toHaveBeenCalledWith('Something went wrong!');
    expect(s.h.state().matches_likes.interest_spinner).toBe(true);
    expect(s.ui.stamps.at(-1)).toBe('');
    // Covers both outcomes: no overlay at all gives undefined, and one shown then hidden ends in
    // null.
    expect(s.ui.matches.at(-1) ?? null).toBeNull();
    expect(s.ui.backs).toBe(0);
    // Even in the bonus row the balance stays 0, since credits are added only after the member's
    // call succeeds.
    expect(s.h.state().adCoins.credits).toBe(0);
  });
});

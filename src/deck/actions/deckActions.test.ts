/*
 * Drives the deck's swipe, save and fetch actions against a test backend, then checks both the
 * store and what the backend holds afterwards. A test signs a member in with me(), often makes a
 * second one with other(), runs an action through the harness and reads back likes, matches,
 * decisions, flags and pushes. Match checks go on after an action's promise resolves, so their
 * results are polled with eventually. The adapter and the alert spy are shared and renewed before
 * each test.
 */
import '../../../test/backendEnv';

import apiClient from '../../core/backend/apiClient';
import { doc, fdb, fsdb, get, getDoc, ref, setDoc } from '../../core/backend/firebaseSetup';
import {
  clearFaults,
  injectFault,
  testBackendUrl,
  useTestBackend,
} from '../../../test/liveBackend';
import type { BackendAdapter } from '../../core/backend/types';
import {
  closeOthers,
  eventually,
  harness,
  otherMember,
  ownRecord,
  signInWithRecords,
  sentFields,
  spyAlerts,
  watchRequests,
  type OtherMember,
} from '../../../test/thunkHarness';
import { ProfileViews, SetOwnProfile, SetUserID, Swipeses } from '../../core/actions/userActions';
import type { DeckCard, LikeDocument, MatchDocument, SignInStatus } from '../../core/types';
import type { DeckSession } from './deckSession';
import { matchCheckCount, stopMatchChecks } from './matchCheck';
import { fetchDeck, refetchLedger } from './deckFetch';
import { exhaustionSave, saveSwipes, sessionSave } from './saveActions';
import { handleNope, handleSuperSwipe, handleYup } from './swipeActions';

// Native audio cannot play under jest.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({ playing: false, seekTo: jest.fn(), play: jest.fn() })),
}));

/**
 * True lets a push through, whatever the Pause in the names suggests: the case with
 * PauseNewMatchesPushNotifs false expects no match push.
 */
const ALL_ON: SignInStatus = {
  InOutStatus: true,
  PauseNewMatchesPushNotifs: true,
  PauseMessagesNotifs: true,
  PauseLikesNotifs: true,
  PauseSuperLikesNotifs: true,
};

let adapter: BackendAdapter;
let alerts: jest.SpyInstance;

beforeEach(() => {
  adapter = useTestBackend();
  alerts = spyAlerts();
});
// Watches live in a module-level map in matchCheck and would outlast the test, spoiling the next
// matchCheckCount, so they are stopped first, while the adapter is still there.
afterEach(async () => {
  stopMatchChecks();
  await clearFaults();
  jest.restoreAllMocks();
  closeOthers();
  adapter.dispose?.();
});

async function issueToken(): Promise<string> {
  const res = await fetch(`${testBackendUrl()}/push/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ projectId: 'test' }),
  });
  return ((await res.json()) as { data: string }).data;
}

/**
 * Pushes the test backend has recorded for a token. Tests compare data.check, which tells a like
 * (likeded), a super like (superliked) and a match (matcheded) apart.
 */
async function pushesTo(token: string): Promise<{ message: { data?: { check?: string } } }[]> {
  const res = await fetch(`${testBackendUrl()}/push/messages?to=${encodeURIComponent(token)}`);
  return ((await res.json()) as { data: { message: { data?: { check?: string } } }[] }).data;
}

/**
 * A DeckSession that records instead of drawing. showMatch collects cards, so a test can tell one
 * overlay from two, and the draft functions work on s.draft, so the returned object shows whether
 * an action emptied it.
 */
function session(message = ''): DeckSession & { matched: DeckCard[]; draft: string } {
  const s = {
    matched: [] as DeckCard[],
    draft: message,
    showMatch: (c: DeckCard) => void s.matched.push(c),
    setTourCard: jest.fn(),
    messageDraft: () => s.draft,
    clearMessageDraft: () => {
      s.draft = '';
    },
  };
  return s;
}

/** The signed-in member (female, boosted or not as asked) with the record in the store. */
async function me(gender: 'Female' | 'Male' = 'Female', fields = {}) {
  const uid = await signInWithRecords({
    gender,
    genderopposite: gender === 'Female' ? 'Male' : 'Female',
  });
  const h = harness(fields);
  // The store needs both the id and the loaded record: if either is missing, the watch in
  // matchCheck returns before it listens, and no like, match or push follows.
  h.store.dispatch(SetUserID(uid));
  h.store.dispatch(SetOwnProfile(await ownRecord()));
  return { uid, h };
}

/** Another member, with a push token, switches as given, and the card the deck would hold. */
async function other(
  switches: SignInStatus | null = ALL_ON,
  gender: 'Female' | 'Male' = 'Male',
): Promise<OtherMember & { card: DeckCard; token: string }> {
  const o = await otherMember({ gender, genderopposite: gender === 'Male' ? 'Female' : 'Male' });
  const token = await issueToken();
  // The token is stored before the card is read below, since the actions push to
  // card.pushNotificationToken and do not look a token up later.
  await o.api.patch(`/updateNotificationToken/${o.uid}`, {
    token,
    dontAskAgainForPushNotifiPermission: false,
  });
  if (switches) {
    await o.adapter.update(o.adapter.ref(o.adapter.fdb, `SignInOutStatus/${o.uid}`), switches);
  }
  const { data } = await apiClient.get<DeckCard[]>(`/userProfile/${o.uid}`);
  return { ...o, card: data[0], token };
}

/**
 * A like lies under the member who received it, keyed by the liker: likeOf(o.uid, uid) is the
 * signed-in member's like of the other.
 */
const likeOf = async (owner: string, liker: string) =>
  (await getDoc(doc(fsdb, 'Interests', owner, 'likes', liker))).data() as LikeDocument | undefined;
const matchOf = async (owner: string, shown: string) =>
  (await getDoc(doc(fsdb, 'matches', owner, 'chats', shown))).data() as MatchDocument | undefined;
/**
 * True is a like, false a pass, null no decision yet.
 */
const decision = async (who: string, about: string) =>
  (await get(ref(fdb, `usersSwipes/${who}/swipes/${about}`))).val() as unknown;
const flags = async (o: OtherMember) =>
  (
    await o.adapter.get(o.adapter.ref(o.adapter.fdb, `LocalNotifications/${o.uid}`))
  ).val() as Record<string, boolean> | null;

describe('a like', () => {
  // The first snapshot of the decision is null, so likeRoad runs. Null is not an answer, so the
  // watch stays on and a later true can still turn the like into a match.
  test('the other member has not decided: the like reaches their likes with a push; the watch stays', async () => {
    const { uid, h } = await me();
    const o = await other();
    const s = session();
    await h.run(handleYup(o.card, s));

    expect(h.state().users).toMatchObject({
      swipes: [o.uid],
      rightSwipesAmount: 1,
      rewind_look_back_swipe_userid: o.card,
    });
    expect(await decision(uid, o.uid)).toBe(true);
    await eventually(async () => {
      const like = await likeOf(o.uid, uid);
      expect(Object.keys(like?.user ?? {})).toEqual([
        'name',
        'age',
        'imageUrl',
        'user_id',
        'timeLike',
        'my_latitude',
        'my_longitude',
        'type_of_swipe',
        'click',
      ]);
      expect(like?.user).toMatchObject({ user_id: uid, type_of_swipe: 'Like', click: true });
      expect(await flags(o)).toMatchObject({ like_notify: true, like_notify10: true });
    });
    expect((await pushesTo(o.token)).map((p) => p.message.data?.check)).toEqual(['likeded']);
    expect(s.matched).toEqual([]);
    expect(matchCheckCount()).toBe(1);

    // # later the other member likes back: the match is made on this phone at that moment
    await o.adapter.update(o.adapter.ref(o.adapter.fdb, `usersSwipes/${o.uid}/swipes`), {
      [uid]: true,
    });
    // The second snapshot is true and first is already false, so matchRoad runs with announce
    // false: overlay and both documents, but no push from here. The batch also deletes the like,
    // which is why likeOf turns undefined.
    await eventually(async () => {
      expect(s.matched.map((c) => c.user_id)).toEqual([o.uid]);
      expect((await matchOf(uid, o.uid))?.user).toMatchObject({ user_id: o.uid, firstClick: true });
      expect((await matchOf(o.uid, uid))?.user).toMatchObject({ user_id: uid });
      // Their own phone tells them of the match their like made; this one does not.
      expect(await likeOf(o.uid, uid)).toBeUndefined();
    });
    await eventually(() => expect(matchCheckCount()).toBe(0));
    // The absence of a push cannot be polled for, so a late one gets 200 ms to show up before the
    // list is compared.
    await new Promise((r) => setTimeout(r, 200));
    expect((await pushesTo(o.token)).map((p) => p.message.data?.check)).toEqual(['likeded']);
  });

  test.each([
    ['switches on', ALL_ON, ['matcheded']],
    ['match pushes off', { ...ALL_ON, PauseNewMatchesPushNotifs: false }, []],
    ['signed out', { ...ALL_ON, InOutStatus: false }, []],
    ['no status record', null, []],
  ])(
    'the other member liked first (%s): overlay at once, both documents, their like gone, the match push as the switches say',
    async (_case, switches, pushes) => {
      const { uid, h } = await me();
      const o = await other(switches);
      // They liked the member earlier: their decision and their like in the member's list.
      await o.adapter.update(o.adapter.ref(o.adapter.fdb, `usersSwipes/${o.uid}/swipes`), {
        [uid]: true,
      });
      // Put there so that its removal can be seen: writeMatch deletes the likes of both sides in
      // the batch that sets the match documents.
      await o.adapter.setDoc(o.adapter.doc(o.adapter.fsdb, 'Interests', uid, 'likes', o.uid), {
        user: { user_id: o.uid, name: 'X', type_of_swipe: 'Like', click: true, timeLike: 1 },
      });
      const s = session();
      // The decision is true in the first snapshot, so announce is true, this phone does the
      // telling and likeRoad does not run.
      await h.run(handleYup(o.card, s));

      await eventually(async () => {
        expect(s.matched.map((c) => c.user_id)).toEqual([o.uid]);
        const mine = await matchOf(uid, o.uid);
        expect(Object.keys(mine?.user ?? {})).toEqual([
          'name',
          'my_latitude',
          'my_longitude',
          'imageUrl',
          'user_id',
          'firstClick',
          'indicator',
          'matchMessage',
          'pushNotificationToken',
          'timeSent',
        ]);
        expect(mine?.user).toMatchObject({ matchMessage: 'New Match!', indicator: '' });
        expect((await matchOf(o.uid, uid))?.user.user_id).toBe(uid);
        expect(await likeOf(uid, o.uid)).toBeUndefined();
        // Raised once the push question is settled, whatever its outcome, so it appears for a
        // signed-out member too.
        expect(await flags(o)).toMatchObject({ matches_messages_notify: true });
      });
      expect((await pushesTo(o.token)).map((p) => p.message.data?.check)).toEqual(pushes);
      // No like of the member reached them: it was a match.
      expect(await likeOf(o.uid, uid)).toBeUndefined();
      expect(matchCheckCount()).toBe(0);
    },
  );

  test('a match the other phone has written already is not written again, but still told', async () => {
    const { uid, h } = await me();
    const o = await other();
    await o.adapter.update(o.adapter.ref(o.adapter.fdb, `usersSwipes/${o.uid}/swipes`), {
      [uid]: true,
    });
    const earlier = { user: { user_id: o.uid, name: 'Earlier', timeSent: 5, matchMessage: 'hi' } };
    await adapterSet(['matches', uid, 'chats', o.uid], earlier);
    const s = session();
    await h.run(handleYup(o.card, s));
    await eventually(() => expect(s.matched).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 300));
    expect(await matchOf(uid, o.uid)).toEqual(earlier);
    // matchRoad skips writeMatch when the member's document exists but still goes on to the
    // announcement, which depends on who liked first and not on who wrote.
    await eventually(async () =>
      expect((await pushesTo(o.token)).map((p) => p.message.data?.check)).toEqual(['matcheded']),
    );
  });

  test('a man whose like is pushed holds her further like pushes until her deck loads again', async () => {
    const first = await me('Male');
    const o = await other(ALL_ON, 'Female');
    await first.h.run(handleYup(o.card, session()));
    // The hold is a field of its own beside PauseLikesNotifs, so her switch stays as she set it.
    // It is written after the push, and just for a male liker.
    await eventually(async () =>
      expect(
        (await o.adapter.get(o.adapter.ref(o.adapter.fdb, `SignInOutStatus/${o.uid}`))).val(),
      ).toMatchObject({ LikesPushThrottled: true, PauseLikesNotifs: true }),
    );
    expect(await pushesTo(o.token)).toHaveLength(1);
    // # a second man likes her: the throttle holds his push back, the like still arrives
    closeOthers();
    // The second man needs his own sign-in, so the first man's adapter is disposed and a fresh one
    // takes its place. Her card and token are plain values and stay usable.
    adapter.dispose?.();
    adapter = useTestBackend();
    const second = await me('Male');
    await second.h.run(handleYup(o.card, session()));
    // The push question comes after the like is written, so counting pushes before the like has
    // arrived would prove nothing.
    await eventually(async () => expect(await likeOf(o.uid, second.uid)).toBeDefined());
    await new Promise((r) => setTimeout(r, 200));
    expect(await pushesTo(o.token)).toHaveLength(1);
  });

  test('the like is refused where it is written: no match check, the booking stays', async () => {
    const { h } = await me();
    const o = await other();
    // A decision map that is not the member's own is refused by the rules.
    h.store.dispatch(SetUserID(o.uid));
    // SetUserID changed the store but not the sign-in, and this mismatch is what makes the write
    // fail.
    await h.run(handleYup(o.card, session()));
    expect(h.state().users.swipes).toEqual([o.uid]);
    expect(matchCheckCount()).toBe(0);
  });
});

/**
 * Writes as the signed-in member, unlike the o.adapter writes. Four segments, collection and
 * document in turn, name a document inside a subcollection.
 */
async function adapterSet(path: [string, string, string, string], data: Record<string, unknown>) {
  await setDoc(doc(fsdb, ...path), data);
}

describe('a pass', () => {
  test('records false and starts no match check, even when the other member liked first', async () => {
    const { uid, h } = await me();
    const o = await other();
    // With this like in place, a match check would find a like back and write a match, so the
    // missing match below shows that none was started.
    await o.adapter.update(o.adapter.ref(o.adapter.fdb, `usersSwipes/${o.uid}/swipes`), {
      [uid]: true,
    });
    const boosted = { ...o.card, isBoosted: true };
    await h.run(handleNope(boosted));
    await eventually(async () => expect(await decision(uid, o.uid)).toBe(false));
    expect(h.state().users).toMatchObject({
      swipes: [o.uid],
      rightSwipesAmount: 0,
      profile_views: [o.uid],
      rewind_look_back_swipe_userid: boosted,
    });
    expect(matchCheckCount()).toBe(0);
    expect(await matchOf(uid, o.uid)).toBeUndefined();
  });
});

describe('a super like', () => {
  test('delivers the message with the super-like push, sets only like_notify and empties the draft', async () => {
    // The one super swipe is spent, 1 to 0, and check_super_swipe turns true; the next test starts
    // from 3 and expects false.
    const { uid, h } = await me('Female', { users: { superSwipe: 1 } });
    const o = await other();
    const s = session('Coffee this week?');
    await h.run(handleSuperSwipe(o.card, s));
    expect(h.state().users).toMatchObject({
      superSwipe: 0,
      check_super_swipe: true,
      rightSwipesAmount: 1,
    });
    await eventually(async () => {
      expect((await likeOf(o.uid, uid))?.user).toMatchObject({
        type_of_swipe: 'Super_Swipe',
        like_msg: 'Coffee this week?',
      });
      // likeRoad clears the draft last, after the like, the push question and the flag, so an
      // empty draft means those steps are through.
      expect(s.draft).toBe('');
    });
    // The exact comparison matters: like_notify10 must be absent, as the super-like branch returns
    // before raising it.
    expect(await flags(o)).toEqual({ like_notify: true });
    expect((await pushesTo(o.token)).map((p) => p.message.data?.check)).toEqual(['superliked']);
  });

  test('a super like that matches at once marks both documents and keeps the draft', async () => {
    const { uid, h } = await me('Female', { users: { superSwipe: 3 } });
    const o = await other();
    await o.adapter.update(o.adapter.ref(o.adapter.fdb, `usersSwipes/${o.uid}/swipes`), {
      [uid]: true,
    });
    const s = session('Hello!');
    await h.run(handleSuperSwipe(o.card, s));
    await eventually(async () => {
      expect((await matchOf(uid, o.uid))?.user.superMatched).toBe(true);
      expect((await matchOf(o.uid, uid))?.user.superMatched).toBe(true);
      expect(await flags(o)).toEqual({ matches_messages_notify: true });
    });
    expect(h.state().users.check_super_swipe).toBe(false);
    // Clearing happens in likeRoad alone, because the message travels in the like document and a
    // match writes none.
    expect(s.draft).toBe('Hello!');
  });
});

describe('saves', () => {
  test('only the ids the server confirmed leave; a failed save keeps them for the next one', async () => {
    const { uid, h } = await me();
    h.store.dispatch(Swipeses('a1'));
    h.store.dispatch(Swipeses('a2'));
    // The fault serves one request: the next save succeeds without clearFaults.
    await injectFault({ path: `/api/cardsSwiped/${uid}`, method: 'PATCH', status: 500 });
    expect(await h.run(saveSwipes())).toBe(false);
    expect(h.state().users.swipes).toEqual(['a1', 'a2']);

    // A swipe made while the next save is on its way stays for the one after.
    const saving = h.run(saveSwipes());
    // Dispatched before the save is awaited. The save removes just the a1 and a2 it sent, so a3
    // survives; emptying the whole list on success would lose it.
    h.store.dispatch(Swipeses('a3'));
    expect(await saving).toBe(true);
    expect(h.state().users.swipes).toEqual(['a3']);
    const { data } = await apiClient.get<{ swiped: string[] }>(`/cardsSwiped/${uid}`);
    expect(data.swiped).toEqual(expect.arrayContaining(['a1', 'a2']));
    expect(data.swiped).not.toContain('a3');
  });

  test.each([
    ['500', { status: 500 }],
    ['no reply', { drop: true }],
    ['401', { status: 401 }],
  ])(
    'the exhaustion save failing (%s): alert, not-found state, swipes kept, no refill',
    async (_c, fault) => {
      const { uid, h } = await me();
      h.store.dispatch(Swipeses('z9'));
      await injectFault({ path: `/api/cardsSwiped/${uid}`, method: 'PATCH', ...fault });
      // The action resolves to false and does not throw; exhaustionSaveThenRefill reads that false
      // and sets no refill timer.
      expect(await h.run(exhaustionSave())).toBe(false);
      expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong!']);
      expect(h.state().cards.noMoreCardsComments).toBe(false);
      expect(h.state().users.swipes).toEqual(['z9']);
    },
  );

  test('leaving the deck with nothing pending sends nothing; with only boosted views, only those', async () => {
    const { h } = await me();
    const seen = watchRequests();
    try {
      h.run(sessionSave(true));
      await new Promise((r) => setTimeout(r, 100));
      expect(seen.requests).toEqual([]);
      h.store.dispatch(ProfileViews('b1'));
      h.run(sessionSave(true));
      await eventually(() => expect(seen.requests).toHaveLength(1));
      expect(sentFields(seen.requests, 'PATCH', '/profieViewsWhenBoosted')).toEqual([
        ['boostProfileViews', ['b1']],
      ]);
      expect(h.state().users.profile_views).toEqual([]);
    } finally {
      seen.stop();
    }
  });
});

describe('fetch roads', () => {
  test.each([
    ['500', { status: 500 }],
    ['no reply', { drop: true }],
  ])(
    'a deck query failing (%s): its alert, then nobody found instead of searching',
    async (_c, fault) => {
      const { h } = await me();
      await injectFault({ path: '/api/newusersquery', method: 'POST', ...fault });
      // fetchDeck compares the card list by reference before and after the query. A failed query
      // leaves the same list in the store, and that makes it dispatch the not-found state.
      await h.run(fetchDeck('Male', [60, 61, 100, 101], [25, 40], []));
      expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong! 012']);
      expect(h.state().cards.noMoreCardsComments).toBe(false);
    },
  );

  test('a deck query that answers ends the searching state with the answer', async () => {
    const { h } = await me();
    const o = await other();
    await h.run(fetchDeck('Male', [60, 61, 100, 101], [25, 40], []));
    expect(h.state().cards.users.map((c) => c.user_id)).toContain(o.uid);
    // The flag is the same false as after a failure, so the card found and the missing alert are
    // what tell the two apart.
    expect(h.state().cards.noMoreCardsComments).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  test("the refill's ledger fetch failing: nobody found instead of searching", async () => {
    const { uid, h } = await me();
    await injectFault({ path: `/api/cardsSwiped/${uid}`, method: 'GET', status: 500 });
    await h.run(refetchLedger(undefined));
    expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong! 011']);
    expect(h.state().cards.noMoreCardsComments).toBe(false);
  });
});

/*
 * Exercises the two live lists and the one-off fetch of another member's profile, with other
 * members writing through connections of their own. The list thunks return a stop handle at once
 * and go on dispatching as documents change, so list contents are checked repeatedly until they
 * match. A refused list splits two ways: with a session still there the member sees a plain alert,
 * without one the store is reset and the landing screen opens. For the profile fetch it is the
 * answer's status that decides.
 */
import '../../../test/backendEnv';

import { auth, liveListenerCount, signOut } from '../backend/firebaseSetup';
import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import type { LikeDocument, MatchDocument, UserProfile } from '../types';
import { InterestsFetch, likeFetchView, MatchesFetch } from './likesMatchesActions';
import {
  closeOthers,
  eventually,
  harness,
  otherMember,
  signInFresh,
  signInWithRecords,
  spyAlerts,
  spyLeaving,
  spyNavigation,
  tick,
  resetKeepingDevice,
  type OtherMember,
} from '../../../test/thunkHarness';

let alerts: jest.SpyInstance;
let navigation: jest.SpyInstance;
let leaving: jest.SpyInstance;

beforeAll(() => {
  useTestBackend();
});
beforeEach(() => {
  alerts = spyAlerts();
  navigation = spyNavigation();
  leaving = spyLeaving();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});
afterAll(closeOthers);

const alertTexts = (): unknown[] => alerts.mock.calls.map((c: unknown[]) => c[0]);

/** The other member's phone writes the document about them in the member's collection. */
async function writeAbout(
  other: OtherMember,
  path: [string, string, string],
  user: Record<string, unknown>,
): Promise<void> {
  // Three path parts plus the writer's own id name one document, so each member has at most one in
  // a list. The write replaces the whole document, which is how a second call changes the order
  // value.
  const a = other.adapter;
  await a.setDoc(a.doc(a.fsdb, ...path, other.uid), { user: { user_id: other.uid, ...user } });
}

async function removeAbout(other: OtherMember, path: [string, string, string]): Promise<void> {
  const a = other.adapter;
  await a.deleteDoc(a.doc(a.fsdb, ...path, other.uid));
}

describe('live lists', () => {
  // One row per list, so both run through the same tests. The collection is a function because the
  // member's id is known only after sign-in; after holds the actions that follow each delivery.
  const lists = [
    {
      name: 'MatchesFetch',
      start: MatchesFetch,
      collection: (me: string): [string, string, string] => ['matches', me, 'chats'],
      order: 'timeSent',
      type: 'Matches_Fetch',
      after: ['hide_like_load_spinner'],
      read: (h: ReturnType<typeof harness>) => h.state().matches_likes.matchedInfo,
    },
    {
      name: 'InterestsFetch',
      start: InterestsFetch,
      collection: (me: string): [string, string, string] => ['Interests', me, 'likes'],
      order: 'timeLike',
      type: 'Interests_Fetch',
      after: [],
      read: (h: ReturnType<typeof harness>) => h.state().matches_likes.InterestsInfo,
    },
  ];

  test.each(lists)(
    '$name delivers what other members write, newest first',
    async ({ start, collection, order, type, after, read }) => {
      const me = await signInWithRecords();
      const [bo, cy] = [await otherMember(null), await otherMember(null)];
      const h = harness();
      const stop = h.run(start({}));

      // The first delivery comes at once, with nothing in it.
      await eventually(() => expect(h.actions.map((a) => a.type)).toEqual([type, ...after]));
      expect(read(h)).toEqual([]);

      await writeAbout(bo, collection(me), { name: 'Bo', [order]: 1000 });
      await writeAbout(cy, collection(me), { name: 'Cy', [order]: 2000 });
      // The two writes may arrive in separate deliveries, so a list of one is possible in between.
      await eventually(() => expect(read(h)).toHaveLength(2));
      const list = read(h) as (MatchDocument | LikeDocument)[];
      // The sort is by the row's order field, descending: 2000 before 1000.
      expect(list.map((d) => d.user.name)).toEqual(['Cy', 'Bo']);
      expect(list[0]).toEqual({ user: { user_id: cy.uid, name: 'Cy', [order]: 2000 } });

      // A change reorders the whole list; a removal shortens it.
      await writeAbout(bo, collection(me), { name: 'Bo', [order]: 3000 });
      await eventually(() =>
        expect((read(h) as MatchDocument[]).map((d) => d.user.name)).toEqual(['Bo', 'Cy']),
      );
      await removeAbout(bo, collection(me));
      await removeAbout(cy, collection(me));
      await eventually(() => expect(read(h)).toEqual([]));

      // Every delivery carries the whole list, with its follow-up action.
      const types = h.actions.map((a) => a.type);
      // How many deliveries the writes cause is not fixed, so the count is taken from the actions
      // themselves. Three of MatchesFetch must read as three pairs of Matches_Fetch and
      // hide_like_load_spinner; three of InterestsFetch as three single actions.
      const deliveries = types.filter((t) => t === type).length;
      expect(types).toEqual(Array.from({ length: deliveries }, () => [type, ...after]).flat());

      // Its own handle stops it, and nothing arrives afterwards.
      const live = liveListenerCount();
      stop();
      // Compared with the count just before, since other listeners may be open; the stop takes
      // effect at once.
      expect(liveListenerCount()).toBe(live - 1);
      const seen = h.actions.length;
      await writeAbout(bo, collection(me), { name: 'Bo', [order]: 4000 });
      // Silence can only be judged after a wait; without it the test would pass before a late
      // delivery could arrive.
      await tick(400);
      expect(h.actions).toHaveLength(seen);
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  test.each(lists)('$name stops with every other listener at sign-out', async (l) => {
    const me = await signInWithRecords();
    const bo = await otherMember(null);
    const h = harness();
    h.run(l.start({}));
    // Waits for the first delivery, so that the listener is surely running when the sign-out
    // comes.
    await eventually(() => expect(h.actions.map((a) => a.type)).toEqual([l.type, ...l.after]));
    expect(liveListenerCount()).toBeGreaterThan(0);

    await signOut(auth);
    // The stop handle is not called here; ending the session alone must close the listeners.
    expect(liveListenerCount()).toBe(0);
    await writeAbout(bo, l.collection(me), { name: 'Bo', [l.order]: 5000 });
    await tick(400);
    expect(h.actions.map((a) => a.type)).toEqual([l.type, ...l.after]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each(lists)(
    '$name on a list the member may not read shows the plain failure',
    async ({ start }) => {
      await signInFresh();
      const thunk = start({}); // made for the first member...
      await signOut(auth);
      await signInFresh(); // ...and run for another one
      const h = harness();
      h.run(thunk);
      // A refusal with a session present: no code in the text, no reset, and the second member
      // stays signed in.
      await eventually(() => expect(alertTexts()).toEqual(['Something went wrong!']));
      expect(h.actions).toEqual([]);
      expect(navigation).not.toHaveBeenCalled();
      expect(auth.currentUser).not.toBeNull();
    },
  );

  test.each([
    ['MatchesFetch', MatchesFetch, '002'],
    ['InterestsFetch', InterestsFetch, '003'],
  ] as const)(
    '%s refused once the session is gone takes the sign-out road',
    async (_n, start, code) => {
      await signInFresh();
      const thunk = start({});
      // The thunk has its member's id from creation, so it can still start listening after the
      // sign-out and is then refused.
      await signOut(auth);
      const h = harness();
      h.run(thunk);
      await eventually(() =>
        expect(alertTexts()).toEqual([`something went wrong, try again later ${code}`]),
      );
      // The marks fail without a session; the reset (keeping the device's facts) and the
      // landing screen happen all the same.
      expect(h.pairs()).toEqual([
        ['clear_caches'],
        ['device_language', ''],
        ['set_themeColor', null],
        ['is_there_internet', false],
      ]);
      expect(leaving).toHaveBeenCalledWith('AuthStack', { screen: 'HomeScreen' });
    },
  );
});

describe('likeFetchView', () => {
  test("puts the other member's record into likeview, after clearing the last one", async () => {
    const liker = await otherMember({ name: 'Lior', gender: 'Male' });
    await signInWithRecords();
    const h = harness({ matches_likes: { likeview: { user_id: 'someone-else' } as never } });
    await h.run(likeFetchView(liker.uid, {}));
    // The clear comes before the fetch, so the profile viewed last is not on show while the
    // request runs.
    expect(h.actions.map((a) => a.type)).toEqual(['clear_like_view', 'like_Fetch_View']);
    const view = h.state().matches_likes.likeview as UserProfile;
    expect(view).toMatchObject({ user_id: liker.uid, name: 'Lior', gender: 'Male' });
    // Another member's record does not carry what only its owner may see.
    expect(view).not.toHaveProperty('date_of_birth');
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a member without a record leaves likeview empty', async () => {
    const ghost = await otherMember(null);
    await signInWithRecords();
    const h = harness();
    await h.run(likeFetchView(ghost.uid));
    expect(h.actions.map((a) => a.type)).toEqual(['clear_like_view']);
    // The cleared value is an empty array, not null, so code reading likeview has to tell it from
    // a record.
    expect(h.state().matches_likes.likeview).toEqual([]);
  });

  test.each([404, 401, 500, 'no reply'] as const)('answered %s', async (answer) => {
    const liker = await otherMember({});
    // A third member whose connection outlives the viewer's session, used below to read the
    // sign-in marks.
    const watcher = await otherMember(null);
    const me = await signInWithRecords();
    const h = harness();
    await injectFault(
      answer === 'no reply'
        ? { path: '/api/userProfile/', method: 'GET', drop: true }
        : { path: '/api/userProfile/', method: 'GET', status: answer },
    );
    // The chat partner page passes no navigation object.
    await h.run(likeFetchView(liker.uid));
    const a = watcher.adapter;
    const status = async (id: string) => (await a.get(a.ref(a.fdb, `SignInOutStatus/${id}`))).val();

    // 404 and 401 end the session; 500 and a missing reply only alert and leave the member signed
    // in.
    if (answer === 404 || answer === 401) {
      // Here the alert comes after the sign-out.
      expect(h.events).toEqual([
        'clear_like_view',
        ...resetKeepingDevice,
        'alert: something went wrong, try again later 004',
      ]);
      expect(leaving).toHaveBeenCalledWith('AuthStack', { screen: 'HomeScreen' });
      // The member signed out is the viewer, never the member viewed.
      expect(await status(me)).toEqual({ InOutStatus: false });
      // No mark was written for the liker, hence null instead of a false InOutStatus.
      expect(await status(liker.uid)).toBeNull();
      // The sign-out may settle after the thunk has ended, so it is waited for.
      await eventually(() => expect(auth.currentUser).toBeNull());
    } else {
      expect(h.pairs()).toEqual([['clear_like_view']]);
      expect(alertTexts()).toEqual(['Something went wrong!']);
      expect(navigation).not.toHaveBeenCalled();
      expect(auth.currentUser?.uid).toBe(me);
    }
  });
});

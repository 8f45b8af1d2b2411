/*
 * Runs the member, ledger, deck and profile-creation thunks against a test backend, and compares
 * what they dispatch, alert, navigate to and send with what is expected. A test signs a member in
 * first, then builds a harness with its own store, and may inject a fault or watch requests before
 * it runs the thunk. Results are read from the store, from the spies and from the server itself.
 * The spies and the faults last for one test, while a second member, `watcher`, stays for the
 * whole run. `backendEnv` is imported first so that it has run before the API client and Firebase
 * setup load.
 */
import '../../../test/backendEnv';

import apiClient from '../backend/apiClient';
import { auth } from '../backend/firebaseSetup';
import {
  clearFaults,
  injectFault,
  useTestBackend,
  type FaultRule,
} from '../../../test/liveBackend';
import { captureLog } from '../log';
import type { AppThunk } from '../store/hooks';
import type { SwipedCardsRecord, UserProfile } from '../types';
import {
  closeOthers,
  eventually,
  harness,
  otherMember,
  ownRecord,
  photosOf,
  profileDetails,
  sentFields,
  signInFresh,
  signInWithRecords,
  spyAlerts,
  spyLeaving,
  spyNavigation,
  watchRequests,
  resetKeepingDevice,
  type OtherMember,
} from '../../../test/thunkHarness';
import {
  CardFetch,
  DetailsCreated,
  ProfileFetch,
  ProfileFetchHomeScreen,
  ProfileFetchHomeScreenFilterReload,
  ProfileMinFetch,
  SwipesCardFetch,
} from './userActions';

let alerts: jest.SpyInstance;
let navigation: jest.SpyInstance;
let leaving: jest.SpyInstance;
/**
 * Set up once and shared by the tests. It has its own adapter, so it can still read the database
 * after the member under test has been signed out.
 */
let watcher: OtherMember;

beforeAll(async () => {
  useTestBackend();
  // Another member's phone, to look at the signed-out mark the road leaves.
  watcher = await otherMember(null);
});
// Spies are made anew for each test because `restoreAllMocks` below removes them; calls counted in
// one test cannot reach the next.
beforeEach(() => {
  alerts = spyAlerts();
  navigation = spyNavigation();
  leaving = spyLeaving();
});
// This runs after a failed test too, so a fault left on a path such as /api/userProfile/ cannot
// break the tests that follow.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});
afterAll(closeOthers);

/**
 * The same two arguments that `roadSteps.toLanding` hands to `rootResetTo`, spread into the
 * expectations on `leaving`.
 */
const landing = ['AuthStack', { screen: 'HomeScreen' }];
/**
 * A function, because `alerts` is replaced before each test and has to be read at the time of the
 * check. It keeps the first argument of each call, the text shown.
 */
const alertTexts = (): unknown[] => alerts.mock.calls.map((c: unknown[]) => c[0]);

/**
 * Resolves to null when nothing is stored at the path, which is how the tests tell "no mark was
 * written" from a mark of false.
 */
async function statusSeenByOthers(uid: string): Promise<unknown> {
  const a = watcher.adapter;
  return (await a.get(a.ref(a.fdb, `SignInOutStatus/${uid}`))).val();
}

type Answer = 'ok' | 404 | 401 | 500 | 'no reply';
/**
 * The first two lead to the sign-out road; a 500 and a missing reply take the plain-failure
 * branch.
 */
const failures: Exclude<Answer, 'ok'>[] = [404, 401, 500, 'no reply'];

/**
 * 'no reply' turns into a dropped call, so the thunk sees an error with no status at all; a number
 * becomes the status of the answer.
 */
function fault(path: string, method: FaultRule['method'], answer: Exclude<Answer, 'ok'>) {
  return injectFault(
    answer === 'no reply' ? { path, method, drop: true } : { path, method, status: answer },
  );
}

interface FetchCase {
  name: string;
  /**
   * Fault paths carry the /api prefix, while the paths of watched requests do not: a fault on
   * /api/newusersquery goes with a sent /newusersquery.
   */
  path: string;
  method: FaultRule['method'];
  /**
   * A function and not a ready thunk: this table is built while the file loads, before anyone is
   * signed in, and creators take the member's id when they are called.
   */
  make: (uid: string) => AppThunk<Promise<void>>;
  signOutAlert: string;
  /** null: a plain failure is only logged. */
  otherAlert: string | null;
  /** What a plain failure dispatches besides nothing. */
  otherActions: unknown[][];
}

/**
 * The expected alerts differ in more than their number. The road's text starts with a small
 * "something" and asks to try later; the plain failure's starts with a capital and ends in an
 * exclamation mark.
 */
const fetchCases: FetchCase[] = [
  {
    name: 'ProfileFetch',
    path: '/api/userProfile/',
    method: 'GET',
    make: (uid) => ProfileFetch(uid, {}),
    signOutAlert: 'something went wrong, try again later 007',
    otherAlert: null,
    otherActions: [],
  },
  {
    name: 'ProfileFetchHomeScreen',
    path: '/api/userProfile/',
    method: 'GET',
    make: () => ProfileFetchHomeScreen({}),
    signOutAlert: 'something went wrong, try again later 008',
    otherAlert: 'Something went wrong! 008',
    otherActions: [],
  },
  {
    name: 'ProfileFetchHomeScreenFilterReload',
    path: '/api/userProfile/',
    method: 'GET',
    make: () => ProfileFetchHomeScreenFilterReload({}),
    signOutAlert: 'something went wrong, try again later 009',
    otherAlert: 'Something went wrong! 009',
    otherActions: [['spinner_filter', false]],
  },
  {
    name: 'ProfileMinFetch',
    path: '/api/userMinProfile/',
    method: 'GET',
    make: () => ProfileMinFetch({}),
    signOutAlert: 'something went wrong, try again later 010',
    otherAlert: 'Something went wrong! 010',
    otherActions: [],
  },
  {
    name: 'SwipesCardFetch',
    path: '/api/cardsSwiped/',
    method: 'GET',
    make: () => SwipesCardFetch({}),
    signOutAlert: 'something went wrong, try again later 011',
    otherAlert: 'Something went wrong! 011',
    otherActions: [['spinner_filter', false]],
  },
  {
    name: 'CardFetch',
    path: '/api/newusersquery',
    method: 'POST',
    // The four numbers are bounds: latitude from 60 to 61, then longitude from 100 to 101. The
    // pair after them is the age range.
    make: () => CardFetch('Male', [60, 61, 100, 101], [25, 40], [], {}),
    signOutAlert: 'something went wrong, try again later 012',
    otherAlert: 'Something went wrong! 012',
    otherActions: [['load_up_modal_false'], ['spinner_filter', false]],
  },
];

/**
 * Six cases times four failures make 24 rows. Name and answer stand first because the two %s of
 * the title take the leading values; the whole case follows for the test body.
 */
const matrix = fetchCases.flatMap((c) => failures.map((f) => [c.name, f, c] as const));

describe('fetch failures', () => {
  test.each(matrix)('%s answered %s', async (_name, answer, c) => {
    // The member has to be signed in for the road to run: without a current user,
    // `handleFetchFailure` returns on a 404 or 401 before any alert or mark.
    const uid = await signInWithRecords();
    // The id is put into the store so that the outcome shows there: the reset turns it to null, a
    // plain failure leaves it.
    const h = harness({ users: { userUID: uid } });
    const thunk = c.make(uid);
    // Set after the sign-in, so that the requests which prepare the member cannot run into the
    // fault.
    await fault(c.path, c.method, answer);
    const sent = watchRequests();
    try {
      await h.run(thunk);
    } finally {
      sent.stop();
    }

    if (answer === 404 || answer === 401) {
      // The road: alert first, the two marks, the reset, the landing screen, the sign-out.
      const before = c.name === 'CardFetch' ? ['load_up_modal_false'] : [];
      // `events` holds alerts and actions in one list, so it proves the alert came before the
      // reset. CardFetch has one action ahead of the alert, since it closes its loading modal
      // before the road starts.
      expect(h.events).toEqual([...before, `alert: ${c.signOutAlert}`, ...resetKeepingDevice]);
      expect(sentFields(sent.requests, 'PATCH', `/updateLogedIN/${uid}`)).toEqual([
        ['status', false],
      ]);
      expect(leaving).toHaveBeenCalledWith(...landing);
      expect(h.state().users.userUID).toBeNull();
      // This can be read at once, because the road waits for the realtime mark before it goes on.
      expect(await statusSeenByOthers(uid)).toEqual({ InOutStatus: false });
      // The road does not wait for the sign-out, so the user may still be there when `run`
      // returns; the check is repeated until it holds.
      await eventually(() => expect(auth.currentUser).toBeNull());
    } else {
      // `pairs` lists actions without alerts, so the alert texts are compared on their own below.
      // The checks after that show the session untouched: no navigation, the id still in the
      // store, the user signed in and neither mark written.
      expect(h.pairs()).toEqual(c.otherActions);
      expect(alertTexts()).toEqual(c.otherAlert ? [c.otherAlert] : []);
      expect(navigation).not.toHaveBeenCalled();
      expect(h.state().users.userUID).toBe(uid);
      expect(auth.currentUser?.uid).toBe(uid);
      expect(await statusSeenByOthers(uid)).toBeNull();
      expect(sent.requests.map((r) => r.path)).not.toContain(`/updateLogedIN/${uid}`);
    }
  });

  test.each([404, 401] as const)(
    'ProfileFetchHomeScreen answered %s logs its own line beside the alert',
    async (answer) => {
      await signInWithRecords();
      const logged = captureLog();
      try {
        await fault('/api/userProfile/', 'GET', answer);
        await harness().run(ProfileFetchHomeScreen({}));
        // On an array `toContain` compares whole strings. The road also logs its alert text, but
        // that one lacks "please", so it cannot satisfy this check.
        expect(logged.lines.map((l) => l.message)).toContain(
          'something went wrong, please try again later 008',
        );
        expect(alertTexts()).toEqual(['something went wrong, try again later 008']);
      } finally {
        logged.stop();
      }
    },
  );
});

describe('member record fetches', () => {
  test('ProfileFetch puts the answer list into users.profile', async () => {
    const uid = await signInWithRecords({ name: 'Ines' });
    const h = harness();
    await h.run(ProfileFetch(uid, {}));
    expect(h.pairs().map((p) => p[0])).toEqual(['Profie_Fetched']);
    // The answer is kept as a list even for one member, unlike `users.user`, which holds the
    // record itself.
    const profile = h.state().users.profile as UserProfile[];
    expect(profile).toHaveLength(1);
    expect(profile[0]).toMatchObject({ user_id: uid, name: 'Ines' });
    expect(alerts).not.toHaveBeenCalled();
  });

  test('ProfileFetchHomeScreen loads the record, the tab icon and asks for the ledger', async () => {
    const uid = await signInWithRecords();
    const h = harness();
    await h.run(ProfileFetchHomeScreen({}));
    const record = await ownRecord();
    // The last pair is the link to the next step: it raises the flag that the deck chain below
    // checks before it fetches the ledger.
    expect(h.pairs()).toEqual([
      ['Profie_Fetch', record],
      ['profile_tab_icon', photosOf(uid).imageUrl[0]],
      ['fetch_swipe_cards', true],
    ]);
    expect(h.state().users.user).toEqual(record);
    expect(h.state().authKey.profile_tab_icon).toBe(photosOf(uid).imageUrl[0]);
    expect(h.state().users.fetch_swipeCards).toBe(true);
  });

  // A missing record is not a failure here: neither fetch dispatches or alerts. They part on
  // navigation, where the home screen's fetch opens the first profile step, 'Name', and the filter
  // reload stays put.
  test.each([
    ['ProfileFetchHomeScreen', () => ProfileFetchHomeScreen({}), true],
    ['ProfileFetchHomeScreenFilterReload', () => ProfileFetchHomeScreenFilterReload({}), false],
  ])('%s for a member without a record', async (_name, make, toWizard) => {
    await signInFresh();
    const h = harness();
    await h.run(make());
    expect(h.actions).toEqual([]);
    if (toWizard) expect(navigation).toHaveBeenCalledWith('Stacked', { screen: 'Name' });
    else expect(navigation).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  test('ProfileFetchHomeScreenFilterReload takes the filter as the server stored it', async () => {
    const uid = await signInWithRecords();
    // Written straight to the server, past the store, so the values found in `users.user`
    // afterwards must have come with the fetched record.
    await apiClient.patch(`/newfilterUpdate/${uid}`, {
      ages: [30, 35],
      prefferedDistance: [1, 2, 3, 4],
      my_miles: 10,
      genderopposite: 'All',
    });
    const h = harness();
    await h.run(ProfileFetchHomeScreenFilterReload({}));
    // Unlike the home screen's fetch, the reload sets no tab icon.
    expect(h.pairs().map((p) => p[0])).toEqual(['Profie_Fetch', 'fetch_swipe_cards']);
    expect(h.state().users.user).toMatchObject({
      ages: [30, 35],
      prefferedDistance: [1, 2, 3, 4],
      my_miles: 10,
      genderopposite: 'All',
    });
  });

  test('ProfileMinFetch dispatches nothing on success', async () => {
    await signInWithRecords();
    const h = harness();
    await h.run(ProfileMinFetch({}));
    // Success leaves nothing in the store, so the absence of actions and alerts is what there is
    // to check.
    expect(h.actions).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('SwipesCardFetch puts the ledger into cards.swipedCards and raises fetch_cards', async () => {
    await signInWithRecords();
    const h = harness();
    await h.run(SwipesCardFetch({}));
    const ledger = h.state().cards.swipedCards as SwipedCardsRecord;
    // A single action does both jobs: it stores the ledger and raises `fetch_cards`.
    expect(h.pairs().map((p) => p[0])).toEqual(['Swipes_Card_Fetch']);
    expect(ledger.swiped).toEqual([]);
    expect(typeof ledger.superSwipe).toBe('number');
    expect(h.state().cards.fetch_cards).toBe(true);
  });
});

describe('the deck chain, end to end', () => {
  // A place of its own, so no other test's members land in this deck.
  const lat = 10 + Math.floor(Math.random() * 60);
  // A random value of 0.25 gives latitude 25 and the box [25, 26, -50, -49]. Members placed at
  // `here` then stand in its middle, at 25.5 and -49.5, clear of the edges.
  const box = [lat, lat + 1, -50, -49];
  const here = { my_latitude: lat + 0.5, my_longitude: -49.5, prefferedDistance: box };

  /** What the deck screen does when the flags of the chain turn. */
  async function runChain(h: ReturnType<typeof harness>): Promise<UserProfile[]> {
    await h.run(ProfileFetchHomeScreen({}));
    // The flag is checked before the next fetch runs, because it is the signal the screen waits
    // for. A chain that skipped it would pass here and stall in the app.
    expect(h.state().users.fetch_swipeCards).toBe(true);
    await h.run(SwipesCardFetch({}));
    const s = h.state();
    expect(s.cards.fetch_cards).toBe(true);
    const user = s.users.user as UserProfile;
    const ledger = s.cards.swipedCards as SwipedCardsRecord;
    // The query is built from the stored record and ledger and not from the test's own values, so
    // a field lost in either earlier fetch shows up as a wrong deck.
    await h.run(CardFetch(user.genderopposite, user.prefferedDistance, user.ages, ledger.swiped));
    return h.state().cards.users as UserProfile[];
  }

  test('profile, ledger, then the deck query with its filters and exclusions', async () => {
    const him = await otherMember({ ...here, name: 'Hugo', gender: 'Male', age: 33 });
    // Each of these three misses on one point: age 50 against a limit of 40, the gender, or a
    // place far outside the box. If one turns up in the deck, its filter is the one that failed.
    const tooOld = await otherMember({ ...here, gender: 'Male', age: 50 });
    const woman = await otherMember({ ...here, gender: 'Female', age: 30 });
    const far = await otherMember({ gender: 'Male', age: 30, my_latitude: -80, my_longitude: 0 });
    const uid = await signInWithRecords({ ...here, genderopposite: 'Male', ages: [25, 40] });
    // The spinner starts on, otherwise its false at the end would prove nothing.
    const h = harness({ filter: { filterSpinner: true } });

    const deck = await runChain(h);
    const ids = deck.map((c) => c.user_id);
    expect(ids).toContain(him.uid);
    for (const out of [tooOld.uid, woman.uid, far.uid, uid]) expect(ids).not.toContain(out);
    expect(deck.find((c) => c.user_id === him.uid)).toMatchObject({ name: 'Hugo', age: 33 });
    // The earlier actions belong to the profile and ledger fetches; the last four are those of
    // CardFetch.
    expect(
      h
        .pairs()
        .slice(-4)
        .map((p) => p[0]),
    ).toEqual(['Card_Fetch', 'spinner_filter', 'show_hide_filter', 'load_up_modal_false']);
    expect(h.state().filter.filterSpinner).toBe(false);
    expect(h.state().users.filter).toBe(true);
    expect(h.state().cards.current_card_at_top_of_deck_index).toBe(0);

    // Once swiped, the card is left out of the next deck.
    await apiClient.patch(`/cardsSwiped/${uid}`, {
      swipess: [him.uid],
      rightSwipesAmount: 1,
      superSwipe: 0,
      rewind_swipe_ammount: 0,
    });
    // A new harness starts with a new store, so the swiped id has to travel from the server
    // through the ledger into the query.
    const next = await runChain(harness());
    expect(next.map((c) => c.user_id)).not.toContain(him.uid);
  });

  test.each([
    ['18 to 30, two ids left out', 'Female', [18, 30], ['a1', 'b2']],
    ['no ids left out', 'All', [40, 41], []],
  ] as const)('CardFetch sends the deck query in order: %s', async (_c, who, ages, swiped) => {
    await signInWithRecords();
    const sent = watchRequests();
    try {
      // `as const` makes the rows read-only, so the lists are copied into ordinary arrays for the
      // call.
      await harness().run(CardFetch(who, [1, 2, 3, 4], [...ages], [...swiped], {}));
    } finally {
      sent.stop();
    }
    // The age range is split over two fields with near-identical names: for [18, 30], `agess`
    // carries the lower bound 18 and `ages` the upper bound 30.
    expect(sentFields(sent.requests, 'POST', '/newusersquery')).toEqual([
      ['genderopposite', who],
      ['prefferedDistance', [1, 2, 3, 4]],
      ['agess', ages[0]],
      ['ages', ages[1]],
      ['swipped', swiped],
    ]);
  });

  test('an empty deck still ends the filter spinner and closes the filter screen', async () => {
    await signInWithRecords();
    const h = harness({ filter: { filterSpinner: true } });
    // No test in this file places a member in this box near the South Pole; even `far` stands at
    // latitude -80.
    await h.run(CardFetch('Male', [-89, -88.5, 170, 170.5], [18, 19], [], {}));
    // The same four actions as for a full deck, with an empty list in the first. The last action
    // has no value, so its pair has one element.
    expect(h.pairs()).toEqual([
      ['Card_Fetch', []],
      ['spinner_filter', false],
      ['show_hide_filter', true],
      ['load_up_modal_false'],
    ]);
    expect(h.state().filter.filterSpinner).toBe(false);
  });
});

describe('DetailsCreated', () => {
  // Months count from zero, so 1 is February. This is midnight in local time, while the record is
  // expected to hold midnight UTC of the same calendar day.
  const details = (uid: string) =>
    profileDetails({ ...photosOf(uid), date_of_birth: new Date(1994, 1, 28, 0, 0, 0) });

  test('creates the record, then the ledger, then opens the welcome screen', async () => {
    const uid = await signInFresh();
    // Name and `createProfile` are filled in beforehand, so that the emptied name below shows the
    // clean-up after sign-up at work.
    const h = harness({ userKey: { name: 'Tess', loading: false, createProfile: true } });
    await h.run(DetailsCreated(details(uid)));

    expect(h.pairs()).toEqual([
      ['create_Profile', false],
      ['loading_spinner', true],
      ['Clean_After_SignUp'],
    ]);
    expect(navigation).toHaveBeenCalledWith('TermsOfUse');
    expect(h.state().userKey.name).toBe('');
    const record = await ownRecord();
    expect(record).toMatchObject({
      user_id: uid,
      name: 'Tess',
      gender: 'Female',
      genderopposite: 'Male',
      ages: [25, 40],
      date_of_birth: '1994-02-28T00:00:00.000Z',
      pushNotificationToken: '',
      tourModals: 1,
      matchCautionModal: 2,
    });
    // Fetched from the server, since none of the dispatched actions says that the ledger was made.
    const { data: ledger } = await apiClient.get<SwipedCardsRecord>(`/cardsSwiped/${uid}`);
    expect(ledger.swiped).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('sends every field of the record in its order, then the ledger', async () => {
    const uid = await signInFresh();
    const d = details(uid);
    const sent = watchRequests();
    const start = Date.now();
    try {
      await harness().run(DetailsCreated(d));
    } finally {
      sent.stop();
    }
    // The whole list is compared, so an extra request or a ledger sent ahead of its record fails
    // the test.
    expect(sent.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /users',
      'POST /cardsSwiped',
    ]);
    const fields = sentFields(sent.requests, 'POST', '/users');
    // The fields are compared as a list of pairs because that checks their order too; comparing
    // objects would let a moved field pass.
    expect(fields).toEqual([
      ['user_id', uid],
      ['name', d.name],
      ['education', d.education],
      ['occupation', d.occupation],
      ['height', d.height],
      ['about', d.about],
      ['gender', d.gender],
      ['allGender', 'All'],
      ['country', d.country],
      ['my_longitude', d.my_longitude],
      ['my_latitude', d.my_latitude],
      ['my_miles', d.my_miles],
      ['prefferedDistance', d.prefferedDistance],
      ['allCountry', 'All'],
      ['city', d.city],
      ['looking_for', d.looking_for],
      ['age', d.age],
      ['imageUrl', d.imageUrl],
      ['date_of_birth', '1994-02-28T00:00:00.000Z'],
      ['genderopposite', d.genderopposite],
      ['ages', d.ages],
      ['hobbies', d.hobbies],
      ['imageName', d.imageName],
      ['expiryDate', expect.any(Number)],
      ['pushNotificationToken', ''],
      ['pauseAccount', false],
      ['tourModals', 1],
      ['matchCautionModal', 2],
      ['ads_number1', 0],
      ['checkthemeColor', 0],
      ['ads_number2', 0],
      ['isBoosted', false],
      ['boostFrontEndTimer', 0],
      ['prefferedCountries', ['All']],
      ['boostProfileViews', 0],
      ['bootedProfileViewsHours', 0],
      ['pausePromosNotifs', true],
      ['dontAskAgainForPushNotifiPermission', false],
      ['dontAskAgainForPushNotifiPermission2', true],
      ['accountVerified', false],
      ['isAduio', true],
    ]);
    const expiry = (fields ?? []).find(([k]) => k === 'expiryDate')?.[1] as number;
    // The second of slack admits a time cut to whole seconds: with a start of 5400, a stamp of
    // 5000 still lies above 4400.
    expect(expiry).toBeGreaterThanOrEqual(start - 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now());
    expect(sentFields(sent.requests, 'POST', '/cardsSwiped')).toEqual([['user_id', uid]]);
  });

  type CreationFault = [string, Exclude<Answer, 'ok'>, string, boolean];
  // Eight rows, four failures for each of the two requests. The last value tells whether the
  // record had been stored by the time of the failure.
  const creationFaults: CreationFault[] = [
    ...failures.map((f): CreationFault => ['the record', f, '/api/users', false]),
    ...failures.map((f): CreationFault => ['the ledger', f, '/api/cardsSwiped', true]),
  ];

  test.each(creationFaults)('%s answered %s', async (_what, answer, path, recordMade) => {
    const uid = await signInFresh();
    const h = harness({ userKey: { loading: false } });
    await fault(path, 'POST', answer);
    const sent = watchRequests();
    try {
      await h.run(DetailsCreated(details(uid)));
    } finally {
      sent.stop();
    }
    // Holds for all four answers: profile creation sends no signed-out PATCH, even when it takes
    // the road.
    expect(sent.requests.map((r) => r.path)).not.toContain(`/updateLogedIN/${uid}`);

    expect(navigation).not.toHaveBeenCalledWith('TermsOfUse');
    if (answer === 404 || answer === 401) {
      // The short road: no marks, straight to the reset and the landing screen.
      expect(h.events).toEqual([
        'alert: something went wrong, please try again later 013',
        ...resetKeepingDevice,
      ]);
      expect(leaving).toHaveBeenCalledWith(...landing);
      expect(await statusSeenByOthers(uid)).toBeNull();
      await eventually(() => expect(auth.currentUser).toBeNull());
      // The member is signed out by now, so the lookups below are left to the plain failures,
      // which keep the session.
      return;
    }
    expect(alertTexts()).toEqual(['Something went wrong! 013']);
    expect(h.pairs()).toEqual([['loading_spinner', true]]);
    expect(h.state().userKey.loading).toBe(true);
    const { data } = await apiClient.get<UserProfile[]>(`/userProfile/${uid}`);
    // A failed ledger does not undo the record: it stays on the server, and the list has one
    // entry. When the record itself failed, the list is empty.
    expect(data.length).toBe(recordMade ? 1 : 0);
    if (!recordMade) {
      // The ledger waits for the record, so a failed record leaves no ledger behind.
      await expect(apiClient.get(`/cardsSwiped/${uid}`)).rejects.toMatchObject({
        response: { status: 404 },
      });
    }
  });

  test('an impossible birth date is refused before anything is sent', async () => {
    const uid = await signInFresh();
    const h = harness();
    // The text gives no valid date. The member sees the same alert as for a failed request, and
    // the empty list read back below shows that no record was stored.
    await h.run(DetailsCreated({ ...details(uid), date_of_birth: 'not a date' }));
    expect(alertTexts()).toEqual(['Something went wrong! 013']);
    const { data } = await apiClient.get<UserProfile[]>(`/userProfile/${uid}`);
    expect(data).toEqual([]);
  });
});

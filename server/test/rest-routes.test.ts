/*
 * Runs the REST routes against one server that the tests share, started in the `before` hook and
 * closed after the last test. Tables hold much of the material: a loop turns each row into a test
 * of its own, or walks the list within one test. Each test makes its own members, so tests do not
 * disturb each other's records. The effect of a call is read back through the routes as well, as
 * the member's record and ledger.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createMember, makeTestServer, type TestMember, type TestServer } from './helpers';
import { api, ledger, ownRecord, photo, profileBody, signedUp, type Method } from './rest-fixtures';

type Rec = Record<string, unknown>;

/**
 * What one PATCH call needs to be tested both accepted and refused. Path and body are functions of
 * the uid because the table is built at load time, before a member exists. The runner calls
 * `setup`, sends the call and hands `effect` what the member then reads back.
 */
interface Row {
  method: Method;
  /** The path for the member `uid`. */
  path: (uid: string) => string;
  /**
   * Rows without a body send no payload and are passed over by the bad-body tests. Key order
   * counts there: the wrong-type and huge-string cases spoil the first key.
   */
  body?: (uid: string) => Rec;
  /** Body fields the app may leave out. */
  optional?: string[];
  /** Puts the member in the state the call needs. */
  setup?: (m: TestMember) => void;
  /** Checks the stored effect on the caller's record and ledger. */
  effect: (record: Rec, ledger: Rec) => void;
}

/**
 * Takes the prefix now and the uid later: own('/ImageName/')('u1') gives '/ImageName/u1'.
 */
const own = (p: string) => (uid: string) => `${p}${uid}`;

// Every call on the member's own records, with a valid body and the change it makes.
const ROWS: Record<string, Row> = {
  profileUpdate: {
    method: 'PATCH',
    path: own('/profileUpdate/'),
    body: () => ({
      name: 'Beatriz',
      country: 'Spain',
      city: 'Madrid',
      about: 'New bio',
      gender: 'Female',
      genderopposite: 'All',
      occupation: 'Pilot',
      age: 31,
      date_of_birth: '1994-05-04T00:00:00.000Z',
      religion: 'Other',
      hobbies: ['Chess', 'Running', 'Art'],
      looking_for: 'Something casual',
      education: 'PhD',
      height: '5 ft 10 in',
      heightForSlider: 5.15,
    }),
    effect: (r) => {
      assert.equal(r.name, 'Beatriz');
      assert.equal(r.city, 'Madrid');
      assert.equal(r.age, 31);
      assert.equal(r.heightForSlider, 5.15);
      assert.deepEqual(r.hobbies, ['Chess', 'Running', 'Art']);
    },
  },
  updateLocation: {
    method: 'PATCH',
    path: own('/updateLocation/'),
    // `country` leads, so the wrong-type and huge-string cases spoil it although it may be left
    // out. The missing-field case passes over both optional keys and drops `my_latitude`.
    body: () => ({ country: 'France', city: 'Paris', my_latitude: 48.85, my_longitude: 2.35 }),
    optional: ['country', 'city'],
    effect: (r) => {
      assert.deepEqual(
        [r.country, r.city, r.my_latitude, r.my_longitude],
        ['France', 'Paris', 48.85, 2.35],
      );
      // The name from sign-up must survive: the call changes the location and leaves the rest of
      // the record alone.
      assert.equal(r.name, 'Ana');
    },
  },
  updateNotificationToken: {
    method: 'PATCH',
    path: own('/updateNotificationToken/'),
    // `token` is stored under another name and read back as `pushNotificationToken`.
    body: () => ({ token: 'ExponentPushToken[abc]', dontAskAgainForPushNotifiPermission: false }),
    effect: (r) => assert.equal(r.pushNotificationToken, 'ExponentPushToken[abc]'),
  },
  updateLogedIN: {
    method: 'PATCH',
    path: own('/updateLogedIN/'),
    body: () => ({ status: true }),
    effect: (r) => assert.equal(r.logedIN, true),
  },
  updatePlatformType: {
    method: 'PATCH',
    path: own('/updatePlatformType/'),
    body: () => ({ status: 'android' }),
    effect: (r) => assert.equal(r.platformType, 'android'),
  },
  lastAppUsedTimestamp: {
    method: 'PATCH',
    path: own('/lastAppUsedTimestamp/'),
    body: () => ({ timeStatus: 'Wed Dec 30 2026 07:00:00 GMT+0000 (Coordinated Universal Time)' }),
    effect: (r) => assert.match(String(r.lastAppUsedTimestamp), /^Wed Dec 30 2026/),
  },
  newfilterUpdate: {
    method: 'PATCH',
    path: own('/newfilterUpdate/'),
    body: () => ({
      ages: [25, 40],
      prefferedDistance: [38, 39, -10, -8],
      my_miles: 40,
      genderopposite: 'All',
    }),
    effect: (r) => {
      assert.deepEqual(r.ages, [25, 40]);
      assert.deepEqual(r.prefferedDistance, [38, 39, -10, -8]);
      assert.equal(r.my_miles, 40);
      assert.equal(r.genderopposite, 'All');
    },
  },
  cardsSwipedSave: {
    method: 'PATCH',
    path: own('/cardsSwiped/'),
    body: () => ({
      swipess: ['x1', 'x2', 'x1'],
      rightSwipesAmount: 2,
      superSwipe: 2,
      rewind_swipe_ammount: 3,
    }),
    // The list is sent as `swipess` and stored as `swiped`, with repeats dropped and first
    // appearances kept in order: x1, x2, x1 becomes x1, x2.
    effect: (_r, l) => {
      assert.deepEqual(l.swiped, ['x1', 'x2']);
      assert.deepEqual([l.rightSwipesAmount, l.superSwipe, l.rewind_swipe_ammount], [2, 2, 3]);
    },
  },
  LikeCardsSwiped: {
    method: 'PATCH',
    path: own('/LikeCardsSwiped/'),
    body: () => ({ cardUid: 'liker1' }),
    // A new ledger has an empty `swiped`, so the one liked card is the whole list.
    effect: (_r, l) => assert.deepEqual(l.swiped, ['liker1']),
  },
  setDailySlideNotification: {
    method: 'PATCH',
    path: own('/setDailySlideNotification/'),
    body: () => ({ daily_slide_notification: 0 }),
    // The runner's snapshots have already fetched this ledger, so the notice that a day's first
    // fetch sets is past by now. Reading 0 shows that a later fetch does not bring it back.
    effect: (_r, l) => assert.equal(l.daily_slide_notification, 0),
  },
  update_ads_number1: {
    method: 'PATCH',
    path: own('/update_ads_number1/'),
    // The server does the counting: a new record starts at 0, so the one accepted call gives 1. A
    // refused call that still counted would make it more.
    effect: (r) => assert.equal(r.ads_number1, 1),
  },
  update_ads_number2: {
    method: 'PATCH',
    path: own('/update_ads_number2/'),
    effect: (r) => assert.equal(r.ads_number2, 1),
  },
  reset_ads_number1: {
    method: 'PATCH',
    path: own('/reset_ads_number1/'),
    effect: (r) => assert.equal(r.ads_number1, 0),
  },
  reset_ads_number2: {
    method: 'PATCH',
    path: own('/reset_ads_number2/'),
    effect: (r) => assert.equal(r.ads_number2, 0),
  },
  minus_add_boostcount: {
    method: 'PATCH',
    path: own('/minus_add_boostcount/'),
    body: () => ({ boostCount: -2 }),
    // Written straight to the database to give a known start. The body's -2 is a change and not a
    // new value: 4 - 2 = 2. `s` is declared further down, which works because this runs inside a
    // test, after the `before` hook has set it.
    setup: (m) => {
      s.ctx.db.prepare('UPDATE ledgers SET boostCount = 4 WHERE user_id = ?').run(m.uid);
    },
    effect: (_r, l) => assert.equal(l.boostCount, 2),
  },
  selfUnBoostProfile: {
    method: 'PATCH',
    path: own('/selfUnBoostProfile/'),
    body: () => ({ isBoosted: false }),
    effect: (r) => assert.equal(r.isBoosted, false),
  },
  setBoostModalPrompt: {
    method: 'PATCH',
    path: own('/setBoostModalPrompt/'),
    body: () => ({ boostModalPrompt: false }),
    effect: (_r, l) => assert.equal(l.boostModalPrompt, false),
  },
  updateIsAduio: {
    method: 'PATCH',
    path: own('/updateIsAduio/'),
    body: () => ({ isAduio: false }),
    effect: (r) => assert.equal(r.isAduio, false),
  },
  updatePauseAccount: {
    method: 'PATCH',
    path: own('/updatePauseAccount/'),
    body: () => ({ status: true }),
    effect: (r) => assert.equal(r.pauseAccount, true),
  },
  updateThemeColor: {
    method: 'PATCH',
    path: own('/updateThemeColor/'),
    body: () => ({ checkthemeColor: 1 }),
    effect: (r) => assert.equal(r.checkthemeColor, 1),
  },
  updatePausePromosNotifs: {
    method: 'PATCH',
    path: own('/updatePausePromosNotifs/'),
    body: () => ({ pausePromosNotifs: false }),
    effect: (r) => assert.equal(r.pausePromosNotifs, false),
  },
  dontAsk: {
    method: 'PATCH',
    path: own('/dont_Ask_AgainForPushNotifiPermission/'),
    body: () => ({ dontAskAgainForPushNotifiPermission: true }),
    effect: (r) => assert.equal(r.dontAskAgainForPushNotifiPermission, true),
  },
  dontAsk2: {
    method: 'PATCH',
    path: own('/dont_Ask_AgainForPushNotifiPermission2/'),
    body: () => ({ dontAskAgainForPushNotifiPermission2: false }),
    effect: (r) => assert.equal(r.dontAskAgainForPushNotifiPermission2, false),
  },
  setTourModals: {
    method: 'PATCH',
    path: own('/setTourModals/'),
    body: () => ({ status: 100 }),
    effect: (r) => assert.equal(r.tourModals, 100),
  },
  setMatchCautionModal: {
    method: 'PATCH',
    path: own('/setMatchCautionModal/'),
    body: () => ({ status: 0 }),
    effect: (r) => assert.equal(r.matchCautionModal, 0),
  },
  ImageUpdateList: {
    method: 'PATCH',
    path: own('/ImageUpdate/'),
    // Addresses are built from the uid because a photo in another member's folder is refused with
    // 403. A list replaces the stored one, whereas the single address in the next row is merged
    // into it.
    body: (uid) => ({ images: [photo(uid, 'b.jpg'), photo(uid, 'a.jpg'), photo(uid, 'c.jpg')] }),
    effect: (r) => assert.equal((r.imageUrl as string[]).length, 3),
  },
  ImageUpdateOne: {
    method: 'PATCH',
    path: own('/ImageUpdate/'),
    body: (uid) => ({ images: photo(uid, 'b.jpg') }),
    // A single address goes to the front and stands there once, with a.jpg moved behind it.
    effect: (r) =>
      assert.deepEqual(r.imageUrl, [
        photo(String(r.user_id), 'b.jpg'),
        photo(String(r.user_id), 'a.jpg'),
      ]),
  },
  ImageName: {
    method: 'PATCH',
    path: own('/ImageName/'),
    body: () => ({ image_id: ['b.jpg', 'a.jpg', 'c.jpg'] }),
    effect: (r) => assert.deepEqual(r.imageName, ['b.jpg', 'a.jpg', 'c.jpg']),
  },
  updateAccountStatusFalse: {
    method: 'PATCH',
    path: own('/updateAccountStatus/'),
    body: () => ({ accountVerified: false }),
    effect: (r) => assert.equal(r.accountVerified, false),
  },
};

// Calls that read; they must answer the caller's own data and refuse others.
const READS: [string, (uid: string) => string][] = [
  ['userMinProfile', own('/userMinProfile/')],
  ['userProfileForChat', own('/userProfileForChat/')],
  ['cardsSwiped', own('/cardsSwiped/')],
  ['getNewEncodeUrl', own('/getNewEncodeUrl/')],
];

/**
 * Set by the `before` hook, while the describe bodies already run at load time. Read it inside
 * test callbacks; at the level of a describe body it is still undefined.
 */
let s: TestServer;
before(async () => {
  s = await makeTestServer();
});
after(async () => {
  await s.close();
});

/**
 * Returns what the member sees, record first. The ledger fetch can itself write, since a first
 * fetch may create a ledger or set the day's notice. A comparison therefore needs a snapshot taken
 * before the call under test, not an assumed start.
 */
async function snapshot(m: TestMember): Promise<[Rec, Rec]> {
  return [await ownRecord(s.app, m), await ledger(s.app, m)];
}

describe('each call on own records', () => {
  for (const [name, row] of Object.entries(ROWS)) {
    test(`${name}: own token changes it; none gives 401, another member's 403, nothing changed`, async () => {
      const m = await signedUp(s.app);
      // Fully signed up too, so that a 403 comes from the mismatch of ids and not from a caller
      // lacking a record.
      const other = await signedUp(s.app);
      // Must come before the first snapshot; otherwise the row written here would count as a
      // change made by the refused calls.
      row.setup?.(m);
      const before = await snapshot(m);
      const payload = row.body?.(m.uid);

      // The refused calls come first on purpose. They send the same body as the accepted one, so
      // after it a foreign write would store equal values and the snapshots could not tell.
      const none = await api(s.app, null, row.method, row.path(m.uid), payload);
      assert.equal(none.statusCode, 401, none.body);
      const foreign = await api(s.app, other, row.method, row.path(m.uid), payload);
      assert.equal(foreign.statusCode, 403, foreign.body);
      assert.deepEqual(await snapshot(m), before);

      const res = await api(s.app, m, row.method, row.path(m.uid), payload);
      assert.equal(res.statusCode, 200, res.body);
      // An exact match: the answer carries no part of the record, which is why the effect is read
      // with a new snapshot.
      assert.deepEqual(res.json(), { ok: true });
      const [rec, led] = await snapshot(m);
      row.effect(rec, led);
    });
  }

  for (const [name, path] of READS) {
    test(`${name}: answers the member, 401 without a token, 403 for another member`, async () => {
      const m = await signedUp(s.app);
      const other = await signedUp(s.app);
      assert.equal((await api(s.app, null, 'GET', path(m.uid))).statusCode, 401);
      assert.equal((await api(s.app, other, 'GET', path(m.uid))).statusCode, 403);
      const res = await api(s.app, m, 'GET', path(m.uid));
      assert.equal(res.statusCode, 200);
      // Checked because one of these calls answers with a bare string, which Fastify sends as
      // text/plain unless a type is set.
      assert.match(String(res.headers['content-type']), /application\/json/);
      const data: unknown = res.json();
      // This call answers with a JSON string, so there is no `user_id` to compare; the start of
      // the link is checked instead.
      if (name === 'getNewEncodeUrl')
        assert.match(String(data), /^http:\/\/korvessa\.test\/verification\//);
      else assert.equal((data as Rec).user_id, m.uid);
    });
  }
});

// Every call of the app, as it spells them.
const ALL_CALLS: [Method, string][] = [
  ['POST', '/users'],
  ['GET', '/userProfile/X'],
  ['GET', '/userMinProfile/X'],
  ['PATCH', '/profileUpdate/X'],
  ['PATCH', '/updateLocation/X'],
  ['PATCH', '/updateNotificationToken/X'],
  ['PATCH', '/updateLogedIN/X'],
  ['PATCH', '/updatePlatformType/X'],
  ['PATCH', '/lastAppUsedTimestamp/X'],
  ['POST', '/cardsSwiped'],
  ['GET', '/cardsSwiped/X'],
  ['PATCH', '/cardsSwiped/X'],
  ['PATCH', '/LikeCardsSwiped/X'],
  ['PATCH', '/setDailySlideNotification/X'],
  ['POST', '/newusersquery'],
  ['PATCH', '/newfilterUpdate/X'],
  ['PATCH', '/update_ads_number1/X'],
  ['PATCH', '/update_ads_number2/X'],
  ['PATCH', '/reset_ads_number1/X'],
  ['PATCH', '/setSuperSwipeAndRewindSwipeAndBoostcount/X'],
  ['PATCH', '/updateCoins/X'],
  ['PATCH', '/reset_ads_number2/X'],
  ['PATCH', '/updateCoinsTo10My/X'],
  ['PATCH', '/updateCoinsTo10Card/X'],
  ['PATCH', '/minus_add_boostcount/X'],
  ['PATCH', '/boostProfile/X'],
  ['PATCH', '/selfUnBoostProfile/X'],
  ['PATCH', '/BoostTimesUpProfile/X'],
  ['PATCH', '/profieViewsWhenBoosted'],
  ['PATCH', '/setBoostModalPrompt/X'],
  ['PATCH', '/updateIsAduio/X'],
  ['PATCH', '/updatePauseAccount/X'],
  ['PATCH', '/updateThemeColor/X'],
  ['PATCH', '/updatePausePromosNotifs/X'],
  ['PATCH', '/dont_Ask_AgainForPushNotifiPermission/X'],
  ['PATCH', '/dont_Ask_AgainForPushNotifiPermission2/X'],
  ['PATCH', '/setTourModals/X'],
  ['PATCH', '/setMatchCautionModal/X'],
  ['PATCH', '/ImageUpdate/X'],
  ['PATCH', '/ImageName/X'],
  ['PATCH', '/deleteImage/X'],
  ['PATCH', '/deleteImageIdName/X'],
  ['PATCH', '/DeleteUserProfile/X'],
  ['PATCH', '/DeleteCardsSwiped/X'],
  ['GET', '/userProfileForChat/X'],
  ['GET', '/getNewEncodeUrl/X'],
  ['PATCH', '/updateAccountStatus/X'],
];

test('every call of the app exists and refuses a caller without a valid token', async () => {
  // One member serves the whole list, so the order of the entries matters: those after the two
  // deletion calls run without a record or ledger.
  const m = await signedUp(s.app);
  // Guards the list itself: an entry dropped by mistake would otherwise shrink the test unnoticed.
  assert.equal(ALL_CALLS.length, 47);
  for (const [method, path] of ALL_CALLS) {
    // Replaces a capital X at the very end, so '/users' and '/profieViewsWhenBoosted' stay as they
    // are.
    const url = path.replace(/X$/, m.uid);
    // No header, a token that is no token, and a genuine token under the wrong scheme. The last
    // one shows that the scheme is checked and not just the token. `api` cannot send the latter
    // two, hence the direct inject.
    for (const authorization of [undefined, 'Bearer not-a-token', `Basic ${m.idToken}`]) {
      const res = await s.app.inject({
        method,
        url: `/api${url}`,
        headers: authorization ? { authorization } : {},
      });
      // No body is sent, not even to calls that need one: 401 here means the token is checked
      // before the body, which would give 400.
      assert.equal(res.statusCode, 401, `${method} ${url} with ${authorization ?? 'nothing'}`);
    }
    // The same call with a token reaches its handler: no 401 and no unknown route.
    const res = await api(s.app, m, method, url, method === 'GET' ? undefined : {});
    // (404 is only for a missing record, once the deletion calls above have run)
    const unknownRoute = res.statusCode === 404 && !res.body.includes('record');
    // Other failures pass, such as 400 for the empty body, since the question is whether the route
    // exists and takes the token. A handler's 404 is told from the router's by the word "record"
    // in its answer.
    assert.ok(res.statusCode !== 401 && !unknownRoute, `${method} ${url}: ${res.statusCode}`);
  }
});

describe('bad bodies are refused with 400 and change nothing', () => {
  // Too long for a text field; in a number, boolean or list field it is one more wrong type.
  const HUGE = 'x'.repeat(5000);
  // Each spoils one field (the first one, or for a missing field the first required one).
  const KINDS: [string, (b: Rec, required: string) => Rec, boolean][] = [
    [
      'missing field',
      (b, required) => Object.fromEntries(Object.entries(b).filter(([k]) => k !== required)),
      true,
    ],
    [
      'wrong type',
      (b) => {
        // A number becomes the text 'seven' and other values become 7, so the type is wrong either
        // way: `boostCount` -2 turns into 'seven', `name` 'Beatriz' into 7. The spread keeps the
        // remaining fields valid.
        const [k, v] = Object.entries(b)[0];
        return { ...b, [k]: typeof v === 'number' ? 'seven' : 7 };
      },
      false,
    ],
    ['huge string', (b) => ({ ...b, [Object.keys(b)[0]]: HUGE }), false],
    ['no body', () => undefined as unknown as Rec, false],
  ];
  for (const [name, row] of Object.entries(ROWS)) {
    // The four ads counter rows take no body, so there is nothing to spoil.
    if (!row.body) continue;
    test(name, async () => {
      const m = await signedUp(s.app);
      const before = await snapshot(m);
      const keys = Object.keys(row.body!(m.uid));
      // The first key not listed as optional: `my_latitude` for updateLocation, and simply the
      // first key for rows without an optional list. Dropping an optional key would be accepted
      // and not give 400.
      const required = keys.find((k) => !row.optional?.includes(k)) ?? keys[0];
      // The body is rebuilt for each kind, so faults do not add up. `onRequired` picks the field
      // the message must name: for updateLocation that is `my_latitude` when a field is missing,
      // and `country` for the other two.
      for (const [kind, spoil, onRequired] of KINDS) {
        const sent = spoil(row.body!(m.uid), required);
        const res = await api(s.app, m, row.method, row.path(m.uid), sent);
        assert.equal(res.statusCode, 400, `${kind}: ${res.body}`);
        // The message names the field at fault.
        if (kind !== 'no body')
          assert.match(res.body, new RegExp(onRequired ? required : keys[0]), kind);
      }
      // A valid body with an ill-formed id. The answer is 400 and not the 403 for another member's
      // id, so the form of the id is checked before its owner.
      const bad = await api(s.app, m, row.method, row.path('not an id!'), row.body!(m.uid));
      assert.equal(bad.statusCode, 400, `wrong id: ${bad.body}`);
      // One comparison after all the refused calls is enough: a write by one of them would still
      // show here.
      assert.deepEqual(await snapshot(m), before);
    });
  }
});

describe('creation', () => {
  test('POST /users keeps the server fields to itself and fills the defaults', async () => {
    const m = await createMember(s.app);
    // Mixes fields the server owns with profile fields that `/profileUpdate/` accepts later, such
    // as `religion`. Creation ignores them and does not refuse the call, hence the 200 below.
    const forged = {
      credits: 999999,
      accountVerified: true,
      isBoosted: true,
      boostFrontEndTimer: 9e15,
      ads_number1: 12,
      religion: 'Other',
      heightForSlider: 7.2,
      dailyAdsAmount: 50,
    };
    const res = await api(s.app, m, 'POST', '/users', profileBody(m.uid, forged));
    assert.equal(res.statusCode, 200);
    const r = await ownRecord(s.app, m);
    // None of the sent values may appear: `credits` is 0 and not 999999, `heightForSlider` is 5.7
    // and not 7.2.
    assert.deepEqual(
      [
        r.credits,
        r.accountVerified,
        r.isBoosted,
        r.boostFrontEndTimer,
        r.ads_number1,
        r.dailyAdsAmount,
        r.religion,
        r.heightForSlider,
      ],
      [0, false, false, 0, 0, 0, '', 5.7],
    );
  });

  test('POST /users and /cardsSwiped refuse a body naming another member', async () => {
    const m = await createMember(s.app);
    const other = await createMember(s.app);
    // These paths carry no uid, so the server has to compare the `user_id` in the body with the
    // owner of the token.
    assert.equal((await api(s.app, m, 'POST', '/users', profileBody(other.uid))).statusCode, 403);
    assert.equal(
      (await api(s.app, m, 'POST', '/cardsSwiped', { user_id: other.uid })).statusCode,
      403,
    );
    // Read as the named member, to show that the refused calls left nothing behind. The 404 also
    // shows that a ledger fetch creates none while there is no record.
    assert.deepEqual((await api(s.app, other, 'GET', `/userProfile/${other.uid}`)).json(), []);
    assert.equal((await api(s.app, other, 'GET', `/cardsSwiped/${other.uid}`)).statusCode, 404);
  });

  test('photos outside the own folder are refused at creation', async () => {
    const m = await createMember(s.app);
    const other = await createMember(s.app);
    // One address from a foreign folder spoils the whole list, wherever it stands: second here,
    // and first in the next call, where it is on another host.
    const body = profileBody(m.uid, {
      imageUrl: [photo(m.uid, 'a.jpg'), photo(other.uid, 'b.jpg')],
    });
    assert.equal((await api(s.app, m, 'POST', '/users', body)).statusCode, 403);
    const res = await api(
      s.app,
      m,
      'POST',
      '/users',
      profileBody(m.uid, { imageUrl: ['https://elsewhere.test/x.jpg', photo(m.uid, 'a.jpg')] }),
    );
    assert.equal(res.statusCode, 403);
  });

  test('a second POST /cardsSwiped does not refill the counters', async () => {
    const m = await signedUp(s.app);
    // Moves both counters to 0, away from their default of 3, so a refill by the second POST would
    // be visible.
    await api(s.app, m, 'PATCH', `/cardsSwiped/${m.uid}`, {
      swipess: ['a'],
      superSwipe: 0,
      rewind_swipe_ammount: 0,
    });
    // The repeat counts as a success, although it changes nothing.
    assert.equal((await api(s.app, m, 'POST', '/cardsSwiped', { user_id: m.uid })).statusCode, 200);
    const l = await ledger(s.app, m);
    assert.deepEqual([l.superSwipe, l.rewind_swipe_ammount, l.swiped], [0, 0, ['a']]);
  });

  test('a record without a ledger gets one with the defaults on its first fetch', async () => {
    const m = await createMember(s.app);
    // Made by hand because `signedUp` would also create the ledger that must be absent here.
    await api(s.app, m, 'POST', '/users', profileBody(m.uid));
    const l = await ledger(s.app, m);
    assert.deepEqual(
      [
        l.swiped,
        l.superSwipe,
        l.rewind_swipe_ammount,
        l.boostCount,
        l.rightSwipesAmount,
        l.boostModalPrompt,
      ],
      [[], 3, 3, 1, 0, true],
    );
    // First fetch of the day: the boost notice, since the member has a boost and is not boosted.
    assert.equal(l.daily_slide_notification, 2);
    // Stores 0 after the first fetch; the next fetch must return it, so the notice is not set anew
    // on each fetch.
    await api(s.app, m, 'PATCH', `/setDailySlideNotification/${m.uid}`, {
      daily_slide_notification: 0,
    });
    assert.equal((await ledger(s.app, m)).daily_slide_notification, 0);
  });

  test('a member without a record: [] for the profile, 404 where a record is needed', async () => {
    const m = await createMember(s.app);
    assert.deepEqual((await api(s.app, m, 'GET', `/userProfile/${m.uid}`)).json(), []);
    // `as const` keeps the methods as literal types, as the `Method` parameter of `api` requires.
    for (const [method, path] of [
      ['GET', `/userProfileForChat/${m.uid}`],
      ['GET', `/userMinProfile/${m.uid}`],
      ['PATCH', `/update_ads_number1/${m.uid}`],
    ] as const) {
      assert.equal((await api(s.app, m, method, path)).statusCode, 404, path);
    }
  });
});

describe('records of others and small records', () => {
  test("another member's profile is the public form; the own is whole", async () => {
    const m = await signedUp(s.app);
    // More decimals than others may see: the public form rounds to two, so 38.72231 becomes 38.72
    // and -9.13934 becomes -9.14. Cutting off the digits would give -9.13.
    const other = await signedUp(s.app, { my_latitude: 38.72231, my_longitude: -9.13934 });
    const list = (await api(s.app, m, 'GET', `/userProfile/${other.uid}`)).json<Rec[]>();
    assert.equal(list.length, 1);
    const card = list[0];
    for (const hidden of [
      'date_of_birth',
      'credits',
      'imageName',
      'ads_number1',
      'pauseAccount',
      'isAduio',
      'expiryDate',
      'logedIN',
    ]) {
      // `in` asks for the key itself, so a field sent along as null would fail too.
      assert.equal(hidden in card, false, hidden);
    }
    assert.deepEqual([card.my_latitude, card.my_longitude], [38.72, -9.14]);
    // Unlike the fields above, this key stays in the public form, but as an empty string.
    assert.equal(card.pushNotificationToken, '');
    assert.equal('date_of_birth' in (await ownRecord(s.app, m)), true);
    // An unknown id gives an empty list and no 404, the same answer as for a member without a
    // record.
    assert.deepEqual((await api(s.app, m, 'GET', '/userProfile/nobodyAtAll')).json(), []);
  });

  test('chat and short profiles', async () => {
    const m = await signedUp(s.app);
    // The exact match fixes the set of fields, so an extra one in the answer fails the test.
    // `imageUrl` is a single address here, not the list of the full record. The short profile
    // below adds the age.
    assert.deepEqual((await api(s.app, m, 'GET', `/userProfileForChat/${m.uid}`)).json(), {
      user_id: m.uid,
      name: 'Ana',
      imageUrl: photo(m.uid, 'a.jpg'),
    });
    assert.deepEqual((await api(s.app, m, 'GET', `/userMinProfile/${m.uid}`)).json(), {
      user_id: m.uid,
      name: 'Ana',
      age: 30,
      imageUrl: photo(m.uid, 'a.jpg'),
    });
  });

  test('PATCH without a body and without a content type is accepted', async () => {
    const m = await signedUp(s.app);
    const res = await s.app.inject({
      method: 'PATCH',
      url: `/api/update_ads_number1/${m.uid}`,
      headers: { authorization: `Bearer ${m.idToken}` },
    });
    assert.equal(res.statusCode, 200);
    // The same empty call, now declared as JSON. Fastify's default JSON parser answers an empty
    // body with 400, so the server has to allow for this case.
    const withType = await s.app.inject({
      method: 'PATCH',
      url: `/api/update_ads_number1/${m.uid}`,
      headers: { authorization: `Bearer ${m.idToken}`, 'content-type': 'application/json' },
    });
    assert.equal(withType.statusCode, 200);
    // Both calls were counted: 0 + 1 + 1 = 2.
    assert.equal((await ownRecord(s.app, m)).ads_number1, 2);
  });

  test('a token that is not genuine gets 401', async () => {
    const m = await signedUp(s.app);
    // Keeps the start and length of a genuine token and swaps the last four characters, so looking
    // at its shape is not enough to refuse it.
    const res = await s.app.inject({
      method: 'GET',
      url: `/api/userProfile/${m.uid}`,
      headers: { authorization: `Bearer ${m.idToken.slice(0, -4)}AAAA` },
    });
    assert.equal(res.statusCode, 401);
  });
});

describe('photos', () => {
  // Addresses are written in shorthand, because the uid is unknown until the test runs: 'a' stands
  // for the member's a.jpg, and words in capitals stand for the special addresses built by `url`
  // below.
  const cases: {
    name: string;
    /** The lists before the calls; a, b, c by default. */
    start?: string[];
    /**
     * Path prefix and body, sent in this order. Deletion comes as a pair, by address and by name,
     * and either may arrive first; the second must not be refused when its photo is already gone,
     * even with two photos left.
     */
    calls: [string, Rec][];
    /**
     * The status of the last call. In 'never fewer than two' the first deletion goes through and
     * the second, which would leave one photo, gives 400.
     */
    status: number;
    /**
     * The stored addresses afterwards, in shorthand and in order. After a refusal they are what
     * the calls before it left.
     */
    urls: string[];
    /**
     * The stored file names, written out. Deleting by address also drops the matching name:
     * 'delete the middle one' sends no name and still expects a.jpg and c.jpg.
     */
    names: string[];
  }[] = [
    {
      name: 'an address that stands twice is gone afterwards',
      start: ['a', 'b', 'a', 'c'],
      calls: [
        ['/deleteImage/', { item: 'a' }],
        ['/deleteImageIdName/', { un: 'a.jpg' }],
      ],
      status: 200,
      urls: ['b', 'c'],
      names: ['b.jpg', 'c.jpg'],
    },
    {
      name: 'a name that stands twice is gone afterwards, name first',
      start: ['a', 'b', 'a', 'c'],
      calls: [
        ['/deleteImageIdName/', { un: 'a.jpg' }],
        ['/deleteImage/', { item: 'a' }],
      ],
      status: 200,
      urls: ['b', 'c'],
      names: ['b.jpg', 'c.jpg'],
    },
    {
      name: 'twice in a list of three would leave one: refused',
      start: ['a', 'b', 'a'],
      calls: [['/deleteImage/', { item: 'a' }]],
      status: 400,
      urls: ['a', 'b', 'a'],
      names: ['a.jpg', 'b.jpg', 'a.jpg'],
    },
    {
      name: 'a photo base address with a "public" folder of its own',
      calls: [['/ImageUpdate/', { images: 'BASE' }]],
      status: 200,
      urls: ['BASE', 'a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: 'the own folder deeper inside another member folder is refused',
      calls: [['/ImageUpdate/', { images: 'NESTED' }]],
      status: 403,
      urls: ['a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: 'an address with a broken escape is refused, not a server fault',
      calls: [['/ImageUpdate/', { images: 'BROKEN' }]],
      status: 403,
      urls: ['a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: 'deleting an address with a broken escape is refused',
      calls: [['/deleteImage/', { item: 'BROKEN' }]],
      status: 403,
      urls: ['a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: 'delete pair, address first',
      calls: [
        ['/deleteImage/', { item: 'c' }],
        ['/deleteImageIdName/', { un: 'c.jpg' }],
      ],
      status: 200,
      urls: ['a', 'b'],
      names: ['a.jpg', 'b.jpg'],
    },
    {
      name: 'delete pair, name first',
      calls: [
        ['/deleteImageIdName/', { un: 'c.jpg' }],
        ['/deleteImage/', { item: 'c' }],
      ],
      status: 200,
      urls: ['a', 'b'],
      names: ['a.jpg', 'b.jpg'],
    },
    {
      name: 'delete the middle one',
      calls: [['/deleteImage/', { item: 'b' }]],
      status: 200,
      urls: ['a', 'c'],
      names: ['a.jpg', 'c.jpg'],
    },
    {
      name: 'an unknown address is nothing to do',
      calls: [['/deleteImage/', { item: 'z' }]],
      status: 200,
      urls: ['a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: 'never fewer than two',
      calls: [
        ['/deleteImage/', { item: 'c' }],
        ['/deleteImage/', { item: 'b' }],
      ],
      status: 400,
      urls: ['a', 'b'],
      names: ['a.jpg', 'b.jpg'],
    },
    {
      name: 'a one-photo list is refused',
      calls: [['/ImageUpdate/', { images: ['a'] }]],
      status: 400,
      urls: ['a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: 'a new single photo goes to the front',
      calls: [
        ['/ImageUpdate/', { images: 'd' }],
        ['/ImageName/', { image_id: 'd.jpg' }],
      ],
      status: 200,
      urls: ['d', 'a', 'b', 'c'],
      names: ['d.jpg', 'a.jpg', 'b.jpg', 'c.jpg'],
    },
    {
      name: "another member's photo is refused",
      calls: [['/ImageUpdate/', { images: 'FOREIGN' }]],
      status: 403,
      urls: ['a', 'b', 'c'],
      names: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const m = await signedUp(s.app, {});
      // Turns shorthand into an address. BROKEN ends in an escape cut short, on which
      // decodeURIComponent throws. BASE and NESTED both contain "public" twice: in BASE the first
      // belongs to the base address and the member's folder follows the second, while in NESTED
      // the first is followed by someone else's folder. Looking for the member's folder alone
      // would not tell them apart.
      const url = (x: string): string =>
        x === 'FOREIGN'
          ? photo('someoneElse', 'a.jpg')
          : x === 'BROKEN'
            ? photo(m.uid, '%E0%A4%A')
            : x === 'BASE'
              ? `https://cdn.korvessa.test/public/photos/public/${m.uid}/n.jpg`
              : x === 'NESTED'
                ? `https://cdn.korvessa.test/public/someoneElse/public/${m.uid}`
                : photo(m.uid, `${x}.jpg`);
      // A string without a dot is shorthand and gets expanded; one with a dot is taken as
      // finished. Lists are handled item by item, so ['a'] becomes a list with one full address.
      const fix = (v: unknown): unknown =>
        typeof v === 'string' && !v.includes('.') ? url(v) : Array.isArray(v) ? v.map(fix) : v;
      const start = c.start ?? ['a', 'b', 'c'];
      // Sends whole lists, which replace the photos from sign-up. The start lists have three or
      // four entries, since a list of one would be refused.
      await api(s.app, m, 'PATCH', `/ImageUpdate/${m.uid}`, { images: start.map(url) });
      await api(s.app, m, 'PATCH', `/ImageName/${m.uid}`, {
        image_id: start.map((x) => `${x}.jpg`),
      });
      // Overwritten by each call; every case has at least one, so 0 does not reach the check.
      let last = 0;
      for (const [path, b] of c.calls) {
        // `un` and `image_id` hold file names and go out unchanged; the other values are addresses
        // and are expanded.
        const fixed = Object.fromEntries(
          Object.entries(b).map(([k, v]) => [k, k === 'un' || k === 'image_id' ? v : fix(v)]),
        );
        last = (await api(s.app, m, 'PATCH', `${path}${m.uid}`, fixed)).statusCode;
      }
      assert.equal(last, c.status);
      const r = await ownRecord(s.app, m);
      assert.deepEqual(r.imageUrl, c.urls.map(url));
      assert.deepEqual(r.imageName, c.names);
    });
  }
});

describe('deletion', () => {
  test('removes record and ledger, and repeats answer 200', async () => {
    const m = await signedUp(s.app);
    // The second round finds nothing left to delete and must still answer 200, so a caller may
    // repeat both calls.
    for (let i = 0; i < 2; i += 1) {
      assert.equal((await api(s.app, m, 'PATCH', `/DeleteUserProfile/${m.uid}`)).statusCode, 200);
      assert.equal((await api(s.app, m, 'PATCH', `/DeleteCardsSwiped/${m.uid}`)).statusCode, 200);
    }
    assert.deepEqual((await api(s.app, m, 'GET', `/userProfile/${m.uid}`)).json(), []);
    // With the record gone as well, the fetch does not create a new ledger with defaults.
    assert.equal((await api(s.app, m, 'GET', `/cardsSwiped/${m.uid}`)).statusCode, 404);
  });

  test("another member's deletion is refused", async () => {
    const m = await signedUp(s.app);
    const other = await signedUp(s.app);
    assert.equal((await api(s.app, other, 'PATCH', `/DeleteUserProfile/${m.uid}`)).statusCode, 403);
    assert.equal((await api(s.app, other, 'PATCH', `/DeleteCardsSwiped/${m.uid}`)).statusCode, 403);
    // `ownRecord` throws unless exactly one record comes back, so this also proves that the record
    // is still there.
    assert.equal((await ownRecord(s.app, m)).user_id, m.uid);
  });
});

describe('bodies the app sends with a field left out', () => {
  // A geocoder answer may lack the country (and the town); the call still moves the member.
  const cases: { name: string; body: Rec; country: string; city: string }[] = [
    {
      name: 'no country',
      body: { city: 'Paris', my_latitude: 48.85, my_longitude: 2.35 },
      country: 'Portugal',
      city: 'Paris',
    },
    {
      name: 'no country and no town',
      body: { my_latitude: 48.85, my_longitude: 2.35 },
      country: 'Portugal',
      city: 'Lisbon',
    },
    {
      name: 'everything',
      body: { country: 'France', city: 'Paris', my_latitude: 48.85, my_longitude: 2.35 },
      country: 'France',
      city: 'Paris',
    },
  ];
  for (const c of cases) {
    test(`updateLocation, ${c.name}`, async () => {
      const m = await signedUp(s.app);
      const res = await api(s.app, m, 'PATCH', `/updateLocation/${m.uid}`, c.body);
      assert.equal(res.statusCode, 200, res.body);
      const r = await ownRecord(s.app, m);
      // A field left out keeps its value from sign-up: without a country, Portugal stays beside
      // the new city Paris. The coordinates change in all three cases.
      assert.deepEqual(
        [r.country, r.city, r.my_latitude, r.my_longitude],
        [c.country, c.city, 48.85, 2.35],
      );
    });
  }

  test('a location without coordinates is still refused', async () => {
    const m = await signedUp(s.app);
    // The call is refused as a whole: the valid `country` in it is not stored, so Portugal stays.
    const res = await api(s.app, m, 'PATCH', `/updateLocation/${m.uid}`, { country: 'France' });
    assert.equal(res.statusCode, 400);
    assert.equal((await ownRecord(s.app, m)).country, 'Portugal');
  });
});

describe('session marks sent before the record exists', () => {
  // Path prefix, body, the field it ends up in and the value expected there.
  const MARKS: [string, Rec, string, unknown][] = [
    ['/updateLogedIN/', { status: true }, 'logedIN', true],
    ['/updatePlatformType/', { status: 'android' }, 'platformType', 'android'],
    [
      '/lastAppUsedTimestamp/',
      { timeStatus: 'Wed Dec 30 2026 07:00:00 GMT+0000' },
      'lastAppUsedTimestamp',
      'Wed Dec 30 2026 07:00:00 GMT+0000',
    ],
  ];
  for (const [path, body, field, value] of MARKS) {
    test(`${path} succeeds and reaches the record made later`, async () => {
      // An account without a record. The other member is signed up, to act as the stranger and
      // later as the viewer.
      const m = await createMember(s.app);
      const other = await signedUp(s.app);
      const res = await api(s.app, m, 'PATCH', `${path}${m.uid}`, body);
      assert.equal(res.statusCode, 200, res.body);
      assert.deepEqual(res.json(), { ok: true });
      // Still no record: the wizard must open.
      assert.deepEqual((await api(s.app, m, 'GET', `/userProfile/${m.uid}`)).json(), []);
      // Ownership is checked even though there is no record yet to belong to anyone.
      assert.equal((await api(s.app, other, 'PATCH', `${path}${m.uid}`, body)).statusCode, 403);

      assert.equal((await api(s.app, m, 'POST', '/users', profileBody(m.uid))).statusCode, 200);
      // The body of the creation call does not set this value here; it comes from the mark that
      // was kept aside.
      assert.equal((await ownRecord(s.app, m))[field], value);
      const seen = (await api(s.app, other, 'GET', `/userProfile/${m.uid}`)).json<Rec[]>()[0];
      assert.equal(field in seen, false, 'never shown to others');
      // A second creation keeps the marks of the first.
      assert.equal((await api(s.app, m, 'POST', '/users', profileBody(m.uid))).statusCode, 200);
      assert.equal((await ownRecord(s.app, m))[field], value);
    });
  }

  test('later marks overwrite earlier ones; a deletion drops those kept aside', async () => {
    const m = await createMember(s.app);
    // The first mark is overwritten by the third, while `platformType` in between is left alone.
    // That gives false and 'android', so marks are kept field by field.
    await api(s.app, m, 'PATCH', `/updateLogedIN/${m.uid}`, { status: true });
    await api(s.app, m, 'PATCH', `/updatePlatformType/${m.uid}`, { status: 'android' });
    await api(s.app, m, 'PATCH', `/updateLogedIN/${m.uid}`, { status: false });
    await api(s.app, m, 'POST', '/users', profileBody(m.uid));
    let r = await ownRecord(s.app, m);
    assert.deepEqual([r.logedIN, r.platformType], [false, 'android']);

    // The first deletion removes the record, so the next mark is kept aside again. The second
    // deletion has no record to remove and must drop that mark; otherwise the new record would
    // start with `logedIN` true.
    await api(s.app, m, 'PATCH', `/DeleteUserProfile/${m.uid}`);
    await api(s.app, m, 'PATCH', `/updateLogedIN/${m.uid}`, { status: true });
    await api(s.app, m, 'PATCH', `/DeleteUserProfile/${m.uid}`);
    await api(s.app, m, 'POST', '/users', profileBody(m.uid));
    r = await ownRecord(s.app, m);
    // A field that was not set is missing from the JSON answer and reads as undefined.
    assert.deepEqual([r.logedIN, r.platformType], [undefined, undefined]);
  });
});

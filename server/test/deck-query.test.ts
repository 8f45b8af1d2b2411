/*
 * Checks the deck query: who appears for a given gender, age range and box, in what order, and
 * with which fields. One server is filled once with the MEMBERS table, and the CASES table states
 * queries and expected names; later tests add more members of their own. Requests go through deck
 * and the route, while some tests call DeckPool and deckQuery directly to compare the answer from
 * threads with the one made in place. idOf and nameOf translate between the names in the tables
 * and the ids in the answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { gunzipSync } from 'node:zlib';

import type { DeckQuery, Gender } from '../../src/core/contract';
import { deckQuery } from '../src/members/deck';
import { takesGzip } from '../src/http/route';
import { DeckPool } from '../src/members/deck-pool';
import { newProfile } from '../src/members/profile';
import { saveMember } from '../src/members/store';
import { removeValue, setValue } from '../src/realtime/store';
import { createMember, makeTestServer, type TestMember, type TestServer } from './helpers';
import { api } from './rest-fixtures';

const HOUR = 3_600_000;

// name, gender, age, latitude, longitude, paused, boost end relative to now (0: none)
const MEMBERS: [string, Gender, number, number | null, number | null, boolean, number][] = [
  ['lisbonF30', 'Female', 30, 38.72, -9.14, false, 0],
  ['lisbonF45', 'Female', 45, 38.7, -9.1, false, 0],
  ['lisbonM30', 'Male', 30, 38.72, -9.14, false, 0],
  ['portoF25', 'Female', 25, 41.15, -8.61, false, 0],
  ['madridF30', 'Female', 30, 40.42, -3.7, false, 0],
  ['pausedF30', 'Female', 30, 38.72, -9.14, true, 0],
  ['boostedF33', 'Female', 33, 38.73, -9.15, false, 2 * HOUR],
  ['expiredF34', 'Female', 34, 38.73, -9.15, false, -HOUR],
  ['edgeF18', 'Female', 18, 38.0, -10.0, false, 0],
  ['edgeF60', 'Female', 60, 40.0, -8.0, false, 0],
  ['nowhereF30', 'Female', 30, null, null, false, 0],
  ['sydneyM40', 'Male', 40, -33.87, 151.21, false, 0],
];

/**
 * Lowest and highest latitude, then lowest and highest longitude. edgeF18 at 38, -10 and edgeF60
 * at 40, -8 sit on two opposite corners, so they show that the bounds count as inside.
 */
const LISBON_BOX = [38, 40, -10, -8];
/**
 * These bounds reach past 90 degrees of latitude and 180 of longitude on both sides, so the box
 * covers every place; members with a null position then stay in as well.
 */
const GLOBE = [-289.86, 328.57, -380.4, 362.0];

// query, then the expected members: boosted ones first, the order of the rest is free
const CASES: {
  name: string;
  q: Omit<DeckQuery, 'swipped'> & Partial<Pick<DeckQuery, 'swipped'>>;
  boosted: string[];
  rest: string[];
}[] = [
  {
    name: 'women in the box, bounds inclusive',
    q: { genderopposite: 'Female', prefferedDistance: LISBON_BOX, agess: 18, ages: 60 },
    boosted: ['boostedF33'],
    rest: ['lisbonF30', 'lisbonF45', 'expiredF34', 'edgeF18', 'edgeF60'],
  },
  {
    name: 'age range',
    q: { genderopposite: 'Female', prefferedDistance: LISBON_BOX, agess: 30, ages: 34 },
    boosted: ['boostedF33'],
    rest: ['lisbonF30', 'expiredF34'],
  },
  {
    name: 'men only',
    q: { genderopposite: 'Male', prefferedDistance: LISBON_BOX, agess: 18, ages: 94 },
    boosted: [],
    rest: ['lisbonM30'],
  },
  {
    name: 'everyone in the box',
    q: { genderopposite: 'All', prefferedDistance: [38.5, 39, -9.5, -9], agess: 18, ages: 94 },
    boosted: ['boostedF33'],
    rest: ['lisbonF30', 'lisbonF45', 'lisbonM30', 'expiredF34'],
  },
  {
    name: 'a box wider than the globe does not filter by place',
    q: { genderopposite: 'Male', prefferedDistance: GLOBE, agess: 18, ages: 94 },
    boosted: [],
    rest: ['lisbonM30', 'sydneyM40'],
  },
  {
    name: 'no place filter also keeps members without a position',
    q: { genderopposite: 'Female', prefferedDistance: GLOBE, agess: 25, ages: 30 },
    boosted: [],
    rest: ['lisbonF30', 'portoF25', 'madridF30', 'nowhereF30'],
  },
  {
    name: 'swiped ids are left out, boosted or not',
    q: {
      genderopposite: 'Female',
      prefferedDistance: LISBON_BOX,
      agess: 18,
      ages: 60,
      swipped: ['boostedF33', 'lisbonF45', 'edgeF18'],
    },
    boosted: [],
    rest: ['lisbonF30', 'expiredF34', 'edgeF60'],
  },
  {
    name: 'an empty answer',
    q: { genderopposite: 'Female', prefferedDistance: [0, 1, 0, 1], agess: 18, ages: 94 },
    boosted: [],
    rest: [],
  },
];

/**
 * A card in the deck may hold none of these fields, not even with a null value, since the check is
 * for the key.
 */
const PRIVATE = [
  'date_of_birth',
  'credits',
  'imageName',
  'ads_number1',
  'ads_number2',
  'boostProfileViews',
  'pauseAccount',
  'checkthemeColor',
  'isAduio',
  'expiryDate',
  'dailyAdsAmount',
  'logedIN',
  'platformType',
  'prefferedDistance',
  'ages',
];

let s: TestServer;
let me: TestMember;
const idOf = new Map<string, string>();
const nameOf = new Map<string, string>();

/**
 * Writes a member straight to the database, past the routes. uid defaults to the name, so a table
 * member's id is its name; a member that must also sign in passes the uid of a real account.
 */
function seed(
  name: string,
  gender: Gender,
  age: number,
  lat: number | null,
  lon: number | null,
  paused: boolean,
  boost: number,
  uid = name,
): void {
  const now = Date.now();
  const p = newProfile({
    user_id: uid,
    name,
    gender,
    age,
    my_latitude: lat,
    my_longitude: lon,
    pauseAccount: paused,
    date_of_birth: '1990-01-01T00:00:00.000Z',
    imageUrl: [`http://korvessa.test/storage/public/${uid}/a.jpg`],
  });
  // A negative boost still sets isBoosted, with an end in the past. expiredF34 is such a member,
  // and must be ranked and shown as not boosted although its flag is set.
  if (boost !== 0) {
    p.isBoosted = true;
    p.boostFrontEndTimer = now + boost;
  }
  saveMember(s.ctx.db, { profile: p, ads1Owed: false, ads2Owed: false });
  idOf.set(name, uid);
  nameOf.set(uid, name);
}

before(async () => {
  s = await makeTestServer();
  me = await createMember(s.app);
  // The caller matches every filter; it must never see itself.
  seed('me', 'Female', 30, 38.72, -9.14, false, 0, me.uid);
  for (const m of MEMBERS) seed(...m);
});
after(async () => {
  await s.close();
});

async function deck(q: Record<string, unknown>): Promise<Record<string, unknown>[]> {
  // q is spread after the default, so a query's own swipped list replaces the empty one.
  const res = await api(s.app, me, 'POST', '/newusersquery', { swipped: [], ...q });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('deck query', () => {
  // These run before the tests that seed more members. The globe case for men would otherwise also
  // find the men aged 50 added further down.
  for (const c of CASES) {
    test(c.name, async () => {
      const cards = await deck(c.q);
      const names = cards.map((card) => nameOf.get(String(card.user_id)));
      // The boosted names must fill the first places and the rest must follow. Both parts are
      // sorted before comparing because the order within each is free.
      assert.deepEqual(names.slice(0, c.boosted.length).sort(), [...c.boosted].sort());
      assert.deepEqual(names.slice(c.boosted.length).sort(), [...c.rest].sort());
      for (const card of cards) {
        assert.equal(card.isBoosted, nameOf.get(String(card.user_id)) === 'boostedF33');
        for (const f of PRIVATE) assert.equal(f in card, false, `${f} in a card`);
      }
    });
  }

  test('at most the limit, boosted first', async () => {
    // 120 members match, more than the limit, and just the first three are boosted. Their place at
    // 10, 10 lies outside the other boxes used here, so they do not disturb those queries.
    for (let i = 0; i < 120; i += 1) seed(`bulk${i}`, 'Male', 50, 10, 10, false, i < 3 ? HOUR : 0);
    const cards = await deck({
      genderopposite: 'Male',
      prefferedDistance: [9, 11, 9, 11],
      agess: 50,
      ages: 50,
    });
    assert.equal(cards.length, s.ctx.settings.deckLimit);
    assert.deepEqual(
      cards.slice(0, 3).map((c) => c.isBoosted),
      [true, true, true],
    );
    assert.equal(
      cards.slice(3).every((c) => c.isBoosted === false),
      true,
    );
  });

  test('"All" shares the cards between women and men, and either fills the gap', async () => {
    for (let i = 0; i < 120; i += 1) seed(`w20_${i}`, 'Female', 40, 20, 20, false, 0);
    for (let i = 0; i < 120; i += 1) seed(`m20_${i}`, 'Male', 40, 20, 20, false, 0);
    for (let i = 0; i < 10; i += 1) seed(`m30_${i}`, 'Male', 40, 30, 30, false, 0);
    for (let i = 0; i < 120; i += 1) seed(`w30_${i}`, 'Female', 40, 30, 30, false, 0);
    // Both rows add up to a full deck of 100. With 120 of each gender the halves are 50 and 50;
    // with just 10 men at 30, 30 they all come and women take the other 90.
    const cases: [number[], number, number][] = [
      [[19, 21, 19, 21], 50, 50],
      [[29, 31, 29, 31], 90, 10],
    ];
    for (const [box, women, men] of cases) {
      const cards = await deck({
        genderopposite: 'All',
        prefferedDistance: box,
        agess: 40,
        ages: 40,
      });
      const count = (g: string): number => cards.filter((c) => c.gender === g).length;
      assert.deepEqual([count('Female'), count('Male')], [women, men], String(box));
    }
  });

  test('pausing and resuming take effect at once', async () => {
    const q = {
      genderopposite: 'Female',
      prefferedDistance: [41, 42, -9, -8],
      agess: 18,
      ages: 94,
    };
    // The pause route is called as the member itself, so this one needs a real account. portoF25
    // is in the same box, which is why the test looks for the uid and not the length.
    const porto = await createMember(s.app);
    seed('porto2', 'Female', 28, 41.2, -8.6, false, 0, porto.uid);
    assert.equal(
      (await deck(q)).some((c) => c.user_id === porto.uid),
      true,
    );
    await api(s.app, porto, 'PATCH', `/updatePauseAccount/${porto.uid}`, { status: true });
    assert.equal(
      (await deck(q)).some((c) => c.user_id === porto.uid),
      false,
    );
    await api(s.app, porto, 'PATCH', `/updatePauseAccount/${porto.uid}`, { status: false });
    assert.equal(
      (await deck(q)).some((c) => c.user_id === porto.uid),
      true,
    );
  });

  // A long-used account leaves out every member it ever swiped; its deck must still come.
  const LEFT_OUT: [string, number][] = [
    ['a few', 10],
    ['more than a megabyte of ids', 45_000],
    ['a long-used account', 120_000],
  ];
  for (const [name, n] of LEFT_OUT) {
    test(`leaving out ${name}`, async () => {
      const swipped = Array.from(
        { length: n },
        (_, i) => `${String(i).padStart(8, '0')}SwipedLongAgoXXXXXXXXXXX`,
      );
      // The two real ids go into the middle of the list, at index 5 for n = 10, so reading just
      // its start or end would miss them. Six members match the first case, and leaving out these
      // two gives four.
      swipped.splice(n >> 1, 0, idOf.get('lisbonF45')!, idOf.get('edgeF18')!);
      const cards = await deck({ ...CASES[0].q, swipped });
      assert.deepEqual(
        cards.map((card) => nameOf.get(String(card.user_id))).sort(),
        ['boostedF33', 'lisbonF30', 'expiredF34', 'edgeF60'].sort(),
      );
    });
  }

  test('bad queries are refused', async () => {
    // Each query breaks one rule: an unknown gender, three bounds in place of four, an age given
    // as text, and an id with characters an id may not have.
    for (const q of [
      { genderopposite: 'Robot', prefferedDistance: LISBON_BOX, agess: 18, ages: 94 },
      { genderopposite: 'All', prefferedDistance: [1, 2, 3], agess: 18, ages: 94 },
      { genderopposite: 'All', prefferedDistance: LISBON_BOX, agess: '18', ages: 94 },
      {
        genderopposite: 'All',
        prefferedDistance: LISBON_BOX,
        agess: 18,
        ages: 94,
        swipped: ["x' OR 1=1 --"],
      },
    ]) {
      assert.equal(
        (await api(s.app, me, 'POST', '/newusersquery', { swipped: [], ...q })).statusCode,
        400,
      );
    }
    assert.equal((await api(s.app, null, 'POST', '/newusersquery', CASES[0].q)).statusCode, 401);
  });

  test('query threads answer as the query in place does, and see writes at once', async () => {
    const pool = new DeckPool(s.ctx.db, 2);
    try {
      const now = Date.now();
      for (const c of CASES) {
        // Both ways get the same now, so a boost cannot run out between them. They are compared
        // with each other, not with the names in CASES, because earlier tests have added members.
        const q = { swipped: [], ...c.q };
        const threaded = JSON.parse(
          (await pool.query(me.uid, q, 100, now)).body.toString(),
        ) as unknown[];
        const inPlace = JSON.parse(
          deckQuery(s.ctx.db, me.uid, q, 100, now).toString(),
        ) as unknown[];
        assert.deepEqual(threaded, inPlace, c.name);
      }
      assert.equal(pool.threaded, true);
      const q: DeckQuery = {
        genderopposite: 'Male',
        prefferedDistance: [-40, -30, 150, 152],
        agess: 18,
        ages: 94,
        swipped: [],
      };
      const count = async (): Promise<number> =>
        (JSON.parse((await pool.query(me.uid, q, 100, Date.now())).body.toString()) as unknown[])
          .length;
      // sydneyM40 is the one man in this box. The second is written through the server's own
      // connection, and the next query must count it without the pool being restarted.
      assert.equal(await count(), 1);
      seed('sydneyM41', 'Male', 41, -33.8, 151.2, false, 0);
      assert.equal(await count(), 2);
    } finally {
      await pool.close();
    }
  });

  test('threads compress the answer for callers that take gzip', async () => {
    const pool = new DeckPool(s.ctx.db, 1);
    try {
      const q = { swipped: [], ...CASES[0].q };
      // Both queries use the same fixed time, so the unzipped body can be compared byte for byte
      // with the plain one.
      const plain = await pool.query(me.uid, q, 100, 1);
      const zipped = await pool.query(me.uid, q, 100, 1, true);
      assert.deepEqual([plain.gzip, zipped.gzip], [false, true]);
      assert.ok(zipped.body.length < plain.body.length);
      assert.deepEqual(gunzipSync(zipped.body), plain.body);
    } finally {
      await pool.close();
    }
    // A weight of q=0 means the caller refuses gzip, the name matches in any case, and x-gzip does
    // not count.
    const cases: [string | undefined, boolean][] = [
      ['gzip, deflate, br', true],
      ['br;q=1.0, gzip;q=0.8', true],
      ['GZIP', true],
      ['gzip;q=0', false],
      ['deflate', false],
      ['x-gzip', false],
      [undefined, false],
    ];
    for (const [header, expected] of cases) assert.equal(takesGzip(header), expected, header);
  });

  test('the route answers gzip only to callers that take it', async () => {
    const q = { swipped: [], ...CASES[0].q };
    const headers = { authorization: `Bearer ${me.idToken}` };
    const url = '/api/newusersquery';
    const plain = await s.app.inject({ method: 'POST', url, headers, payload: q });
    assert.equal(plain.headers['content-encoding'], undefined);
    const res = await s.app.inject({
      method: 'POST',
      url,
      headers: { ...headers, 'accept-encoding': 'gzip, deflate' },
      payload: q,
    });
    assert.equal(res.statusCode, 200);
    // without query threads (a one-core machine) the answer stays plain
    const body =
      res.headers['content-encoding'] === 'gzip' ? gunzipSync(res.rawPayload) : res.rawPayload;
    assert.deepEqual(JSON.parse(body.toString()), plain.json());
  });

  test('the box and gender filters are served by the index', () => {
    // INDEXED BY makes SQLite refuse the statement if it cannot use members_deck, and EXPLAIN
    // QUERY PLAN then tells how it is used. The pattern wants a search on gender and a latitude
    // range; longitude and age are absent from it because an index search can narrow by one range
    // column, here the latitude.
    const plan = s.ctx.db
      .prepare(
        `EXPLAIN QUERY PLAN SELECT profile FROM members INDEXED BY members_deck
         WHERE boost_end <= 0 AND paused = 0 AND gender = 'Female' AND lat BETWEEN 1 AND 2
         AND lon BETWEEN 1 AND 2 AND age BETWEEN 18 AND 40 LIMIT 100`,
      )
      .all() as { detail: string }[];
    assert.match(
      plan.map((p) => p.detail).join('\n'),
      /USING INDEX members_deck \(gender=\? AND lat>\? AND lat<\?\)/,
    );
  });
  test("the members the caller reported are left out; other members' reports are not the caller's", async () => {
    const q = { genderopposite: 'Female', prefferedDistance: LISBON_BOX, agess: 18, ages: 60 };
    const report = (name: string) => ({
      Report: 'Fake Profile',
      Reported: idOf.get(name) ?? '',
      ReportedDate: '01/05/2026',
    });
    setValue(s.ctx, `Reports/${me.uid}/k1`, report('lisbonF30'));
    setValue(s.ctx, `Reports/${me.uid}/k2`, report('boostedF33'));
    setValue(s.ctx, `Reports/${me.uid}/k3`, report('lisbonF30'));
    // This report is by another member, so edgeF18 must stay in the caller's deck.
    setValue(s.ctx, `Reports/${idOf.get('lisbonM30')}/k1`, report('edgeF18'));
    try {
      const names = (await deck(q)).map((card) => nameOf.get(String(card.user_id)));
      assert.deepEqual(names.sort(), ['edgeF18', 'edgeF60', 'expiredF34', 'lisbonF45']);
    } finally {
      // Removed even after a failure, so the reports cannot leak into other queries; the last
      // check then finds all six members again.
      removeValue(s.ctx, `Reports/${me.uid}`);
      removeValue(s.ctx, `Reports/${idOf.get('lisbonM30')}`);
    }
    assert.equal((await deck(q)).length, 6);
  });
});

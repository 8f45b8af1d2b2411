/*
 * Drives the REST routes for balances, boosts, swipes, ad rewards, match coins and verification
 * through one test server, checking that the server's own state decides what a member gets, not
 * the numbers in the request. Each test signs up new members, so the shared database does not mix
 * their balances. Where a state is slow or awkward to reach through routes, such as an ended boost
 * or a new day, the test writes it straight into the ledger table, the member store, the realtime
 * tree or the documents. It then calls the routes and reads the ledger or the member's record
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { documentsFor } from '../src/documents/service';
import { realtimeFor } from '../src/realtime/service';
import { loadMember, saveMember } from '../src/members/store';
import { decideSession } from '../src/verification/sessions';
import { makeTestServer, type TestMember, type TestServer } from './helpers';
import { api, ledger, ownRecord, profileBody, signedUp } from './rest-fixtures';

/**
 * Assigned in the before hook, so it may be used inside test bodies but not while the describe
 * blocks are being collected, when it is still undefined.
 */
let s: TestServer;
before(async () => {
  s = await makeTestServer();
});
after(async () => {
  await s.close();
});

/**
 * The member's uid is joined directly onto the path, so every path passed here has to end in a
 * slash. The same member also makes the request, which means this helper covers members acting on
 * themselves; calls about somebody else go through api.
 */
const patch = (m: TestMember, path: string, body?: unknown) =>
  api(s.app, m, 'PATCH', `${path}${m.uid}`, body);

/**
 * Ads are reported one after another, since each call moves the counter on by one. A call past the
 * twelfth must still answer 200, even though the counter no longer rises.
 */
async function watchAds(m: TestMember, track: 1 | 2, n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) {
    assert.equal((await patch(m, `/update_ads_number${track}/`)).statusCode, 200);
  }
}

/**
 * Added to the starting balances of 3 super swipes, 3 rewinds and 1 boost, this gives the 5, 5 and
 * 2 expected after one collected reward.
 */
const REWARD1 = { superSwipe: 2, boostCount: 1, rewind_swipe_ammount: 2 };

// A delta that is not an accepted price gets 400 whatever the balance: -3 fails with 9 boosts in
// hand. A valid price that costs too much gets 403, as -4 does against 3. Neither refusal changes
// the balance.
describe('boosts are spent, never forged', () => {
  const cases: { name: string; balance: number; delta: unknown; status: number; left: number }[] = [
    { name: 'a forged positive delta', balance: 1, delta: 5, status: 400, left: 1 },
    { name: 'an odd price', balance: 9, delta: -3, status: 400, left: 9 },
    { name: 'more than the balance', balance: 3, delta: -4, status: 403, left: 3 },
    { name: 'the exact balance', balance: 4, delta: -4, status: 200, left: 0 },
    { name: 'a fraction', balance: 4, delta: -2.5, status: 400, left: 4 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const m = await signedUp(s.app);
      // A new ledger holds a single boost, so the balance under test is set in the table directly.
      // This has to follow sign-up and come before the spend.
      s.ctx.db.prepare('UPDATE ledgers SET boostCount = ? WHERE user_id = ?').run(c.balance, m.uid);
      const res = await patch(m, '/minus_add_boostcount/', { boostCount: c.delta });
      assert.equal(res.statusCode, c.status, res.body);
      assert.equal((await ledger(s.app, m)).boostCount, c.left);
    });
  }

  test('a paid boost runs by the server clock and ends by it', async () => {
    const m = await signedUp(s.app);
    const viewer = await signedUp(s.app);
    s.ctx.db.prepare('UPDATE ledgers SET boostCount = 6 WHERE user_id = ?').run(m.uid);
    // The body asks for an end far in the future. The end time checked below comes from the price
    // paid instead.
    const forged = { boostFrontEndTimer: 9e15, bootedProfileViewsHours: 0 };
    // Six boosts in the balance are not enough to start: a spend has to come first, and that spend
    // then covers a single start.
    assert.equal((await patch(m, '/boostProfile/', forged)).statusCode, 403, 'nothing paid yet');

    assert.equal((await patch(m, '/minus_add_boostcount/', { boostCount: -4 })).statusCode, 200);
    // Taken before the request, so the server's start can only be slightly later. Four boosts buy
    // six hours, 21,600,000 ms, and five seconds are allowed for the time the calls take.
    const t0 = Date.now();
    assert.equal((await patch(m, '/boostProfile/', forged)).statusCode, 200);
    let r = await ownRecord(s.app, m);
    assert.equal(r.isBoosted, true);
    assert.ok(Math.abs(Number(r.boostFrontEndTimer) - (t0 + 6 * 3_600_000)) < 5000);
    assert.equal((await patch(m, '/boostProfile/', forged)).statusCode, 403, 'used once');

    // Views count only while the boost runs, each viewer once.
    const views = { boostProfileViews: [m.uid, m.uid, viewer.uid] };
    await api(s.app, viewer, 'PATCH', '/profieViewsWhenBoosted', views);
    assert.equal((await ownRecord(s.app, m)).boostProfileViews, 1);

    // Before the end neither the member nor anyone else can end it.
    await patch(m, '/selfUnBoostProfile/', { isBoosted: false });
    await api(s.app, viewer, 'PATCH', `/BoostTimesUpProfile/${m.uid}`, {
      pushNotificationToken: '',
    });
    assert.equal((await ownRecord(s.app, m)).isBoosted, true);
    // Switched off here so that finding it true further down shows that ending the boost turned it
    // back on.
    await patch(m, '/setBoostModalPrompt/', { boostModalPrompt: false });

    // Moves the end one millisecond into the past instead of waiting six hours. The change touches
    // only the loaded object until saveMember writes it back.
    const stored = loadMember(s.ctx.db, m.uid)!;
    stored.profile.boostFrontEndTimer = Date.now() - 1;
    saveMember(s.ctx.db, stored);
    // The card must already read as not boosted once its time is up, although no call made after
    // the end has yet closed the boost.
    const card = (await api(s.app, viewer, 'GET', `/userProfile/${m.uid}`)).json<
      { isBoosted: boolean }[]
    >()[0];
    assert.equal(card.isBoosted, false);
    await api(s.app, viewer, 'PATCH', `/BoostTimesUpProfile/${m.uid}`, {
      pushNotificationToken: 'x',
    });
    r = await ownRecord(s.app, m);
    assert.equal(r.isBoosted, false);
    assert.equal((await ledger(s.app, m)).boostModalPrompt, true);
    // The view count outlives the boost: it still reads 1 after the end, and a late view does not
    // add to it.
    await api(s.app, viewer, 'PATCH', '/profieViewsWhenBoosted', views);
    assert.equal((await ownRecord(s.app, m)).boostProfileViews, 1);
  });

  test('a viewer counts once per boost, however often and however many copies', async () => {
    const m = await signedUp(s.app);
    const [a, b] = [await signedUp(s.app), await signedUp(s.app)];
    // Pays for and starts one boost. The balance is reset to 2 each time, so the spend of 2
    // succeeds on every call. The zero times in the body do not end the boost early, as the views
    // counted right after it show.
    const boost = async (): Promise<void> => {
      s.ctx.db.prepare('UPDATE ledgers SET boostCount = 2 WHERE user_id = ?').run(m.uid);
      assert.equal((await patch(m, '/minus_add_boostcount/', { boostCount: -2 })).statusCode, 200);
      assert.equal(
        (await patch(m, '/boostProfile/', { boostFrontEndTimer: 0, bootedProfileViewsHours: 0 }))
          .statusCode,
        200,
      );
    };
    const view = (who: TestMember, copies: number) =>
      api(s.app, who, 'PATCH', '/profieViewsWhenBoosted', {
        boostProfileViews: Array.from({ length: copies }, () => m.uid),
      });
    await boost();
    // Five calls with 1000 copies each carry 5000 entries from one viewer, and the count still
    // ends at 1.
    for (let i = 0; i < 5; i += 1) assert.equal((await view(a, 1000)).statusCode, 200);
    assert.equal((await ownRecord(s.app, m)).boostProfileViews, 1);
    await view(b, 3);
    assert.equal((await ownRecord(s.app, m)).boostProfileViews, 2);
    // The next boost starts from nothing, and the same viewers count again.
    const stored = loadMember(s.ctx.db, m.uid)!;
    // The member's own call ends a boost only after its time has passed, so the end is moved back
    // first. The second boost can then start with its count at 0.
    stored.profile.boostFrontEndTimer = Date.now() - 1;
    saveMember(s.ctx.db, stored);
    await patch(m, '/selfUnBoostProfile/', { isBoosted: false });
    await boost();
    assert.equal((await ownRecord(s.app, m)).boostProfileViews, 0);
    await view(a, 2);
    assert.equal((await ownRecord(s.app, m)).boostProfileViews, 1);
  });
});

// A new spend first returns the price of a boost that was paid for but not started, then takes the
// new price. With 6 boosts, -2 leaves 4; -6 then sees 4 + 2 = 6 and leaves 0. With 4 boosts, -4
// leaves 0; -6 sees only 4, so it is refused and the first purchase stays with its six hours. The
// prices 2, 4 and 6 buy 3, 6 and 8 hours.
describe('a spend while a paid boost still waits gives that one back first', () => {
  const cases: {
    name: string;
    balance: number;
    spends: number[];
    status: number;
    left: number;
    hours: number;
  }[] = [
    {
      name: 'a retried spend is paid once',
      balance: 6,
      spends: [-4, -4],
      status: 200,
      left: 2,
      hours: 6,
    },
    {
      name: 'a cheaper choice replaces it',
      balance: 6,
      spends: [-4, -2],
      status: 200,
      left: 4,
      hours: 3,
    },
    {
      name: 'a dearer choice counts it back',
      balance: 6,
      spends: [-2, -6],
      status: 200,
      left: 0,
      hours: 8,
    },
    {
      name: 'too dear even so: it stays',
      balance: 4,
      spends: [-4, -6],
      status: 403,
      left: 0,
      hours: 6,
    },
    { name: 'three tries', balance: 6, spends: [-2, -2, -4], status: 200, left: 2, hours: 6 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const m = await signedUp(s.app);
      s.ctx.db.prepare('UPDATE ledgers SET boostCount = ? WHERE user_id = ?').run(c.balance, m.uid);
      let status = 0;
      for (const spend of c.spends) {
        // Only the answer to the last spend is kept, because that is the one each case describes.
        // The balance and hours checked below would show an earlier spend going astray.
        status = (await patch(m, '/minus_add_boostcount/', { boostCount: spend })).statusCode;
      }
      assert.equal(status, c.status);
      assert.equal((await ledger(s.app, m)).boostCount, c.left);
      const t0 = Date.now();
      // The body gives the present moment as the end, so an end several hours later can only come
      // from what was paid.
      const start = { boostFrontEndTimer: t0, bootedProfileViewsHours: t0 };
      assert.equal((await patch(m, '/boostProfile/', start)).statusCode, 200);
      const end = Number((await ownRecord(s.app, m)).boostFrontEndTimer);
      assert.ok(Math.abs(end - (t0 + c.hours * 3_600_000)) < 5000, `ends at ${end}`);
      assert.equal((await ledger(s.app, m)).boostCount, c.left, 'starting costs nothing more');
    });
  }
});

// The push token is optional, and null, empty or absent all pass. A value of another type is
// refused with 400, and the boost then stays marked as running.
describe('an ended boost reported by another member', () => {
  const BODIES: [string, unknown, number][] = [
    ['the card token', { pushNotificationToken: 'ExponentPushToken[x]' }, 200],
    ['an empty token', { pushNotificationToken: '' }, 200],
    ['a card without a token', {}, 200],
    ['a null token', { pushNotificationToken: null }, 200],
    ['a token of the wrong type', { pushNotificationToken: 5 }, 400],
  ];
  for (const [name, body, status] of BODIES) {
    test(name, async () => {
      const m = await signedUp(s.app);
      const viewer = await signedUp(s.app);
      const stored = loadMember(s.ctx.db, m.uid)!;
      stored.profile.isBoosted = true;
      stored.profile.boostFrontEndTimer = Date.now() - 1;
      saveMember(s.ctx.db, stored);
      const res = await api(s.app, viewer, 'PATCH', `/BoostTimesUpProfile/${m.uid}`, body);
      assert.equal(res.statusCode, status, res.body);
      // Read from the store instead of a fetched card, because a card already shows an expired
      // boost as ended before anyone has reported it.
      assert.equal(loadMember(s.ctx.db, m.uid)!.profile.isBoosted, status !== 200);
    });
  }
});

// Super swipes and rewinds start at 3, and a save stores the lower of the sent and the held
// number, but not less than 0: a sent 50 stays at 3 and -1 becomes 0. The like count has no such
// ceiling, so 4 is taken as sent, and leaving it out keeps it at 0. The expected triple lists
// likes, super swipes, then rewinds.
describe('the session save lowers balances, never raises them', () => {
  const cases: { name: string; sent: Record<string, number>; expect: [number, number, number] }[] =
    [
      {
        name: 'spent one super like',
        sent: { rightSwipesAmount: 4, superSwipe: 2, rewind_swipe_ammount: 3 },
        expect: [4, 2, 3],
      },
      {
        name: 'a raised super-like count',
        sent: { rightSwipesAmount: 1, superSwipe: 50, rewind_swipe_ammount: 99 },
        expect: [1, 3, 3],
      },
      {
        name: 'below zero',
        sent: { rightSwipesAmount: -5, superSwipe: -1, rewind_swipe_ammount: -2 },
        expect: [0, 0, 0],
      },
      {
        name: 'the short save without the like count',
        sent: { superSwipe: 1, rewind_swipe_ammount: 2 },
        expect: [0, 1, 2],
      },
    ];
  for (const c of cases) {
    test(c.name, async () => {
      const m = await signedUp(s.app);
      // The repeated 'a' and the member's own uid are in the list on purpose; both must be dropped
      // while the order of the rest is kept.
      const res = await patch(m, '/cardsSwiped/', { swipess: ['a', 'b', 'a', m.uid], ...c.sent });
      assert.equal(res.statusCode, 200, res.body);
      const l = await ledger(s.app, m);
      assert.deepEqual([l.rightSwipesAmount, l.superSwipe, l.rewind_swipe_ammount], c.expect);
      assert.deepEqual(l.swiped, ['a', 'b']);
    });
  }

  // Full saves and single likes feed the same list. The last save repeats b and c, which keep
  // their first positions, and only d is appended.
  test('later saves add to the list without repeats', async () => {
    const m = await signedUp(s.app);
    await patch(m, '/cardsSwiped/', { swipess: ['a', 'b'], rightSwipesAmount: 1 });
    await patch(m, '/LikeCardsSwiped/', { cardUid: 'c' });
    await patch(m, '/cardsSwiped/', { swipess: ['b', 'c', 'd'], rightSwipesAmount: 2 });
    assert.deepEqual((await ledger(s.app, m)).swiped, ['a', 'b', 'c', 'd']);
  });

  // A failed save keeps its swipes for the next, so one save may carry those of many decks.
  for (const n of [1, 1500, 8000]) {
    test(`a save of ${n} swipes is taken whole`, async () => {
      const m = await signedUp(s.app);
      const swipess = Array.from({ length: n }, (_, i) => `member${i}`);
      const res = await patch(m, '/cardsSwiped/', { swipess, rightSwipesAmount: 0 });
      assert.equal(res.statusCode, 200, res.body);
      const swiped = (await ledger(s.app, m)).swiped as string[];
      // Length, first and last entry together show that nothing was cut off or moved. For n = 1
      // the first and last are the same entry.
      assert.deepEqual([swiped.length, swiped[0], swiped[n - 1]], [n, 'member0', `member${n - 1}`]);
    });
  }
});

describe('a ledger made again keeps what was spent', () => {
  const balances = (l: Record<string, unknown>) => [
    l.superSwipe,
    l.rewind_swipe_ammount,
    l.boostCount,
  ];
  // Brings all three balances to 0. Two go down through the session save, which accepts lower
  // numbers, and the final check makes sure later zeros are not down to a failed setup.
  const spendAll = async (m: TestMember) => {
    const spent = { swipess: ['x'], superSwipe: 0, rewind_swipe_ammount: 0 };
    assert.equal((await patch(m, '/cardsSwiped/', spent)).statusCode, 200);
    // A boost costs more than the one given at sign-up; this stands for having spent it.
    s.ctx.db.prepare('UPDATE ledgers SET boostCount = 0 WHERE user_id = ?').run(m.uid);
    assert.deepEqual(balances(await ledger(s.app, m)), [0, 0, 0]);
  };
  // The two ways a deleted ledger comes back: an explicit POST, or simply reading it, since a
  // fetch creates a missing ledger.
  const remakes: [string, (m: TestMember) => Promise<unknown>][] = [
    ['by the sign-up call', (m) => api(s.app, m, 'POST', '/cardsSwiped', { user_id: m.uid })],
    ['by the first fetch', (m) => ledger(s.app, m)],
  ];
  for (const [name, remake] of remakes) {
    test(name, async () => {
      const m = await signedUp(s.app);
      await spendAll(m);
      // The second round deletes a ledger that was itself remade, so the spent balances have to
      // survive being carried over more than once.
      for (let round = 0; round < 2; round += 1) {
        assert.equal((await patch(m, '/DeleteCardsSwiped/')).statusCode, 200);
        await remake(m);
        const l = await ledger(s.app, m);
        assert.deepEqual(balances(l), [0, 0, 0], `round ${round}`);
        assert.deepEqual(l.swiped, [], 'the swiped list itself is gone');
      }
    });
  }

  // Unlike deleting the ledger alone, removing the member's record too clears what was remembered.
  // Signing up again under the same uid then gives the full 3, 3 and 1, whichever of the two went
  // first.
  test('the deletion road, record and ledger together, ends both', async () => {
    for (const order of [
      ['/DeleteUserProfile/', '/DeleteCardsSwiped/'],
      ['/DeleteCardsSwiped/', '/DeleteUserProfile/'],
    ]) {
      const m = await signedUp(s.app);
      await spendAll(m);
      for (const step of order) assert.equal((await patch(m, step)).statusCode, 200);
      assert.equal((await api(s.app, m, 'POST', '/users', profileBody(m.uid))).statusCode, 200);
      await api(s.app, m, 'POST', '/cardsSwiped', { user_id: m.uid });
      assert.deepEqual(balances(await ledger(s.app, m)), [3, 3, 1], order.join(' then '));
    }
  });
});

// The day's first ledger fetch chooses the notice: 2 when there are boosts to spend and none is
// running, otherwise 1. A running boost wins over the balance, so 3 unused boosts still give 1.
describe('the daily notice', () => {
  const cases: { name: string; boosts: number; boosted: boolean; expect: number }[] = [
    {
      name: 'boosts to spend and no boost running: the boost notice',
      boosts: 1,
      boosted: false,
      expect: 2,
    },
    { name: 'no boosts: the sparks notice', boosts: 0, boosted: false, expect: 1 },
    { name: 'boost running: the sparks notice', boosts: 3, boosted: true, expect: 1 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const m = await signedUp(s.app);
      s.ctx.db.prepare('UPDATE ledgers SET boostCount = ? WHERE user_id = ?').run(c.boosts, m.uid);
      if (c.boosted) {
        const stored = loadMember(s.ctx.db, m.uid)!;
        stored.profile.isBoosted = true;
        // The end lies an hour ahead because the flag alone is not enough: a boost past its end no
        // longer counts as running.
        stored.profile.boostFrontEndTimer = Date.now() + 3_600_000;
        saveMember(s.ctx.db, stored);
      }
      assert.equal((await ledger(s.app, m)).daily_slide_notification, c.expect);
      await patch(m, '/setDailySlideNotification/', { daily_slide_notification: 0 });
      // once a day: the same day's fetches leave the dismissed notice alone
      assert.equal((await ledger(s.app, m)).daily_slide_notification, 0);
      // An old fetch day makes the next fetch count as the first of a new day, so the notice is
      // chosen again over the dismissed 0.
      s.ctx.db
        .prepare("UPDATE ledgers SET last_fetch_day = '2000-01-01' WHERE user_id = ?")
        .run(m.uid);
      assert.equal((await ledger(s.app, m)).daily_slide_notification, c.expect);
    });
  }
});

// Reaching 12 creates a debt that is kept apart from the counter. Resetting first therefore does
// not lose the reward, and resetting afterwards does not bring it back. All three orders end with
// the same balances, because a reward is added just once.
describe('ad rewards are owed after 12 ads and paid once', () => {
  const orders: { name: string; steps: ('reset' | 'collect')[]; statuses: number[] }[] = [
    { name: 'reset, then collect', steps: ['reset', 'collect'], statuses: [200, 200] },
    { name: 'collect, then reset', steps: ['collect', 'reset'], statuses: [200, 200] },
    {
      name: 'a second collect pays nothing',
      steps: ['collect', 'reset', 'collect'],
      statuses: [200, 200, 403],
    },
  ];
  for (const o of orders) {
    test(`track 1: ${o.name}`, async () => {
      const m = await signedUp(s.app);
      await watchAds(m, 1, 13); // the counter stops at 12
      assert.equal((await ownRecord(s.app, m)).ads_number1, 12);
      const statuses = [];
      for (const step of o.steps) {
        const res =
          step === 'reset'
            ? await patch(m, '/reset_ads_number1/')
            : await patch(m, '/setSuperSwipeAndRewindSwipeAndBoostcount/', REWARD1);
        statuses.push(res.statusCode);
      }
      assert.deepEqual(statuses, o.statuses);
      const l = await ledger(s.app, m);
      assert.deepEqual([l.superSwipe, l.rewind_swipe_ammount, l.boostCount], [5, 5, 2]);
      assert.equal((await ownRecord(s.app, m)).ads_number1, 0);
    });
  }

  // Eleven ads on each track make 22 in total, yet neither reward is due: the tracks are counted
  // separately.
  test('an early collect is refused on both tracks', async () => {
    const m = await signedUp(s.app);
    await watchAds(m, 1, 11);
    await watchAds(m, 2, 11);
    assert.equal(
      (await patch(m, '/setSuperSwipeAndRewindSwipeAndBoostcount/', REWARD1)).statusCode,
      403,
    );
    assert.equal((await patch(m, '/updateCoins/', { credits: 10000 })).statusCode, 403);
    const l = await ledger(s.app, m);
    assert.deepEqual([l.superSwipe, l.boostCount], [3, 1]);
    assert.equal((await ownRecord(s.app, m)).credits, 0);
  });

  // The first claim asks for 99,999,999 and is accepted, but adds only 10,000. It also settles the
  // debt, so a second claim naming the correct amount is refused.
  test('track 2 pays the server amount of coins, whatever the body says', async () => {
    const m = await signedUp(s.app);
    await watchAds(m, 2, 12);
    assert.equal((await patch(m, '/updateCoins/', { credits: 99_999_999 })).statusCode, 200);
    assert.equal((await patch(m, '/updateCoins/', { credits: 10000 })).statusCode, 403);
    assert.equal((await ownRecord(s.app, m)).credits, 10000);
  });

  test('a reset before the twelfth ad owes nothing', async () => {
    const m = await signedUp(s.app);
    await watchAds(m, 1, 11);
    await patch(m, '/reset_ads_number1/');
    // Twelve ads have now been watched in all, but the reset put the counter back to 0 after
    // eleven, so it stands at 1 and no reward is owed.
    await watchAds(m, 1, 1);
    assert.equal(
      (await patch(m, '/setSuperSwipeAndRewindSwipeAndBoostcount/', REWARD1)).statusCode,
      403,
    );
  });
});

describe('match bonus', () => {
  // Records one member's choice about another in the realtime tree, where true is a like and false
  // a pass. The direction matters: the key after usersSwipes is the member who decided.
  function decide(who: string, about: string, like: boolean): void {
    realtimeFor(s.ctx).write([{ keys: ['usersSwipes', who, 'swipes', about], value: like }]);
  }

  // As the app makes a match: both decisions recorded, then both match documents.
  function match(a: string, b: string, decisions = true): void {
    if (decisions) {
      decide(a, b, true);
      decide(b, a, true);
    }
    documentsFor(s.ctx).commit([
      { kind: 'set', path: `matches/${a}/chats/${b}`, data: { user: { user_id: b } } },
      { kind: 'set', path: `matches/${b}/chats/${a}`, data: { user: { user_id: a } } },
    ]);
  }

  // Match documents either member could write; the partner's own decision is what counts.
  const FORGED: { name: string; partnerDecision: boolean | null; status: number; coins: number }[] =
    [
      { name: 'the partner never decided', partnerDecision: null, status: 403, coins: 0 },
      { name: 'the partner passed', partnerDecision: false, status: 403, coins: 0 },
      { name: 'the partner liked', partnerDecision: true, status: 200, coins: 1000 },
    ];
  for (const c of FORGED) {
    test(`documents without a like: ${c.name}`, async () => {
      const m = await signedUp(s.app);
      const o = await signedUp(s.app);
      // The caller's like is present in every case, so the partner's choice is the only thing that
      // differs. A null case writes nothing for the partner, which is not the same as a recorded
      // pass.
      decide(m.uid, o.uid, true);
      if (c.partnerDecision !== null) decide(o.uid, m.uid, c.partnerDecision);
      match(m.uid, o.uid, false);
      assert.equal((await patch(m, '/updateCoinsTo10My/')).statusCode, c.status);
      assert.equal(
        (await api(s.app, m, 'PATCH', `/updateCoinsTo10Card/${o.uid}`)).statusCode,
        c.status,
      );
      // The two calls together leave 1000 coins with each member, or none with either when the
      // partner's like is missing.
      assert.equal((await ownRecord(s.app, m)).credits, c.coins);
      assert.equal((await ownRecord(s.app, o)).credits, c.coins);
    });
  }

  test('paid to both, once per matched pair', async () => {
    const m = await signedUp(s.app);
    const o = await signedUp(s.app);
    const stranger = await signedUp(s.app);
    assert.equal((await patch(m, '/updateCoinsTo10My/')).statusCode, 403, 'no match yet');
    assert.equal((await api(s.app, m, 'PATCH', `/updateCoinsTo10Card/${o.uid}`)).statusCode, 403);
    // A one-sided document is not a match.
    documentsFor(s.ctx).commit([
      { kind: 'set', path: `matches/${m.uid}/chats/${o.uid}`, data: { user: { user_id: o.uid } } },
    ]);
    assert.equal((await patch(m, '/updateCoinsTo10My/')).statusCode, 403);

    // Now both likes and both documents exist, so each of the two calls pays once. Repeating
    // either is refused, and so is a stranger naming a member who is matched with someone else.
    match(m.uid, o.uid);
    assert.equal((await patch(m, '/updateCoinsTo10My/')).statusCode, 200);
    assert.equal((await api(s.app, m, 'PATCH', `/updateCoinsTo10Card/${o.uid}`)).statusCode, 200);
    assert.equal((await patch(m, '/updateCoinsTo10My/')).statusCode, 403);
    assert.equal((await api(s.app, m, 'PATCH', `/updateCoinsTo10Card/${o.uid}`)).statusCode, 403);
    assert.equal(
      (await api(s.app, stranger, 'PATCH', `/updateCoinsTo10Card/${o.uid}`)).statusCode,
      403,
    );
    assert.equal((await ownRecord(s.app, m)).credits, 1000);
    assert.equal((await ownRecord(s.app, o)).credits, 1000);
    assert.equal((await ownRecord(s.app, stranger)).credits, 0);
  });
});

// Sending accountVerified as true is only a request; it is granted once one of the member's
// sessions has passed. Every fetch of the address opens another session, and a failed one does not
// spoil a later pass.
describe('verification', () => {
  test('verified only once the page has passed the session', async () => {
    const m = await signedUp(s.app);
    assert.equal(
      (await patch(m, '/updateAccountStatus/', { accountVerified: true })).statusCode,
      403,
    );
    const first = (await api(s.app, m, 'GET', `/getNewEncodeUrl/${m.uid}`)).json<string>();
    const second = (await api(s.app, m, 'GET', `/getNewEncodeUrl/${m.uid}`)).json<string>();
    assert.notEqual(first, second);
    // The last segment of the returned address identifies the session, so the test can record the
    // outcome directly without opening the page.
    decideSession(s.ctx, first.split('/').pop()!, 'failed');
    assert.equal(
      (await patch(m, '/updateAccountStatus/', { accountVerified: true })).statusCode,
      403,
    );
    decideSession(s.ctx, second.split('/').pop()!, 'passed');
    assert.equal(
      (await patch(m, '/updateAccountStatus/', { accountVerified: true })).statusCode,
      200,
    );
    assert.equal((await ownRecord(s.app, m)).accountVerified, true);
  });
});

/*
 * Runs the rewarded-video thunks against a test backend and compares three things: the actions
 * dispatched, the local state and the server's records. Track 0 pays swipes and a boost, and the
 * server's answer to that payment decides whether the counter resets and the overlay opens. Track
 * 1 pays coins, and there the answer to the reset decides. Injected faults make a chosen PATCH
 * route fail or answer late. The bare import stays first, so that it runs before the API client's
 * module.
 */
import '../../../test/backendEnv';

import apiClient from '../backend/apiClient';
import { clearFaults, injectFault, type FaultRule } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import type { AppThunk } from '../store/hooks';
import type { SwipedCardsRecord } from '../types';
import {
  Number_1_OfAdsIncrement,
  Number_2_OfAdsIncrement,
  ResetUpdateAdsNumber1,
  ResetUpdateAdsNumber2,
} from './coinsActions';
import {
  eventually,
  harness,
  ownRecord,
  sentFields,
  signInWithRecords,
  spyAlerts,
  tick,
  watchRequests,
} from '../../../test/thunkHarness';

let alerts: jest.SpyInstance;

oneClientForAll();
beforeEach(() => {
  alerts = spyAlerts();
});

const alertTexts = (): unknown[] => alerts.mock.calls.map((c: unknown[]) => c[0]);
type Failure = 404 | 401 | 500 | 'no reply';
/**
 * The union again as values, since a type cannot be looped over at run time.
 */
const failures: Failure[] = [404, 401, 500, 'no reply'];

/**
 * Limited to PATCH, so the reads a test makes while the fault stands are not caught by it. Paths
 * here carry the `/api` prefix that calls through `apiClient` leave out.
 */
function fault(path: string, answer: Failure): Promise<void> {
  const rule: FaultRule =
    answer === 'no reply'
      ? { path, method: 'PATCH', drop: true }
      : { path, method: 'PATCH', status: answer };
  return injectFault(rule);
}

/**
 * Read before and after a collect; the tests compare the difference, so the account's starting
 * amounts do not matter.
 */
async function ledger(uid: string): Promise<SwipedCardsRecord> {
  return (await apiClient.get<SwipedCardsRecord>(`/cardsSwiped/${uid}`)).data;
}

/**
 * Fills a track on the server, one video after another. It goes round the thunks, so the store's
 * counter does not move and each test seeds its own 12.
 */
async function watchTwelve(track: 1 | 2, uid: string): Promise<void> {
  for (let i = 0; i < 12; i += 1) await apiClient.patch(`/update_ads_number${track}/${uid}`);
}

/**
 * Test name, thunk, action type, store field, route number. Names count from 0 and the rest from
 * 1, so "track 0" goes with `ads_number1`.
 */
const tracks = [
  ['track 0', Number_1_OfAdsIncrement, 'increment_ads_number1', 'ads_number1', 1],
  ['track 1', Number_2_OfAdsIncrement, 'increment_ads_number2', 'ads_number2', 2],
] as const;

describe('counting a watched video', () => {
  test.each(tracks)(
    '%s counts on the server, then in the store',
    async (_t, count, type, field) => {
      await signInWithRecords();
      // The store starts at 3 and the new account at 0. They end at 4 and 1, which shows that the
      // local count adds one and does not copy the server's.
      const h = harness({ adCoins: { [field]: 3 } });
      await h.run(count());
      expect(h.pairs()).toEqual([[type, 1]]);
      expect(h.state().adCoins[field]).toBe(4);
      expect((await ownRecord())[field]).toBe(1);
    },
  );

  // Two tracks times four failures give eight cases. The first two elements fill the title, and
  // the whole track row rides along as the third.
  const cases = tracks.flatMap((t) => failures.map((f) => [t[0], f, t] as const));
  test.each(cases)('%s answered %s: the video does not count', async (_t, answer, t) => {
    const [, count, , field, track] = t;
    await signInWithRecords();
    const h = harness({ adCoins: { [field]: 3 } });
    await fault(`/api/update_ads_number${track}/`, answer);
    await h.run(count());
    // A failed count is silent: no action, no alert, and both counts stay where they were.
    expect(h.actions).toEqual([]);
    expect(h.state().adCoins[field]).toBe(3);
    expect(alerts).not.toHaveBeenCalled();
    expect((await ownRecord())[field]).toBe(0);
  });
});

describe('what each call sends', () => {
  // Each row lists the routes a call must reach with the fields sent, or null where no fields are
  // expected.
  test.each<[string, () => AppThunk<Promise<void>>, [string, unknown[][] | null][]]>([
    ['a track 0 video', () => Number_1_OfAdsIncrement(), [['/update_ads_number1/', null]]],
    ['a track 1 video', () => Number_2_OfAdsIncrement(), [['/update_ads_number2/', null]]],
    [
      'collecting track 0',
      () => ResetUpdateAdsNumber1(0),
      [
        ['/reset_ads_number1/', null],
        [
          '/setSuperSwipeAndRewindSwipeAndBoostcount/',
          [
            ['superSwipe', 2],
            ['boostCount', 1],
            ['rewind_swipe_ammount', 2],
          ],
        ],
      ],
    ],
    [
      'collecting track 1',
      () => ResetUpdateAdsNumber2(0, 10000),
      [
        ['/updateCoins/', [['credits', 10000]]],
        ['/reset_ads_number2/', null],
      ],
    ],
  ])('%s', async (_case, make, expected) => {
    const uid = await signInWithRecords();
    const sent = watchRequests();
    try {
      await harness().run(make());
      // The exact length makes an extra request fail too, not only a lacking one.
      await eventually(() => expect(sent.requests).toHaveLength(expected.length));
    } finally {
      // Stopped even when the wait fails, so the watcher does not run on into later tests.
      sent.stop();
    }
    // Each route is looked up by itself, so the order of the rows does not assert an order of
    // sending.
    for (const [path, fields] of expected) {
      expect(sentFields(sent.requests, 'PATCH', `${path}${uid}`)).toEqual(fields);
    }
  });
});

describe('collecting track 0', () => {
  // The first four actions come before the server's answer and the last three after it. The
  // refusal test below relies on that split when it slices off the first four.
  const collected = [
    ['video_ready', false],
    ['plus_rewind_swipe', 2],
    ['add_super_swipes', 2],
    ['add_boost_count', 1],
    ['set_ads_number1', 0],
    ['video_ready', true],
    ['reward_modal', true],
  ];

  test('pays at once in the store, and the overlay opens once the server accepts', async () => {
    const uid = await signInWithRecords();
    await watchTwelve(1, uid);
    const before = await ledger(uid);
    const h = harness({
      users: { superSwipe: 1, rewind_swipe_ammount: 0, boostCount: 0 },
      adCoins: { ads_number1: 12 },
    });
    // Super swipes go from 1 to 3 in the store, while the server's ledger must rise by the same 2.
    await h.run(ResetUpdateAdsNumber1(0));
    expect(h.pairs()).toEqual(collected);
    expect(h.state().users).toMatchObject({
      superSwipe: 3,
      rewind_swipe_ammount: 2,
      boostCount: 1,
    });
    expect(h.state().adCoins).toMatchObject({
      ads_number1: 0,
      VideoReady: true,
      rewardModal: true,
    });
    const after = await ledger(uid);
    expect(after.superSwipe - before.superSwipe).toBe(2);
    expect(after.rewind_swipe_ammount - before.rewind_swipe_ammount).toBe(2);
    expect(after.boostCount - before.boostCount).toBe(1);
    await eventually(async () => expect((await ownRecord()).ads_number1).toBe(0));
  });

  const refusals: [string, Failure | 'nothing owed'][] = [
    ['nothing owed yet', 'nothing owed'],
    ...failures.map((f): [string, Failure] => [`answered ${f}`, f]),
  ];

  test.each(refusals)('%s: alert 0080, the local reward stays', async (_case, answer) => {
    const uid = await signInWithRecords();
    await watchTwelve(1, uid);
    // This direct call takes the payment first, so the thunk's own call is refused by the server's
    // rule and not by an injected fault.
    if (answer === 'nothing owed') {
      // Collected from another device, whose reset has not come yet.
      await apiClient.patch(`/setSuperSwipeAndRewindSwipeAndBoostcount/${uid}`, {
        superSwipe: 2,
        boostCount: 1,
        rewind_swipe_ammount: 2,
      });
    } else {
      await fault('/api/setSuperSwipeAndRewindSwipeAndBoostcount/', answer);
    }
    const before = await ledger(uid);
    const h = harness({ adCoins: { ads_number1: 12 } });
    await h.run(ResetUpdateAdsNumber1(0));
    expect(alertTexts()).toEqual(['Something went wrong! 0080']);
    // The screen leaves its waiting state; the counter and the overlay stay as they were.
    expect(h.pairs()).toEqual([...collected.slice(0, 4), ['video_ready', true]]);
    expect(h.state().adCoins).toMatchObject({ ads_number1: 12, rewardModal: false });
    // The boost added before the answer is not taken back, although the ledger below shows that
    // the server paid nothing for this call.
    expect(h.state().users.boostCount).toBe(1);
    const after = await ledger(uid);
    expect(after.boostCount).toBe(before.boostCount);
    // Still owed: the track stays full on the server for another try. Paid: it starts again.
    await clearFaults();
    expect((await ownRecord()).ads_number1).toBe(answer === 'nothing owed' ? 0 : 12);
  });
});

describe('collecting track 1', () => {
  test('credits the coins on the server; the overlay opens once the reset succeeds', async () => {
    const uid = await signInWithRecords();
    await watchTwelve(2, uid);
    // The balance is seeded as if the caller had already added the reward. If the thunk added it
    // as well, the store would show 20000.
    const h = harness({ adCoins: { ads_number2: 12, credits: 10000 } });
    await h.run(ResetUpdateAdsNumber2(0, 10000));
    expect(h.pairs()).toEqual([
      ['video_ready', false],
      ['set_ads_number2', 0],
      ['video_ready', true],
      ['reward_modal', true],
    ]);
    // The caller's own IncrementCredits is what moves the local balance.
    expect(h.state().adCoins.credits).toBe(10000);
    await eventually(async () => {
      const record = await ownRecord();
      expect(record.credits).toBe(10000);
      expect(record.ads_number2).toBe(0);
    });
  });

  // Unlike track 0, the counter is not set to 0 and no reward is added locally before the failure
  // is known.
  test.each(failures)('the reset answered %s: alert 0090, nothing opens', async (answer) => {
    const uid = await signInWithRecords();
    await watchTwelve(2, uid);
    await fault('/api/reset_ads_number2/', answer);
    const h = harness({ adCoins: { ads_number2: 12 } });
    await h.run(ResetUpdateAdsNumber2(0, 10000));
    expect(alertTexts()).toEqual(['Something went wrong! 0090']);
    expect(h.pairs()).toEqual([
      ['video_ready', false],
      ['video_ready', true],
    ]);
    expect(h.state().adCoins).toMatchObject({ ads_number2: 12, rewardModal: false });
    // The credit call went out beside it; the server pays what is owed once.
    await tick(200);
    // Alert 0090 therefore speaks of the reset alone: the coins can be paid although it was shown.
    expect((await ownRecord()).credits).toBe(10000);
  });

  // Each collect gets a fresh harness, so no local state can hold the second one back. The balance
  // stays at 10000, not 20000, because the server declines to pay twice.
  test('a second collect pays nothing more', async () => {
    const uid = await signInWithRecords();
    await watchTwelve(2, uid);
    await harness().run(ResetUpdateAdsNumber2(0, 10000));
    await harness().run(ResetUpdateAdsNumber2(0, 10000));
    await tick(200);
    expect((await ownRecord()).credits).toBe(10000);
  });
});

// The rewards screen reads the balances again once a collect has finished.
test.each([
  ['track 0', 1, '/api/reset_ads_number1/', () => ResetUpdateAdsNumber1(0)],
  ['track 1', 2, '/api/updateCoins/', () => ResetUpdateAdsNumber2(0, 10000)],
] as const)('a %s collect ends once its side call is answered', async (_t, track, slow, make) => {
  const uid = await signInWithRecords();
  await watchTwelve(track, uid);
  // Holds back the call that does not decide the outcome: the reset for track 0, the coins for
  // track 1. The record is then read once, without `eventually`, so a thunk that finished before
  // the 400 ms were over would be caught with the old value.
  await injectFault({ path: slow, method: 'PATCH', delayMs: 400 });
  await harness().run(make());
  const record = await ownRecord();
  expect(track === 1 ? record.ads_number1 : record.credits).toBe(track === 1 ? 0 : 10000);
});

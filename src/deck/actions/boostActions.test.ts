/*
 * Runs the boost actions against a test backend and compares three things: what they return or
 * send, what the store holds, and what the server has recorded. Setup signs a member in, earns
 * boosts through the API and copies the balance into the store. Request watchers show which calls
 * were made, and injected faults make a chosen call fail. Each test gets a new adapter, which is
 * disposed of afterwards.
 */
import '../../../test/backendEnv';

import apiClient from '../../core/backend/apiClient';
import type { BackendAdapter } from '../../core/backend/types';
import { BoostedHoursSelected, FetchedBoostCount, SetUserID } from '../../core/actions/userActions';
import type { DeckCard, SwipedCardsRecord, UserProfile } from '../../core/types';
import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import {
  closeOthers,
  eventually,
  harness,
  otherMember,
  ownRecord,
  sentFields,
  signInWithRecords,
  spyNavigation,
  watchRequests,
} from '../../../test/thunkHarness';
import { activateBoost, reportEndedBoosts, settleOwnBoost } from './boostActions';

const HOUR = 3_600_000;

let adapter: BackendAdapter;
beforeEach(() => {
  adapter = useTestBackend();
});
// A fault that a failed test left unused would otherwise hit a later test, so faults are cleared
// after each one.
afterEach(async () => {
  await clearFaults();
  jest.restoreAllMocks();
  closeOthers();
  adapter.dispose?.();
});

const ledger = async (uid: string): Promise<SwipedCardsRecord> =>
  (await apiClient.get<SwipedCardsRecord>(`/cardsSwiped/${uid}`)).data;

/** A new ledger holds one boost; twelve watched ads pay one more. */
async function earnBoost(uid: string): Promise<void> {
  for (let i = 0; i < 12; i += 1) await apiClient.patch(`/update_ads_number1/${uid}`);
  await apiClient.patch(`/setSuperSwipeAndRewindSwipeAndBoostcount/${uid}`, {
    superSwipe: 2,
    boostCount: 1,
    rewind_swipe_ammount: 2,
  });
}

/**
 * Fills the three store fields that `activateBoost` reads: the uid, the balance and the hours. The
 * balance is read from the server's ledger, so store and server agree before the test acts.
 */
async function memberWithTwoBoosts(hours: 3 | 6 | 8) {
  const uid = await signInWithRecords();
  await earnBoost(uid);
  const h = harness();
  h.store.dispatch(SetUserID(uid));
  h.store.dispatch(FetchedBoostCount((await ledger(uid)).boostCount));
  h.store.dispatch(BoostedHoursSelected(hours as 3 | 6 | 8));
  return { uid, h };
}

describe('activateBoost', () => {
  test('a balance of exactly 2 buys 3 hours: the server charges 2 and its clock sets the end', async () => {
    const { uid, h } = await memberWithTwoBoosts(3);
    expect(h.state().users.boostCount).toBe(2);
    // Watching starts after the setup, whose own PATCH calls would otherwise be counted.
    const seen = watchRequests();
    // Taken before the call, so the server's end must lie between this moment plus 3 hours and the
    // later `Date.now()` plus 3 hours, with 5 seconds of slack on either side.
    const before = Date.now();
    try {
      expect(await h.run(activateBoost())).toBe('boosted');
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave the watcher running into the
      // next test.
      seen.stop();
    }
    // The server takes a signed change: a price of 2 is sent as -2, and the ledger goes from 2 to
    // 0.
    expect(sentFields(seen.requests, 'PATCH', `/minus_add_boostcount/${uid}`)).toEqual([
      ['boostCount', -2],
    ]);
    const record = await ownRecord();
    expect(record.isBoosted).toBe(true);
    expect(record.boostFrontEndTimer).toBeGreaterThanOrEqual(before + 3 * HOUR - 5000);
    expect(record.boostFrontEndTimer).toBeLessThanOrEqual(Date.now() + 3 * HOUR + 5000);
    expect((await ledger(uid)).boostCount).toBe(0);
    const u = h.state().users;
    expect([u.boostCount, u.isBoosted, u.boosted_modal, u.fetchedBoostProfileViews]).toEqual([
      0,
      true,
      false,
      0,
    ]);
    // The store first gets the device's end time; equality here shows that the read-back replaced
    // it with the server's.
    expect(u.boostFrontEndTimer).toBe(record.boostFrontEndTimer);
    expect(u.fetchedBoostProfileViewsHours).toBe(record.bootedProfileViewsHours);
  });

  test.each([
    ['3 boosts for 8 hours', 3, 8],
    ['a balance not read yet', 0, 6],
  ])('%s: nothing is spent or sent and the rewards open', async (_, balance, hours) => {
    const uid = await signInWithRecords();
    const h = harness();
    h.store.dispatch(SetUserID(uid));
    h.store.dispatch(FetchedBoostCount(balance));
    h.store.dispatch(BoostedHoursSelected(hours as 3 | 6 | 8));
    const nav = spyNavigation();
    const seen = watchRequests();
    try {
      expect(await h.run(activateBoost())).toBe('refill');
    } finally {
      seen.stop();
    }
    // The balance is compared with the price before anything is sent, so not even a failed request
    // may appear here.
    expect(seen.requests).toEqual([]);
    expect(nav).toHaveBeenCalledWith('AnotherStack100', { screen: 'WatchAds' });
    // `isBoosted` is still null, the value it had before any action touched it.
    const u = h.state().users;
    expect([u.boostCount, u.boostHoursSelected, u.isBoosted]).toEqual([balance, hours, null]);
  });

  test.each([
    ['the spend', 'minus_add_boostcount'],
    ['the start', 'boostProfile'],
  ])('a failed %s puts the store back, and a retry is charged once', async (_, path) => {
    const { uid, h } = await memberWithTwoBoosts(3);
    // With `count: 1` the fault is used up by the first attempt, so the retry below reaches the
    // server.
    await injectFault({ path: `/api/${path}/${uid}`, method: 'PATCH', status: 500, count: 1 });
    expect(await h.run(activateBoost())).toBe('failed');
    // The store's balance goes 2 - 2 = 0 and then back by 2. `isBoosted` stays null because it is
    // set only after both calls succeed.
    const u = h.state().users;
    expect([u.boostCount, u.isBoosted, u.boostFrontEndTimer]).toEqual([2, null, 0]);
    expect((await ownRecord()).isBoosted).toBe(false);

    expect(await h.run(activateBoost())).toBe('boosted');
    expect((await ownRecord()).isBoosted).toBe(true);
    // In the second row the spend had already gone through before the start failed. The retry can
    // pay only if the server gave those 2 back, and the ledger then ends at 0.
    expect((await ledger(uid)).boostCount).toBe(0);
    expect(h.state().users.boostCount).toBe(0);
  });
});

describe('ended boosts', () => {
  // The cast lets a row give only the two fields that `settleOwnBoost` reads.
  const own = (over: Partial<UserProfile>): UserProfile => ({ ...over }) as UserProfile;

  // The last row has an end long past but no boost, so it shows that the flag alone is enough to
  // stop the call.
  test.each([
    ['ended', 1, own({ isBoosted: true, boostFrontEndTimer: Date.now() - 1000 })],
    ['still running', 0, own({ isBoosted: true, boostFrontEndTimer: Date.now() + HOUR })],
    ['not boosted', 0, own({ isBoosted: false, boostFrontEndTimer: 1 })],
  ])('the own record %s: told to the server %d times', async (_, calls, user) => {
    const uid = await signInWithRecords();
    const h = harness();
    h.store.dispatch(SetUserID(uid));
    const seen = watchRequests();
    try {
      h.run(settleOwnBoost(user, uid));
      // `settleOwnBoost` returns no promise, so the request has to be polled for; where none is
      // expected, 100 ms are allowed for a stray one to show up.
      if (calls > 0) await eventually(() => expect(seen.requests).toHaveLength(calls));
      else await new Promise((r) => setTimeout(r, 100));
    } finally {
      seen.stop();
    }
    expect(seen.requests.map((r) => r.path)).toEqual(
      calls > 0 ? [`/selfUnBoostProfile/${uid}`] : [],
    );
    // Without a call the flag is left at null, not set to false.
    expect(h.state().users.isBoosted).toBe(calls > 0 ? false : null);
  });

  test('three boosted cards, one past its end: exactly one report, for that card', async () => {
    await signInWithRecords();
    const other = await otherMember();
    const card = (id: string, end: number) =>
      ({
        user_id: id,
        isBoosted: true,
        boostFrontEndTimer: end,
        pushNotificationToken: 'tok',
      }) as DeckCard;
    const seen = watchRequests();
    try {
      // The ended card stands between two running ones, so stopping at the first running card
      // would fail the test.
      reportEndedBoosts([
        card('a-running', Date.now() + HOUR),
        card(other.uid, Date.now() - 1),
        card('b-running', Date.now() + 2 * HOUR),
      ]);
      await eventually(() => expect(seen.requests).toHaveLength(1));
      // The wait above ends with the first request; this pause lets a late second one arrive
      // before the final count.
      await new Promise((r) => setTimeout(r, 100));
    } finally {
      seen.stop();
    }
    expect(sentFields(seen.requests, 'PATCH', `/BoostTimesUpProfile/${other.uid}`)).toEqual([
      ['pushNotificationToken', 'tok'],
    ]);
    expect(seen.requests).toHaveLength(1);
  });
});

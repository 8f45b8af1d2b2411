/*
 * Checks the push gate in two layers. The table feeds pushAllowed plain records, with no backend
 * involved. The second block writes another member's SignInOutStatus through her own adapter and
 * asks mayPushTo about it as the signed-in test member. Each of those tests begins with a fresh
 * sign-in and a new member, so no switch carries over from one to the next.
 */
import '../../../test/backendEnv';

import { auth, signOut } from '../backend/firebaseSetup';
import { useTestBackend } from '../../../test/liveBackend';
import {
  closeOthers,
  otherMember,
  signInFresh,
  type OtherMember,
} from '../../../test/thunkHarness';
import type { SignInStatus } from '../types';
import { mayPushTo, pushAllowed, throttleLikePushes, type PushSwitch } from './pushGate';

/**
 * A record that lets all four kinds through: despite the Pause names, true is the value that
 * allows a push. Rows that spread it override one field.
 */
const on: SignInStatus = {
  InOutStatus: true,
  PauseNewMatchesPushNotifs: true,
  PauseMessagesNotifs: true,
  PauseLikesNotifs: true,
  PauseSuperLikesNotifs: true,
};

describe('pushAllowed', () => {
  test.each<[string, SignInStatus | null, PushSwitch, boolean]>([
    ['signed in with the switch on', on, 'PauseNewMatchesPushNotifs', true],
    ['no record', null, 'PauseNewMatchesPushNotifs', false],
    ['signed out', { ...on, InOutStatus: false }, 'PauseMessagesNotifs', false],
    ['the switch off', { ...on, PauseSuperLikesNotifs: false }, 'PauseSuperLikesNotifs', false],
    ['the switch missing', { InOutStatus: true }, 'PauseLikesNotifs', false],
    ['only exactly true', { ...on, InOutStatus: 'yes' as never }, 'PauseLikesNotifs', false],
    ['likes throttled', { ...on, LikesPushThrottled: true }, 'PauseLikesNotifs', false],
    [
      'the throttle is only for likes',
      { ...on, LikesPushThrottled: true },
      'PauseSuperLikesNotifs',
      true,
    ],
    [
      'likes after the throttle is lifted',
      { ...on, LikesPushThrottled: false },
      'PauseLikesNotifs',
      true,
    ],
  ])('%s', (_case, status, kind, allowed) => {
    expect(pushAllowed(status, kind)).toBe(allowed);
  });
});

describe('the recipient read at the moment of the decision', () => {
  let her: OtherMember;

  beforeAll(() => {
    useTestBackend();
  });
  beforeEach(async () => {
    await signInFresh();
    her = await otherMember(null);
  });
  afterAll(closeOthers);

  const setHers = (values: object) =>
    her.adapter.update(her.adapter.ref(her.adapter.fdb, `SignInOutStatus/${her.uid}`), values);

  test('follows her switches as they stand now', async () => {
    // This test has written none of her switches yet, and the gate's answer is no.
    expect(await mayPushTo(her.uid, 'PauseLikesNotifs')).toBe(false);
    await setHers(on);
    expect(await mayPushTo(her.uid, 'PauseLikesNotifs')).toBe(true);
    // An update merges into the record, so her like switch stays true and InOutStatus alone closes
    // the gate.
    await setHers({ InOutStatus: false });
    expect(await mayPushTo(her.uid, 'PauseLikesNotifs')).toBe(false);
  });

  test("a man's like push holds further like pushes until her deck lifts it", async () => {
    await setHers(on);
    await throttleLikePushes(her.uid);
    expect(await mayPushTo(her.uid, 'PauseLikesNotifs')).toBe(false);
    // The throttle holds back likes only; the same record still lets a match push through.
    expect(await mayPushTo(her.uid, 'PauseNewMatchesPushNotifs')).toBe(true);
    await setHers({ LikesPushThrottled: false });
    expect(await mayPushTo(her.uid, 'PauseLikesNotifs')).toBe(true);
  });

  test('an unreadable status sends nothing', async () => {
    await setHers(on);
    // Her switches are all on, so the false below can only come from the failed read, which
    // mayPushTo catches and turns into a refusal.
    await signOut(auth);
    expect(await mayPushTo(her.uid, 'PauseLikesNotifs')).toBe(false);
  });
});

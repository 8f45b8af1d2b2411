/*
 * Runs the whole push registration against the real backend, first with the local push service and
 * then with the phone's, whose native module is mocked. The tests follow the token to its two
 * destinations, the member's own record and the match documents under other members that show her.
 * They also fix the order of the steps and what remains when one fails. Document writes and the
 * refusal request are not awaited by the registration, so their results are polled with
 * eventually.
 */
import '../../../test/backendEnv';

import * as Notifications from 'expo-notifications';

import * as firebaseSetup from '../backend/firebaseSetup';
import { doc, fsdb, getDoc, setDoc } from '../backend/firebaseSetup';
import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import {
  eventually,
  otherMember,
  ownRecord,
  sentFields,
  signInWithRecords,
  tick,
  watchRequests,
} from '../../../test/thunkHarness';
import { captureLog } from '../log';
import { expoPushDevice } from './expoPushDevice.native';
import { GetPushNotifiPermissionAsync } from './pushRegistration';

// The phone's notification service is native; everything behind it here is the real backend.
const native = Notifications as jest.Mocked<typeof Notifications>;

// The native module's stand-ins keep their answers; only their calls are cleared.
oneClientForAll(() => jest.clearAllMocks());

/**
 * Reads the token out of one match document; a missing document or user gives undefined, so a
 * failed check reports a mismatch and does not throw.
 */
async function tokenIn(...path: [string, string, string, string]): Promise<unknown> {
  const data = (await getDoc(doc(fsdb, ...path))).data() as { user?: Record<string, unknown> };
  return data?.user?.pushNotificationToken;
}

describe('with the local push service', () => {
  test('records the token on the server and in every match document that shows the member', async () => {
    const me = await signInWithRecords();
    const [bo, cy] = [await otherMember({}), await otherMember({})];
    // The member's own id is the last part of the path: these are the others' lists, each holding
    // an entry about her.
    for (const o of [bo, cy]) {
      await setDoc(doc(fsdb, 'matches', o.uid, 'chats', me), {
        user: { user_id: me, name: 'Tess', pushNotificationToken: '' },
      });
    }
    // Her own match document shows Bo and carries his token, not hers.
    await setDoc(doc(fsdb, 'matches', me, 'chats', bo.uid), {
      user: { user_id: bo.uid, name: 'Bo', pushNotificationToken: 'his' },
    });
    // A like document also shows the member, but the registration looks only among the chats
    // documents, so this one must come out unchanged.
    await setDoc(doc(fsdb, 'Interests', bo.uid, 'likes', me), {
      user: { user_id: me, name: 'Tess' },
    });

    const token = await GetPushNotifiPermissionAsync();
    expect(token).toMatch(/^ExponentPushToken\[.+\]$/);
    // The server call is awaited before the token is returned, so her own record can be read
    // without polling.
    expect(await ownRecord()).toMatchObject({
      pushNotificationToken: token,
      dontAskAgainForPushNotifiPermission: false,
    });
    // spreadTokenToMatches starts these writes without waiting for them, so they may land after
    // the registration has resolved.
    await eventually(async () => {
      expect(await tokenIn('matches', bo.uid, 'chats', me)).toBe(token);
      expect(await tokenIn('matches', cy.uid, 'chats', me)).toBe(token);
    });
    // The token is written by whom a document shows, not by whose list it is in; a wrong match
    // here would send Bo's pushes to her phone.
    expect(await tokenIn('matches', me, 'chats', bo.uid)).toBe('his');
    const like = (await getDoc(doc(fsdb, 'Interests', bo.uid, 'likes', me))).data();
    expect(like).toEqual({ user: { user_id: me, name: 'Tess' } });
  });

  test('the server hears of the token only once the match documents have been found', async () => {
    const me = await signInWithRecords();
    const bo = await otherMember({});
    await setDoc(doc(fsdb, 'matches', bo.uid, 'chats', me), { user: { user_id: me, name: 'T' } });
    const sent = watchRequests();
    // Taken before the spy goes in, because the replacement calls it and would otherwise call
    // itself.
    const realQuery = firebaseSetup.getDocs;
    // Stays null if the query is never made, so the check for an empty list below also proves that
    // it was.
    let sentWhenFound: string[] | null = null;
    // The real query, answering a little late.
    const slow = jest.spyOn(firebaseSetup, 'getDocs').mockImplementation(async (q) => {
      const found = await realQuery(q);
      await tick(300);
      // The list is taken after the delay, so a request started alongside the query would have had
      // 300 ms to show up in it.
      sentWhenFound = sent.requests.map((r) => `${r.method} ${r.path}`);
      return found;
    });
    try {
      const token = await GetPushNotifiPermissionAsync();
      expect(sentWhenFound).toEqual([]);
      // The fields are compared as ordered pairs, so the order in the request body counts as well
      // as the values.
      expect(sentFields(sent.requests, 'PATCH', `/updateNotificationToken/${me}`)).toEqual([
        ['token', token],
        ['dontAskAgainForPushNotifiPermission', false],
      ]);
    } finally {
      slow.mockRestore();
      sent.stop();
    }
  });

  test('a member with no matches gets only the server record', async () => {
    await signInWithRecords();
    const token = await GetPushNotifiPermissionAsync();
    expect((await ownRecord()).pushNotificationToken).toBe(token);
  });

  test('the token call failing logs 0060 and returns nothing; the documents stay updated', async () => {
    const me = await signInWithRecords();
    const bo = await otherMember({});
    await setDoc(doc(fsdb, 'matches', bo.uid, 'chats', me), { user: { user_id: me, name: 'T' } });
    // Only the last step is made to fail; permission, token, channels and the match query go
    // through as usual.
    await injectFault({ path: '/api/updateNotificationToken/', method: 'PATCH', status: 500 });
    const logged = captureLog();
    try {
      // The error is caught inside the registration, so the caller sees undefined and never a
      // rejection.
      await expect(GetPushNotifiPermissionAsync()).resolves.toBeUndefined();
      expect(logged.lines.map((l) => l.message)).toContain('0060');
    } finally {
      logged.stop();
    }
    // The two places now disagree: the match documents were written before the failed call, while
    // her own record still has the empty token.
    expect((await ownRecord()).pushNotificationToken).toBe('');
    await eventually(async () =>
      expect(await tokenIn('matches', bo.uid, 'chats', me)).toMatch(/^ExponentPushToken/),
    );
  });
});

describe('with the phone push service', () => {
  const phoneToken = 'ExponentPushToken[phone-1234567890]';

  test('a refusal records the flag and nothing else', async () => {
    await signInWithRecords();
    // Two different answers show which one decides: the first only leads to the question, and the
    // answer to that ends the registration.
    native.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    native.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const sent = watchRequests();
    try {
      await expect(GetPushNotifiPermissionAsync(expoPushDevice)).resolves.toBeUndefined();
      // The refusal is sent without being awaited, so the request may not have gone out yet when
      // the registration resolves.
      await eventually(() => expect(sent.requests).toHaveLength(1));
    } finally {
      sent.stop();
    }
    const uid = (await ownRecord()).user_id;
    // The flag is the only field sent; the token already on the server is not touched by a
    // refusal.
    expect(
      sentFields(sent.requests, 'PATCH', `/dont_Ask_AgainForPushNotifiPermission/${uid}`),
    ).toEqual([['dontAskAgainForPushNotifiPermission', true]]);
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // A refusal returns before the token step, so neither the token nor the channels are asked
    // for.
    expect(native.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(native.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Seeing the request go out does not mean the server has stored it, so the record is polled
    // too.
    await eventually(async () =>
      expect(await ownRecord()).toMatchObject({
        dontAskAgainForPushNotifiPermission: true,
        pushNotificationToken: '',
      }),
    );
  });

  // Each row gives the status found first and how many times the permission dialog should then be
  // requested.
  test.each([
    ['granted earlier: not asked again', 'granted', 0],
    ['asked now and granted', 'undetermined', 1],
  ])('%s', async (_case, before, asked) => {
    await signInWithRecords();
    native.getPermissionsAsync.mockResolvedValue({ status: before } as never);
    // Set in both rows, though only the second reaches it; a wrong extra request in the first
    // would show in the call count.
    native.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    native.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: phoneToken });

    await expect(GetPushNotifiPermissionAsync(expoPushDevice)).resolves.toBe(phoneToken);
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(native.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: expect.any(String) });
    // The four message channels are started in list order without waiting for one another, and the
    // promotional one comes last. Ids and names are compared together, in that order.
    expect(native.setNotificationChannelAsync.mock.calls.map((c) => [c[0], c[1].name])).toEqual([
      ['likes', 'New Likes'],
      ['superlikes', 'Super Likes'],
      ['matches', 'New Matches'],
      ['messages', 'Messages'],
      ['promotional-updates', 'Promotional updates'],
    ]);
    expect((await ownRecord()).pushNotificationToken).toBe(phoneToken);
  });

  test('a device that cannot give a token ends the registration quietly', async () => {
    await signInWithRecords();
    native.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    // The rejection jumps to the registration's catch, past the channels, the match query and the
    // server call.
    native.getExpoPushTokenAsync.mockRejectedValue(new Error('no play services'));
    await expect(GetPushNotifiPermissionAsync(expoPushDevice)).resolves.toBeUndefined();
    // Leaves time for stray work to show itself before the checks that nothing happened.
    await tick(200);
    expect(native.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect((await ownRecord()).pushNotificationToken).toBe('');
  });
});

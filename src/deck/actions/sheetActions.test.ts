/*
 * Runs the sheet thunks against the test backend and reads the records back, so a pass means the
 * write landed, not merely that a call was made. The first-message tests seed a match document per
 * side, send, then compare both. The pause and sound tests put the record in the opposite state,
 * run the thunk and wait 300 ms, because those thunks return before their request ends. Sign-in
 * comes first, since resumeAccount and sendFirstMessage take the signed-in uid when called, before
 * the returned thunk runs.
 */
import '../../../test/backendEnv';

import apiClient from '../../core/backend/apiClient';
import { deleteDoc, doc, fsdb, getDoc, setDoc } from '../../core/backend/firebaseSetup';
import { clearFaults, injectFault, useTestBackend } from '../../../test/liveBackend';
import {
  closeOthers,
  harness,
  otherMember,
  ownRecord,
  signInWithRecords,
  spyAlerts,
  tick,
} from '../../../test/thunkHarness';
import { resumeAccount, saveSoundSetting, sendFirstMessage } from './sheetActions';

beforeAll(() => {
  useTestBackend();
});
afterEach(async () => {
  jest.restoreAllMocks();
  closeOthers();
  await clearFaults();
});

/**
 * The seed has no youSentMessage, so finding that field later proves that sendFirstMessage wrote
 * it.
 */
const summary = (userId: string, name: string) => ({
  user: {
    user_id: userId,
    name,
    imageUrl: '',
    matchMessage: 'New Match!',
    timeSent: 1,
    firstClick: true,
  },
});

/** A matched pair as the match road leaves it: one document on each side, "New Match!". */
async function matchedPair() {
  const me = await signInWithRecords({ name: 'Tess' });
  const her = await otherMember({ name: 'Kira' });
  await setDoc(doc(fsdb, 'matches', me, 'chats', her.uid), summary(her.uid, 'Kira'));
  await setDoc(doc(fsdb, 'matches', her.uid, 'chats', me), summary(me, 'Tess'));
  return { me, her: her.uid };
}

/**
 * Returns my side first, then hers; a deleted document gives undefined in its place.
 */
async function sides(me: string, her: string) {
  const mine = await getDoc(doc(fsdb, 'matches', me, 'chats', her));
  const hers = await getDoc(doc(fsdb, 'matches', her, 'chats', me));
  return [mine.data()?.user, hers.data()?.user] as Record<string, unknown>[];
}

describe('first message', () => {
  // The heart is written as escapes because its second code unit, the variation selector, is
  // invisible; it must survive the round trip unchanged.
  test.each([['Hey!'], ['👋'], ['\u2764\uFE0F'], ['Coffee on Sunday?']])(
    '"%s" becomes the last message of both match documents',
    async (text) => {
      const { me, her } = await matchedPair();
      const before = Date.now();
      await expect(harness().run(sendFirstMessage(her, text))).resolves.toBe(true);
      const [mine, hers] = await sides(me, her);
      // The name survives because the update addresses single fields such as user.matchMessage;
      // writing a whole user object would drop it.
      expect(mine).toMatchObject({ matchMessage: text, youSentMessage: true, name: 'Kira' });
      expect(hers).toMatchObject({ matchMessage: text, youSentMessage: false, name: 'Tess' });
      // One timestamp is taken before the first try and shared by both updates, so the two sides
      // order the chat alike.
      expect(mine.timeSent).toBe(hers.timeSent);
      expect(mine.timeSent as number).toBeGreaterThanOrEqual(before);
    },
  );

  test('an empty message is not sent: both documents keep "New Match!"', async () => {
    const { me, her } = await matchedPair();
    await expect(harness().run(sendFirstMessage(her, ''))).resolves.toBe(false);
    const [mine, hers] = await sides(me, her);
    expect([mine.matchMessage, hers.matchMessage]).toEqual(['New Match!', 'New Match!']);
    expect(mine.youSentMessage).toBeUndefined();
  });

  test('a reply sent before the match documents exist lands once they are written', async () => {
    const me = await signInWithRecords({ name: 'Tess' });
    const her = await otherMember({ name: 'Kira' });
    // Left pending on purpose: an update needs an existing document, so the early try fails and a
    // retry, 500 ms after it, finds the pair written below.
    const sent = harness().run(sendFirstMessage(her.uid, 'Hey!'));
    await tick(200);
    await setDoc(doc(fsdb, 'matches', me, 'chats', her.uid), summary(her.uid, 'Kira'));
    await setDoc(doc(fsdb, 'matches', her.uid, 'chats', me), summary(me, 'Tess'));
    await expect(sent).resolves.toBe(true);
    const [mine, hers] = await sides(me, her.uid);
    expect([mine.matchMessage, hers.matchMessage]).toEqual(['Hey!', 'Hey!']);
  });

  test('a refused write changes neither side and shows nothing', async () => {
    const { me, her } = await matchedPair();
    const shown = spyAlerts();
    // Her side is gone (she unmatched): the batch is refused whole.
    await deleteDoc(doc(fsdb, 'matches', her, 'chats', me));
    // Resolves only after four refused tries with three 500 ms pauses, so this test takes at least
    // 1.5 seconds.
    await expect(harness().run(sendFirstMessage(her, 'Hey!'))).resolves.toBe(false);
    const [mine] = await sides(me, her);
    expect(mine.matchMessage).toBe('New Match!');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('Start Swiping', () => {
  test('the flag comes down at once and the server shows the account again', async () => {
    const uid = await signInWithRecords();
    await apiClient.patch(`/updatePauseAccount/${uid}`, { status: true });
    expect((await ownRecord()).pauseAccount).toBe(true);
    const h = harness({ users: { pauseAccount: true } });
    h.run(resumeAccount());
    // Checked with no wait in between: the flag is dispatched in the same call that starts the
    // request.
    expect(h.pairs()).toEqual([['pause_account', false]]);
    await tick(300);
    expect((await ownRecord()).pauseAccount).toBe(false);
  });

  test('a failed resume shows nothing; the layer is gone and the server keeps the pause', async () => {
    const uid = await signInWithRecords();
    await apiClient.patch(`/updatePauseAccount/${uid}`, { status: true });
    const shown = spyAlerts();
    // The fault is matched on the path with its /api prefix, which the client calls leave out.
    await injectFault({ path: `/api/updatePauseAccount/${uid}`, method: 'PATCH', status: 500 });
    const h = harness({ users: { pauseAccount: true } });
    h.run(resumeAccount());
    expect(h.state().users.pauseAccount).toBe(false);
    await tick(300);
    expect(shown).not.toHaveBeenCalled();
    expect((await ownRecord()).pauseAccount).toBe(true);
  });
});

test.each([[false], [true]])('the sound setting %s reaches the record', async (value) => {
  const uid = await signInWithRecords();
  // Starts from the opposite value; otherwise a save that never arrived could pass.
  await apiClient.patch(`/updateIsAduio/${uid}`, { isAduio: !value });
  harness({ users: { userUID: uid } }).run(saveSoundSetting(value));
  await tick(300);
  expect((await ownRecord()).isAduio).toBe(value);
});

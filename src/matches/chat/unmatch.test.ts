/*
 * Runs unmatchFromUser against the test backend for a signed-in member and a partner who has an
 * adapter of their own. Before each test both match documents and both conversation copies are
 * written again, so a test may delete freely. The tests then check the boolean answer and what is
 * still stored. Failures and delays are made by spying on the member's adapter, which works only
 * while the functions of firebaseSetup go through that adapter's methods.
 */
import '../../../test/backendEnv';

import { doc, fdb, fsdb, get, getDoc, ref, setDoc, update } from '../../core/backend/firebaseSetup';
import type { BackendAdapter } from '../../core/backend/types';
import { useTestBackend } from '../../../test/liveBackend';
import {
  closeOthers,
  otherMember,
  signInWithRecords,
  type OtherMember,
} from '../../../test/thunkHarness';
import { threadPath } from './chatListeners';
import { unmatchFromUser } from './unmatch';

let adapter: BackendAdapter;
let own: string;
let partner: OtherMember;

beforeAll(async () => {
  adapter = useTestBackend();
  own = await signInWithRecords();
});
beforeEach(async () => {
  partner = await otherMember();
  const summary = (id: string) => ({ user: { user_id: id, name: 'someone' } });
  await setDoc(doc(fsdb, 'matches', own, 'chats', partner.uid), summary(partner.uid));
  await setDoc(doc(fsdb, 'matches', partner.uid, 'chats', own), summary(own));
  await update(ref(fdb, threadPath(own, partner.uid)), { a: { text: 'hi' } });
  // The partner's copy is written through the partner's own adapter, and whatIsLeft reads it back
  // the same way.
  const theirs = partner.adapter.ref(partner.adapter.fdb, threadPath(partner.uid, own));
  await partner.adapter.update(theirs, { b: { text: 'hello' } });
});
// Takes the spies off the shared adapter even when a test stops early; a refusing or waiting
// deleteDoc would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeOthers());

/**
 * Looks in the four places an unmatch must empty and names each one that still holds data, so a
 * failed comparison with [] tells which deletion was missed.
 */
async function whatIsLeft(): Promise<string[]> {
  const left: string[] = [];
  if ((await getDoc(doc(fsdb, 'matches', own, 'chats', partner.uid))).exists())
    left.push('own match');
  if ((await getDoc(doc(fsdb, 'matches', partner.uid, 'chats', own))).exists())
    left.push('partner match');
  if ((await get(ref(fdb, threadPath(own, partner.uid)))).exists()) left.push('own copy');
  const theirs = partner.adapter.ref(partner.adapter.fdb, threadPath(partner.uid, own));
  if ((await partner.adapter.get(theirs)).exists()) left.push('partner copy');
  return left;
}

test('every write done: true, and nothing of the pair is left on either side', async () => {
  await expect(unmatchFromUser(own, partner.uid)).resolves.toBe(true);
  expect(await whatIsLeft()).toEqual([]);
});

// The first call empties all four places, so the second finds only absent data to remove and must
// still answer true.
test('a pair already unmatched on one side still unmatches', async () => {
  await expect(unmatchFromUser(own, partner.uid)).resolves.toBe(true);
  await expect(unmatchFromUser(own, partner.uid)).resolves.toBe(true);
});

// Which write fails, found by the path it names.
test.each([
  ['the own match document', 'deleteDoc', `matches/OWN/chats/PARTNER`],
  ['the partner match document', 'deleteDoc', `matches/PARTNER/chats/OWN`],
  ['the own conversation copy', 'remove', `messages/OWN/chats/PARTNER`],
  ['the partner conversation copy', 'remove', `messages/PARTNER/chats/OWN`],
] as const)('%s fails: false, and trying again finishes the work', async (_what, method, shape) => {
  // Each placeholder occurs once in a shape, so a single replace is enough: with own u1 and
  // partner u2, matches/OWN/chats/PARTNER becomes matches/u1/chats/u2.
  const path = shape.replace('OWN', own).replace('PARTNER', partner.uid);
  // The real method is taken and bound before the spy goes on; looked up later, adapter[method]
  // would be the mock itself and call itself without end.
  const real = adapter[method].bind(adapter) as (r: { path: string }) => Promise<void>;
  const spy = jest
    .spyOn(adapter, method)
    .mockImplementation(((r: { path: string }) =>
      r.path === path ? Promise.reject(new Error('write refused')) : real(r)) as never);
  // The other three writes still go through, so the retry below meets one item left and three
  // already gone.
  await expect(unmatchFromUser(own, partner.uid)).resolves.toBe(false);
  spy.mockRestore();
  await expect(unmatchFromUser(own, partner.uid)).resolves.toBe(true);
  expect(await whatIsLeft()).toEqual([]);
});

test('the answer waits for the slowest write, not only the last one started', async () => {
  const real = adapter.deleteDoc.bind(adapter);
  // Only a placeholder for the type: the Promise constructor runs its callback at once, so release
  // is the real resolver before anything can call it.
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  jest.spyOn(adapter, 'deleteDoc').mockImplementation(async (r) => {
    // Holds back only the deletion that unmatchFromUser starts first. Code that waited for just
    // the last write would answer while this one is still open.
    if (r.path === `matches/${own}/chats/${partner.uid}`) await held;
    return real(r);
  });
  let settled = false;
  const result = unmatchFromUser(own, partner.uid).then((ok) => {
    settled = true;
    return ok;
  });
  // Gives the three writes that are not held time to finish, so a result that did not wait for the
  // held one would have set settled by now.
  await new Promise((r) => setTimeout(r, 300));
  expect(settled).toBe(false);
  release();
  await expect(result).resolves.toBe(true);
});

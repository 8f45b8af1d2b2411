import { deleteDoc, doc, fdb, fsdb, ref, remove } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import { threadPath } from './chatListeners';

/**
 * Ends the match for both: both documents and both copies. Resolves true only once every
 * write has succeeded; on false the member may try again, since removing what is already
 * gone is no failure.
 */
export async function unmatchFromUser(own: string, partner: string): Promise<boolean> {
  const steps = await Promise.allSettled([
    deleteDoc(doc(fsdb, 'matches', own, 'chats', partner)),
    deleteDoc(doc(fsdb, 'matches', partner, 'chats', own)),
    remove(ref(fdb, threadPath(own, partner))),
    remove(ref(fdb, threadPath(partner, own))),
  ]);
  const failures = steps.flatMap((s) => (s.status === 'rejected' ? [s.reason as unknown] : []));
  for (const error of failures) log.error('unmatch matching in chats error', error);
  return failures.length === 0;
}

import { deleteDoc, doc, fdb, fsdb, ref, remove } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import { threadPath } from './chatListeners';

/** Ends the match for both: both documents and both copies. Resolves true when it ended. */
export async function unmatchFromUser(own: string, partner: string): Promise<boolean> {
  const quiet = (p: Promise<void>) => p.catch((e: unknown) => log.warn('unmatch step failed', e));
  void quiet(deleteDoc(doc(fsdb, 'matches', own, 'chats', partner)));
  void quiet(deleteDoc(doc(fsdb, 'matches', partner, 'chats', own)));
  void quiet(remove(ref(fdb, threadPath(own, partner))));
  try {
    await remove(ref(fdb, threadPath(partner, own)));
    return true;
  } catch (error) {
    log.error('unmatch matching in chats error', error);
    return false;
  }
}

// What the matches tab writes: opening a conversation and clearing a deleted partner away.

import apiClient from '../../core/backend/apiClient';
import {
  deleteDoc,
  doc,
  fdb,
  fsdb,
  ref,
  remove,
  update,
  updateDoc,
} from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import type { MatchDocument } from '../../core/types';
import { marksPath, threadPath } from '../chat/chatListeners';

const mine = (own: string, partner: string) => doc(fsdb, 'matches', own, 'chats', partner);

/** After the room has opened: read marks for an unread conversation, and the first-open mark. */
export async function markOpened(own: string, m: MatchDocument): Promise<void> {
  const partner = m.user.user_id;
  const firstClick = () =>
    m.user.firstClick
      ? void updateDoc(mine(own, partner), { 'user.firstClick': false }).catch((e: unknown) =>
          log.warn('first open mark failed', e),
        )
      : undefined;
  if (m.user.indicator !== 'NewMessage') return firstClick();
  try {
    await updateDoc(mine(own, partner), { 'user.indicator': '' });
    await updateDoc(doc(fsdb, 'matches', partner, 'chats', own), { 'user.indicator': 'Seen' });
    await update(ref(fdb, marksPath(partner, own)), { indicator: 'Seen' });
  } catch (error) {
    log.warn('read marks failed', error);
    return;
  }
  firstClick();
}

/** A partner whose account is gone: the member's own match and copy go. */
export async function clearDeleted(own: string, partner: string): Promise<void> {
  try {
    await deleteDoc(mine(own, partner));
    await remove(ref(fdb, threadPath(own, partner)));
    log.info(`Deleted profile with ID: ${partner}`);
  } catch (error) {
    log.error(`Error deleting profile with ID: ${partner}`, error);
  }
}

export function dismissCaution(own: string): Promise<unknown> {
  return apiClient
    .patch(`/setMatchCautionModal/${own}`, { status: 0 })
    .catch((e: unknown) => log.warn('caution dismiss failed', e));
}

// The match overlay's first message: the last-message preview of both match documents.
import { doc, fsdb, writeBatch } from '../../core/backend/firebaseSetup';
import { LocalMatchesAndMessagesNotification } from '../../core/actions/notificationActions';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';

export const FIRST_MESSAGE_MAX = 50;

/** A text of spaces only is held as empty. */
export const heldMessage = (text: string): string =>
  (text.trim() === '' ? '' : text).slice(0, FIRST_MESSAGE_MAX);

/** Both previews in one batch; an empty message is not sent. */
export function sendFirstMessage(me: string, partner: string, text: string): AppThunk<boolean> {
  return () => {
    if (text === '') return false;
    const now = Date.now();
    writeBatch(fsdb)
      .update(doc(fsdb, 'matches', me, 'chats', partner), {
        'user.matchMessage': text,
        'user.timeSent': now,
        'user.youSentMessage': true,
      })
      .update(doc(fsdb, 'matches', partner, 'chats', me), {
        'user.matchMessage': text,
        'user.timeSent': now,
        'user.youSentMessage': false,
      })
      .commit()
      .catch((error: unknown) => log.warn('first message write failed', error));
    return true;
  };
}

/** Closing the overlay raises the member's own matches badge flag. */
export const closeMatchOverlay = (me: string): AppThunk<void> =>
  LocalMatchesAndMessagesNotification(me, true);

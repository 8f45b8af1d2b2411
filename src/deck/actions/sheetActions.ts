// The server calls of the deck's sheets and layers: resuming a paused account, the match
// overlay's first message and the filter screen's sound setting.
import { SetPauseAccount } from '../../core/actions/userActions';
import { logFailure, signedInUid } from '../../core/actions/thunkKit';
import apiClient from '../../core/backend/apiClient';
import { doc, fsdb, writeBatch } from '../../core/backend/firebaseSetup';
import { log } from '../../core/log';
import type { AppThunk } from '../../core/store/hooks';

/** "Start Swiping": the account is shown again at once; the answer is not waited for. */
export function resumeAccount(): AppThunk<void> {
  const uid = signedInUid();
  return (dispatch) => {
    apiClient
      .patch(`/updatePauseAccount/${uid}`, { status: false })
      .catch((error: unknown) => logFailure('resume account', error));
    dispatch(SetPauseAccount(false));
  };
}

/** The overlay opens while the match documents are still being written; a reply waits for them. */
export const FIRST_MESSAGE_TRIES = 4;
export const FIRST_MESSAGE_RETRY_MS = 500;

/**
 * The match overlay's first message: the last message of both match documents, never a chat
 * message. An empty text is not sent.
 */
export function sendFirstMessage(partnerId: string, text: string): AppThunk<Promise<boolean>> {
  const uid = signedInUid();
  return async () => {
    if (text === '' || partnerId === '') return false;
    const timeSent = Date.now();
    for (let attempt = 1; ; attempt += 1) {
      const batch = writeBatch(fsdb);
      batch.update(doc(fsdb, 'matches', uid, 'chats', partnerId), {
        'user.matchMessage': text,
        'user.timeSent': timeSent,
        'user.youSentMessage': true,
      });
      batch.update(doc(fsdb, 'matches', partnerId, 'chats', uid), {
        'user.matchMessage': text,
        'user.timeSent': timeSent,
        'user.youSentMessage': false,
      });
      try {
        await batch.commit();
        return true;
      } catch (error) {
        if (attempt >= FIRST_MESSAGE_TRIES) {
          // The overlay has closed and said "sent" already; nothing is shown.
          log.warn('first message write failed', error);
          return false;
        }
        await new Promise((resolve) => setTimeout(resolve, FIRST_MESSAGE_RETRY_MS));
      }
    }
  };
}

/** The sound switch's value, sent when the filter screen loses focus; failures are ignored. */
export function saveSoundSetting(isAduio: boolean): AppThunk<void> {
  return (_dispatch, getState) => {
    const uid = getState().users.userUID ?? signedInUid();
    apiClient
      .patch(`/updateIsAduio/${uid}`, { isAduio })
      .catch((error: unknown) => log.warn('sound setting not saved', error));
  };
}

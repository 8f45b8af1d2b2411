// The open room's listeners and the chat profile. Each thunk returns its own stop handle,
// so the room detaches exactly what it started.

import apiClient from '../../core/backend/apiClient';
import {
  fdb,
  limitToLast,
  onValue,
  query,
  ref,
  type Unsubscribe,
} from '../../core/backend/firebaseSetup';
import { handleFetchFailure } from '../../core/actions/signOutRoad';
import { logFailure, signedInUid, type CallerNavigation } from '../../core/actions/thunkKit';
import { SOMETHING_WRONG } from '../../core/errors';
import { messagesActions as M } from '../../core/store/messages';
import type { AppThunk } from '../../core/store/hooks';
import type { ChatProfile, ChatScreenPresence, TypingSeenRecord } from '../../core/types';
import { entriesOf, NEWEST } from './entries';

export const threadPath = (own: string, partner: string) => `messages/${own}/chats/${partner}`;
export const marksPath = (own: string, partner: string) => `TypingAnSeenSent/${own}/T&S/${partner}`;
export const presencePath = (member: string) => `ChatAnMatchScreenStatus/${member}`;

/** Starts a listener; one that cannot start is handed to `failed` and stops nothing. */
function started(start: () => Unsubscribe, failed: (error: unknown) => void): Unsubscribe {
  try {
    return start();
  } catch (error) {
    failed(error);
    return () => undefined;
  }
}

/** The newest messages of the conversation, kept current in the store. */
export function MessagesFetch(
  partner: string,
  _navigation?: CallerNavigation,
): AppThunk<Unsubscribe> {
  const own = signedInUid();
  return (dispatch) => {
    const refused = (error: unknown) =>
      void handleFetchFailure(dispatch, error, {
        uid: own,
        alert: 'something went wrong, try again later 005',
        otherAlert: SOMETHING_WRONG,
      });
    return started(
      () =>
        onValue(
          query(ref(fdb, threadPath(own, partner)), limitToLast(NEWEST)),
          (snap) => {
            const list = entriesOf(snap);
            dispatch(M.check_load_more(list.length));
            dispatch(M.Messages_Fetch(list));
            dispatch(M.chat_spinner(false));
            dispatch(M.load_new_message_spinner(false));
          },
          refused,
        ),
      refused,
    );
  };
}

/** The whole conversation, for the load-earlier control; answers through `deliver`. */
export function WholeConversationFetch(
  partner: string,
  deliver: (list: ReturnType<typeof entriesOf>) => void,
): AppThunk<Unsubscribe> {
  const own = signedInUid();
  return (dispatch) => {
    dispatch(M.load_new_message_spinner(true));
    const refused = (error: unknown) =>
      logFailure('load more messages in chat screen error', error);
    return started(
      () =>
        onValue(
          ref(fdb, threadPath(own, partner)),
          (snap) => {
            deliver(entriesOf(snap));
            dispatch(M.check_load_more(1));
            dispatch(M.load_new_message_spinner(false));
          },
          refused,
        ),
      refused,
    );
  };
}

/** Which room the partner has open. */
export function ChatAnMatchScreenStatusFetch(partner: string): AppThunk<Unsubscribe> {
  const ignored = () => undefined;
  return (dispatch) =>
    started(
      () =>
        onValue(
          ref(fdb, presencePath(partner)),
          (snap) => dispatch(M.screens_status((snap.val() as ChatScreenPresence | null) ?? null)),
          ignored,
        ),
      ignored,
    );
}

/** What the member is shown about the partner: typing and seen. */
export function TypingAnSeenSentFetch(partner: string): AppThunk<Unsubscribe> {
  const own = signedInUid();
  const refused = (error: unknown) => logFailure('user is typing in message fetch error', error);
  return (dispatch) =>
    started(
      () =>
        onValue(
          ref(fdb, marksPath(own, partner)),
          (snap) =>
            dispatch(M.typing_an_seen_sent((snap.val() as TypingSeenRecord | null) ?? null)),
          refused,
        ),
      refused,
    );
}

/** The member's sender identity; true once it is in the store. */
export function UserProfileForChat(_navigation?: CallerNavigation): AppThunk<Promise<boolean>> {
  const own = signedInUid();
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get(`/userProfileForChat/${own}`);
      dispatch(M.user_Profile_For_Chat(data as ChatProfile));
      return true;
    } catch (error) {
      await handleFetchFailure(dispatch, error, {
        uid: own,
        alert: 'something went wrong, try again later 006',
        otherAlert: SOMETHING_WRONG,
      });
      return false;
    }
  };
}

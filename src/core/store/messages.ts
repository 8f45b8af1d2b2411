import type { MessagesActionType } from './actionTypes';
import { changes, sliceReducer, type CaseTable, type SliceReducer } from './sliceReducer';
import type {
  ChatListEntry,
  ChatProfile,
  ChatScreenPresence,
  EmptyList,
  TypingSeenRecord,
} from '../types';

/** The open chat. */
export interface MessagesState {
  /** Newest first. */
  messagesSent: ChatListEntry[];
  load_more: number | null;
  chatSpinner: boolean;
  MessageSpinner: boolean;
  ProfileForChat: ChatProfile | EmptyList;
  /** The partner's presence; null when the partner has none. */
  status: ChatScreenPresence | null;
  typing_an_seen_sent: TypingSeenRecord | null | EmptyList;
  messageCheck: unknown;
  Status_On: 'on' | null;
}

export function createMessagesState(): MessagesState {
  return {
    messagesSent: [],
    load_more: null,
    chatSpinner: true,
    MessageSpinner: true,
    ProfileForChat: [],
    status: null,
    typing_an_seen_sent: [],
    messageCheck: '',
    Status_On: null,
  };
}

const c = changes<MessagesState>();

export const messagesCases: CaseTable<MessagesState, MessagesActionType> = {
  Messages_Fetch: c.set('messagesSent'),
  check_load_more: c.set('load_more'),
  chat_spinner: c.set('chatSpinner'),
  load_new_message_spinner: c.set('MessageSpinner'),
  user_Profile_For_Chat: c.set('ProfileForChat'),
  screens_status: c.set('status'),
  typing_an_seen_sent: c.set('typing_an_seen_sent'),
  message_check: c.set('messageCheck'),
  chat_stop_reoad: c.set('messageCheck'),
  online_Status_On: c.constant('Status_On', 'on'),
  // A chat room opens on a clean slate, never on the previous conversation.
  reset_chat: c.reset(),
};

export function createMessagesReducer(
  initial = createMessagesState(),
): SliceReducer<MessagesState> {
  return sliceReducer(initial, messagesCases);
}

/** The slice's reducer under its own name. */
export const messagesReducer: SliceReducer<MessagesState> = createMessagesReducer();

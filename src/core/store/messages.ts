/*
 * Keeps what the chat screen needs for one conversation at a time. Nearly all cases replace a
 * single field with the payload, so a new message list takes the place of the old one and is not
 * appended to it. `reset_chat` goes back to the starting record and has to come before the next
 * conversation's data, or it would wipe that data too.
 */
import type { MessagesActionType } from './actionTypes';
import { withoutPayload, withPayload, type ActionOf, type SliceActions } from './action';
import { caseKit, sliceReducer } from './sliceKit';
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
  /**
   * Null until `check_load_more` delivers a number, and null again after a reset.
   */
  load_more: number | null;
  chatSpinner: boolean;
  MessageSpinner: boolean;
  /**
   * Starts as an empty list, so a reader must rule out the list before using profile fields.
   */
  ProfileForChat: ChatProfile | EmptyList;
  /** The partner's presence; null when the partner has none. */
  status: ChatScreenPresence | null;
  /**
   * Three cases to tell apart: the starting empty list, null, and a real record.
   */
  typing_an_seen_sent: TypingSeenRecord | null | EmptyList;
  /**
   * Written by both `message_check` and `chat_stop_reoad` with payloads of any type, so the latest
   * one wins and readers must narrow it before use.
   */
  messageCheck: unknown;
  /**
   * `online_Status_On` can write nothing but 'on'; null is the starting value.
   */
  Status_On: 'on' | null;
}

/**
 * Returns a new record with new lists on each call, so separate reducers do not share them.
 */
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

/** Every action of the slice, by its exact type. */
export const messagesActions = {
  Messages_Fetch: withPayload<MessagesState['messagesSent']>()('Messages_Fetch'),
  check_load_more: withPayload<number>()('check_load_more'),
  chat_spinner: withPayload<MessagesState['chatSpinner']>()('chat_spinner'),
  load_new_message_spinner: withPayload<boolean>()('load_new_message_spinner'),
  user_Profile_For_Chat: withPayload<MessagesState['ProfileForChat']>()('user_Profile_For_Chat'),
  screens_status: withPayload<MessagesState['status']>()('screens_status'),
  typing_an_seen_sent: withPayload<MessagesState['typing_an_seen_sent']>()('typing_an_seen_sent'),
  message_check: withPayload<unknown>()('message_check'),
  chat_stop_reoad: withPayload<unknown>()('chat_stop_reoad'),
  online_Status_On: withoutPayload('online_Status_On'),
  reset_chat: withoutPayload('reset_chat'),
} satisfies SliceActions<MessagesActionType>;

export type MessagesAction = ActionOf<typeof messagesActions>;

const A = messagesActions;
const { set, to, reset } = caseKit<MessagesState>();

/**
 * `initial` has two uses here: the state before any action, and the record that `reset_chat`
 * restores.
 */
export function createMessagesReducer(initial = createMessagesState()) {
  return sliceReducer(initial, A, (b) =>
    b
      .addCase(A.Messages_Fetch, set('messagesSent'))
      .addCase(A.check_load_more, set('load_more'))
      .addCase(A.chat_spinner, set('chatSpinner'))
      .addCase(A.load_new_message_spinner, set('MessageSpinner'))
      .addCase(A.user_Profile_For_Chat, set('ProfileForChat'))
      .addCase(A.screens_status, set('status'))
      .addCase(A.typing_an_seen_sent, set('typing_an_seen_sent'))
      .addCase(A.message_check, set('messageCheck'))
      .addCase(A.chat_stop_reoad, set('messageCheck'))
      .addCase(A.online_Status_On, to('Status_On', 'on'))
      // A chat room opens on a clean slate, never on the previous conversation.
      .addCase(A.reset_chat, reset(initial)),
  );
}

/** The slice's reducer under its own name. */
export const messagesReducer = createMessagesReducer();

// One-action creators of the open chat.
import { messagesActions } from '../core/store/messages';

export const CheckLoadMore = messagesActions.check_load_more;
export const loadNewMessageSpinner = messagesActions.load_new_message_spinner;
export const ChatSpinner = messagesActions.chat_spinner;
export const ChatStopReoad = messagesActions.chat_stop_reoad;
export const MessageCheck = messagesActions.message_check;
export const onlineStatusOn = messagesActions.online_Status_On;
/** Clears the previous conversation before a chat room opens. */
export const ResetChat = messagesActions.reset_chat;

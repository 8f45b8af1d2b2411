// One-action creators of the open chat.
import { withoutPayload, withPayload } from '../core/store/action';

export const CheckLoadMore = withPayload<number>()('check_load_more');
export const loadNewMessageSpinner = withPayload<boolean>()('load_new_message_spinner');
export const ChatStopReoad = withPayload<unknown>()('chat_stop_reoad');
export const MessageCheck = withPayload<unknown>()('message_check');
export const onlineStatusOn = withoutPayload('online_Status_On');
/** Clears the previous conversation before a chat room opens. */
export const ResetChat = withoutPayload('reset_chat');

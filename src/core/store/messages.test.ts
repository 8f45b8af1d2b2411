/*
 * Checks the open chat's slice: messages, paging value, partner profile, presence, typing record
 * and the flags around them. Some actions come from the chat creators and the rest are built from
 * the slice's own table, but all go through one reducer and the same row check. The rows are
 * independent, so a row that needs earlier data, such as the reset, lays it over the start itself.
 */
import * as chat from '../../matches/chatCreators';
import type { ChatListEntry } from '../types';
import {
  createMessagesReducer,
  createMessagesState,
  type MessagesState,
  messagesActions,
} from './messages';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';

const initial = createMessagesState();
const reducer = createMessagesReducer(initial);
/**
 * `createdAt` and `timeSent` describe the same instant, 1000 ms after the epoch, once as a Date
 * and once as a number.
 */
const entry: ChatListEntry = {
  createdAt: new Date(1000),
  text: 'hi',
  user: { _id: 'm1', name: 'Ana' },
  _id: 'x1',
  timeSent: 1000,
};

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // Here the profile and typing record start as empty lists while `status` starts null, and
  // readers must tell these apart.
  checkInitial(createMessagesState(), {
    messagesSent: [],
    load_more: null,
    chatSpinner: true,
    MessageSpinner: true,
    ProfileForChat: [],
    status: null,
    typing_an_seen_sent: [],
    messageCheck: '',
    Status_On: null,
  });
});

// `MessageCheck` and `ChatStopReoad` share `messageCheck`, so 'x' gives way to true. The reset row
// begins with one message, `load_more` 30, a lowered spinner and a presence, and expects all four
// back at their start. A null presence is also a real payload: it must overwrite the old record
// and not be skipped.
test.each<Row<MessagesState>>([
  [
    'CheckLoadMore',
    chat.CheckLoadMore(1),
    { type: 'check_load_more', payload: 1 },
    {},
    { load_more: 1 },
  ],
  [
    'loadNewMessageSpinner',
    chat.loadNewMessageSpinner(false),
    { type: 'load_new_message_spinner', payload: false },
    {},
    { MessageSpinner: false },
  ],
  [
    'MessageCheck',
    chat.MessageCheck('x'),
    { type: 'message_check', payload: 'x' },
    {},
    { messageCheck: 'x' },
  ],
  [
    'ChatStopReoad writes the same field',
    chat.ChatStopReoad(true),
    { type: 'chat_stop_reoad', payload: true },
    { messageCheck: 'x' },
    { messageCheck: true },
  ],
  ['onlineStatusOn', chat.onlineStatusOn(), { type: 'online_Status_On' }, {}, { Status_On: 'on' }],
  [
    'ResetChat clears the last conversation',
    chat.ResetChat(),
    { type: 'reset_chat' },
    { messagesSent: [entry], chatSpinner: false, load_more: 30, status: { onChatScreen: 'm1' } },
    { messagesSent: [], chatSpinner: true, load_more: null, status: null },
  ],
  [
    'Messages_Fetch',
    messagesActions.Messages_Fetch([entry]),
    { type: 'Messages_Fetch', payload: [entry] },
    {},
    { messagesSent: [entry] },
  ],
  [
    'chat_spinner',
    messagesActions.chat_spinner(false),
    { type: 'chat_spinner', payload: false },
    {},
    { chatSpinner: false },
  ],
  [
    'user_Profile_For_Chat',
    messagesActions.user_Profile_For_Chat({ user_id: 'm1', name: 'Ana', imageUrl: '' }),
    { type: 'user_Profile_For_Chat', payload: { user_id: 'm1', name: 'Ana', imageUrl: '' } },
    {},
    { ProfileForChat: { user_id: 'm1', name: 'Ana', imageUrl: '' } },
  ],
  [
    'screens_status',
    messagesActions.screens_status({ onChatScreen: false }),
    { type: 'screens_status', payload: { onChatScreen: false } },
    {},
    { status: { onChatScreen: false } },
  ],
  [
    'a missing presence record',
    messagesActions.screens_status(null),
    { type: 'screens_status', payload: null },
    { status: { onChatScreen: 'm1' } },
    { status: null },
  ],
  [
    'typing_an_seen_sent',
    messagesActions.typing_an_seen_sent({ typing: true }),
    { type: 'typing_an_seen_sent', payload: { typing: true } },
    {},
    { typing_an_seen_sent: { typing: true } },
  ],
])('%s', checkRow(reducer, initial));

import * as chat from '../../matches/chatCreators';
import type { ChatListEntry } from '../types';
import { createMessagesReducer, createMessagesState, type MessagesState } from './messages';
import { checkRow, raw, type Row } from './testing';

const initial = createMessagesState();
const reducer = createMessagesReducer(initial);
const entry: ChatListEntry = {
  createdAt: new Date(1000),
  text: 'hi',
  user: { _id: 'm1', name: 'Ana' },
  _id: 'x1',
  timeSent: 1000,
};

test('initial record', () => {
  expect(createMessagesState()).toStrictEqual({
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
  raw(
    'Messages_Fetch',
    { type: 'Messages_Fetch', payload: [entry] },
    {},
    { messagesSent: [entry] },
  ),
  raw('chat_spinner', { type: 'chat_spinner', payload: false }, {}, { chatSpinner: false }),
  raw(
    'user_Profile_For_Chat',
    { type: 'user_Profile_For_Chat', payload: { user_id: 'm1', name: 'Ana', imageUrl: '' } },
    {},
    { ProfileForChat: { user_id: 'm1', name: 'Ana', imageUrl: '' } },
  ),
  raw(
    'screens_status',
    { type: 'screens_status', payload: { onChatScreen: false } },
    {},
    { status: { onChatScreen: false } },
  ),
  raw(
    'a missing presence record',
    { type: 'screens_status', payload: null },
    { status: { onChatScreen: 'm1' } },
    { status: null },
  ),
  raw(
    'typing_an_seen_sent',
    { type: 'typing_an_seen_sent', payload: { typing: true } },
    {},
    { typing_an_seen_sent: { typing: true } },
  ),
])('%s', checkRow(reducer, initial));

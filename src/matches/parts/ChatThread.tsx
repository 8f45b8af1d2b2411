import { memo, useCallback, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { config } from '../../core/config';
import { useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import type { ChatProfile } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import type { typingMark } from '../chat/chatMarks';
import { MAX_TEXT } from '../chat/chatSend';
import { allowedImage } from '../chat/entries';
import { useChatThread, type PendingEntry } from '../chat/useChatThread';
import { chatTexts } from '../chatTexts';
import { chatColors, chatRoomStyles as s } from '../styles/chatRoomStyles';
import { GiftedChat } from './chatKit';
import { ChatMarks } from './ChatMarks';
import { rowRenderer, type RowSettings, type Shown } from './MessageRow';
import { useChatLook } from './useChatLook';

// The room draws the partner's typing itself (ChatMarks); the kit's own would be redrawn,
// hidden, with every message.
const noTypingIndicator = () => null;
// The kit's own id maker, kept the same function so that its send handler and the input bar
// stay the same between renders.
const newMessageId = () => (Math.random() + 1).toString(36).substring(7);

interface Props {
  own: string;
  partner: string;
  pushID: string;
  me: ChatProfile | null;
  name: string;
  image: string;
  mark: ReturnType<typeof typingMark>;
  /** The room is loading or its match has ended: no greeting then. */
  busy: boolean;
}

/**
 * The room's messages and input bar, and the greeting of an empty room. It alone reads the
 * messages, so a new one redraws the list and not the room around it.
 */
export const ChatThread = memo(function ChatThread(props: Props) {
  const { own, partner, pushID, me, name, image, mark, busy } = props;
  const t = useTexts(chatTexts);
  const theme = useTheme();
  const thread = useChatThread(own, partner, pushID, me);
  const loadMore = useAppSelector((st) => st.messages.load_more);
  const [focused, setFocused] = useState(false);

  const messages: Shown[] = useMemo(
    () =>
      thread.list.map((m) => {
        const picture = allowedImage(m.image, config.localBackendUrl);
        const failed = (m as Partial<PendingEntry>).failed === true;
        const pending = 'prepared' in m && !failed;
        return {
          _id: m._id,
          text: m.text,
          createdAt: m.createdAt,
          user: { _id: m.user._id, name: m.user.name, avatar: image || undefined },
          ...(picture ? { image: picture } : {}),
          ...(pending ? { pending: true } : {}),
          ...(failed ? { failed: true } : {}),
        };
      }),
    [image, thread.list],
  );

  // Stable settings for the chat view, so that its rows can keep what they drew.
  const { send, resend, loadEarlier, wholeLoaded } = thread;
  const meId = me?.user_id ?? '';
  const meName = me?.name ?? '';
  const chatUser = useMemo(() => ({ _id: meId, name: meName }), [meId, meName]);
  const onSend = useCallback(
    (sent: Shown[]) => {
      send(sent);
      mark.changed('');
    },
    [mark, send],
  );
  const messagesContainerStyle = useMemo(
    () => ({ backgroundColor: theme.background }),
    [theme.background],
  );
  const editable = me !== null;
  const textInputProps = useMemo(
    () => ({
      maxLength: MAX_TEXT,
      testID: 'chat.input',
      placeholder: t.placeholder,
      placeholderTextColor: chatColors.partnerTime[theme.name],
      style: [s.input, { color: theme.text }],
      editable,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onChangeText: (text: string) => mark.changed(text),
    }),
    [editable, mark, t.placeholder, theme],
  );
  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: (loadMore ?? 0) > 29 && !wholeLoaded,
      isLoading: false,
      onPress: loadEarlier,
      label: t.loadEarlier,
      wrapperStyle: { backgroundColor: chatColors.partner[theme.name] },
      textStyle: [s.loadEarlierText, { color: theme.text }],
    }),
    [loadMore, loadEarlier, wholeLoaded, t.loadEarlier, theme],
  );
  const onPressMessage = useCallback(
    (_c: unknown, m: Shown) => {
      if (m.failed) resend(String(m._id));
    },
    [resend],
  );
  const look = useChatLook(image, name);
  const rowSettings: RowSettings = useMemo(() => {
    // The input bar's parts are not a row's: a row keeps what it drew through their changes.
    const { renderSend: _send, renderInputToolbar: _bar, ...rowLook } = look;
    return {
      ...rowLook,
      user: chatUser,
      onPressMessage,
      // Each message asks for an avatar, so the blank beside a run's earlier messages is ours
      // too: the library's own blank claims to be an image and has no name.
      isAvatarVisibleForEveryMessage: true,
    };
  }, [look, chatUser, onPressMessage]);
  // The rows are ours: the kit's own redraw every row, with its day caption, for each message.
  const listProps = useMemo(
    () => ({
      keyboardShouldPersistTaps: 'handled' as const,
      renderItem: rowRenderer(messages, rowSettings),
    }),
    [messages, rowSettings],
  );
  const hasMessages = messages.length > 0;
  const renderChatFooter = useCallback(
    () => <ChatMarks hasMessages={hasMessages} />,
    [hasMessages],
  );
  const greeting = !hasMessages && !focused && !busy;

  return (
    <>
      <GiftedChat<Shown>
        messages={messages}
        user={chatUser}
        onSend={onSend}
        colorScheme={theme.name}
        isSendButtonAlwaysVisible
        // The floating day caption recomputes every row's place on each new message.
        isDayAnimationEnabled={false}
        {...look}
        textInputProps={textInputProps}
        loadEarlierMessagesProps={loadEarlierMessagesProps}
        onPressMessage={onPressMessage}
        isAvatarVisibleForEveryMessage
        messageIdGenerator={newMessageId}
        renderTypingIndicator={noTypingIndicator}
        messagesContainerStyle={messagesContainerStyle}
        listProps={listProps}
        renderChatFooter={renderChatFooter}
      />
      {greeting ? (
        <View style={s.greeting} pointerEvents="none" testID="chat.greeting">
          <AppText style={s.greetingIcon}>♥</AppText>
          <AppText style={[s.greetingText, { color: theme.text }]}>
            {format(t.greeting, { name })}
          </AppText>
          {image ? <Image source={{ uri: image }} style={s.greetingPhoto} /> : null}
        </View>
      ) : null}
    </>
  );
});

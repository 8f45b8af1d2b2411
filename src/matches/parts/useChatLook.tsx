import { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';
import {
  Bubble,
  Day,
  type AvatarProps,
  type BubbleProps,
  type DayProps,
  type InputToolbarProps,
  type MessageTextProps,
  type SendProps,
} from './chatKit';

import { useLanguage, useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { endsRun } from '../chat/runs';
import { chatTexts } from '../chatTexts';
import { chatColors, chatRoomStyles as s } from '../styles/chatRoomStyles';
import type { Shown } from './MessageRow';
import { ChatInputBar } from './ChatInputBar';
import { ChatSendButton } from './ChatSendButton';
import { TIME_FORMAT } from './chatLocales';

export const capitalised = (name: string) => name.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

// Without it a long line pushes the bubble past the row's width on the web instead of wrapping.
const BUBBLE_SHRINKS = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

/**
 * How the chat view draws its parts in the room's theme and language. Each is kept the same
 * between renders, so the message rows can keep what they drew.
 */
export function useChatLook(image: string, name: string) {
  const t = useTexts(chatTexts);
  const language = useLanguage();
  const theme = useTheme();
  const renderSend = useCallback(
    ({ text, onSend }: SendProps<Shown>) => (
      <ChatSendButton text={text} onSend={onSend} label={t.send} color={theme.text} />
    ),
    [t.send, theme.text],
  );
  const renderMessageText = useCallback(
    ({ currentMessage, position }: MessageTextProps<Shown>) => (
      <View>
        <AppText
          testID="chat.message"
          style={[
            s.messageText,
            {
              color: position === 'right' ? chatColors.ownText : chatColors.partnerText[theme.name],
            },
          ]}
        >
          {currentMessage.text}
        </AppText>
        {currentMessage.failed ? (
          <AppText style={s.failed} testID="chat.notSent">
            {t.notSent}
          </AppText>
        ) : null}
      </View>
    ),
    [t.notSent, theme.name],
  );
  const partnerBubble = chatColors.partner[theme.name];
  const renderBubble = useCallback(
    (props: BubbleProps<Shown>) => (
      <Bubble
        {...props}
        containerStyle={BUBBLE_SHRINKS}
        wrapperStyle={{
          left: { backgroundColor: partnerBubble },
          right: { backgroundColor: chatColors.own },
        }}
      />
    ),
    [partnerBubble],
  );
  // dayjs reads brackets as literal text.
  const dayCaptions = useMemo(() => ({ sameDay: `[${t.today}]` }), [t.today]);
  const timeTextStyle = useMemo(
    () => ({
      left: [s.time, { color: chatColors.partnerTime[theme.name] }],
      right: [s.time, { color: chatColors.ownTime }],
    }),
    [theme.name],
  );
  // The library's own caption is a dark pill that vanishes on the dark ground.
  const renderDay = useCallback(
    (props: DayProps) => (
      <Day
        {...props}
        wrapperStyle={{ backgroundColor: partnerBubble }}
        textProps={{ style: [s.dayText, { color: theme.text }] }}
      />
    ),
    [partnerBubble, theme.text],
  );
  const barStyle = useMemo(() => [s.inputBar, { backgroundColor: partnerBubble }], [partnerBubble]);
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<Shown>) => <ChatInputBar {...props} containerStyle={barStyle} />,
    [barStyle],
  );
  const renderAvatar = useCallback(
    ({ currentMessage, nextMessage }: AvatarProps<Shown>) =>
      image && endsRun(currentMessage, nextMessage) ? (
        <Image source={{ uri: image }} style={s.avatar} accessibilityLabel={capitalised(name)} />
      ) : (
        <View style={s.avatar} />
      ),
    [image, name],
  );
  // One object, kept between renders, so that the rows drawn with it can keep what they drew.
  return useMemo(
    () => ({
      renderSend,
      renderMessageText,
      renderBubble,
      renderAvatar,
      renderDay,
      renderInputToolbar,
      timeTextStyle,
      dateFormatCalendar: dayCaptions,
      // Month names and the time's form follow the member's language.
      locale: language,
      timeFormat: TIME_FORMAT,
    }),
    [
      renderSend,
      renderMessageText,
      renderBubble,
      renderAvatar,
      renderDay,
      renderInputToolbar,
      timeTextStyle,
      dayCaptions,
      language,
    ],
  );
}

import { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';
import {
  Bubble,
  Send,
  type AvatarProps,
  type BubbleProps,
  type MessageTextProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { useLanguage, useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { endsRun } from '../chat/runs';
import { chatTexts } from '../chatTexts';
import { chatColors, chatRoomStyles as s } from '../styles/chatRoomStyles';
import type { Shown } from './MessageRow';
import { SendIcon } from './SendIcon';
import { TargetArea } from '../../core/ui/TargetArea';
import { TIME_FORMAT } from './chatLocales';

// The send arrow is drawn 26 points wide; its press area reaches a fingertip's 44.
const SEND_SLOP = 9;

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
    (props: SendProps<Shown>) => (
      <Send
        {...props}
        containerStyle={s.send}
        sendButtonProps={{ accessibilityLabel: t.send, hitSlop: SEND_SLOP }}
      >
        <TargetArea />
        <SendIcon color={theme.text} />
      </Send>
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
      left: { color: chatColors.partnerTime[theme.name] },
      right: { color: chatColors.ownTime },
    }),
    [theme.name],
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
  return {
    renderSend,
    renderMessageText,
    renderBubble,
    renderAvatar,
    timeTextStyle,
    dateFormatCalendar: dayCaptions,
    // Month names and the time's form follow the member's language.
    locale: language,
    timeFormat: TIME_FORMAT,
  };
}

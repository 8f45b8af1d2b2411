import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme';
import { isLoaded } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { chatColors, chatRoomStyles as s } from '../styles/chatRoomStyles';
import { TypingDots } from './TypingDots';

/**
 * The partner's typing mark and the seen label, above the input. It reads the marks itself, so
 * a keystroke of the partner redraws this strip only, not the room's messages, and a new
 * message leaves it as drawn.
 */
export const ChatMarks = memo(function ChatMarks({ hasMessages }: { hasMessages: boolean }) {
  const typing = useAppSelector((st) => {
    const m = st.messages.typing_an_seen_sent;
    return isLoaded(m) && m.typing === true;
  });
  const indicator = useAppSelector((st) => {
    const m = st.messages.typing_an_seen_sent;
    return isLoaded(m) ? (m.indicator ?? '') : '';
  });
  const theme = useTheme();
  return (
    <View style={s.marks}>
      {typing ? <TypingDots testID="chat.typing" /> : <View />}
      <AppText style={[s.seen, { color: chatColors.seen[theme.name] }]} testID="chat.seen">
        {hasMessages && !typing ? indicator : ''}
      </AppText>
    </View>
  );
});

import { View } from 'react-native';

import { IconButton } from '../../core/ui/IconButton';
import { chatRoomStyles as s } from '../styles/chatRoomStyles';
import type { SendProps } from './chatKit';
import type { Shown } from './MessageRow';
import { SendIcon } from './SendIcon';

interface Props extends Pick<SendProps<Shown>, 'text' | 'onSend'> {
  /** The button's name in the member's language. */
  label: string;
  color: string;
}

/** The room's send button: the chat view's own send road, pressed through the kit's button. */
export function ChatSendButton({ text, onSend, label, color }: Props) {
  // A blank line is not sent, as the chat view's own button does not send one.
  const send = () => {
    const trimmed = text?.trim() ?? '';
    if (trimmed) onSend?.({ text: trimmed }, true);
  };
  return (
    <View style={s.send}>
      <IconButton testID="chat.send" label={label} onPress={send}>
        <SendIcon color={color} />
      </IconButton>
    </View>
  );
}

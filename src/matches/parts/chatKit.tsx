// The chat view; the browser fetches it with the animation libraries it is built on
// (chatKit.web.tsx). The chat parts import it from here either way.
export { Bubble, Day, GiftedChat, InputToolbar, Message } from 'react-native-gifted-chat';
export type {
  AvatarProps,
  BubbleProps,
  DayProps,
  IMessage,
  InputToolbarProps,
  MessageProps,
  MessageTextProps,
  SendProps,
} from 'react-native-gifted-chat';

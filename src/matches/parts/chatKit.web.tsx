import type { ComponentType } from 'react';
import type * as Kit from 'react-native-gifted-chat';

import { motion } from '../../core/motion/motion';

// The chat view comes in one chunk with the animation libraries it is built on; the screen
// waits for it (Suspense) the first time it opens.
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

type Props = Record<string, unknown>;

function drawn<K extends 'GiftedChat' | 'Message' | 'Bubble' | 'Day' | 'InputToolbar'>(
  name: K,
): (typeof Kit)[K] {
  function Drawn(props: Props) {
    const Real = motion.ready().Chat[name] as unknown as ComponentType<Props>;
    return <Real {...props} />;
  }
  Drawn.displayName = name;
  return Drawn as unknown as (typeof Kit)[K];
}

export const GiftedChat = drawn('GiftedChat');
export const Message = drawn('Message');
export const Bubble = drawn('Bubble');
export const Day = drawn('Day');
export const InputToolbar = drawn('InputToolbar');

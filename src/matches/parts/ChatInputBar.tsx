import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { InputToolbar, type InputToolbarProps } from './chatKit';
import type { Shown } from './MessageRow';

// The chat kit hands its input bar every setting of the room, the list's among them.
const LIST_ONLY = new Set([
  'messages',
  'listProps',
  'renderChatFooter',
  'loadEarlierMessagesProps',
  'messagesContainerStyle',
]);

/**
 * Whether the bar may keep what it drew: the same settings apart from the list's, and the text
 * field's settings the same one level down (the kit builds them afresh on every render).
 */
export function sameBar(prev: object, next: object): boolean {
  const p = prev as Record<string, unknown>;
  const n = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(p), ...Object.keys(n)]);
  for (const k of keys) {
    if (LIST_ONLY.has(k)) continue;
    const same = k === 'textInputProps' ? shallowEqual(p[k], n[k]) : Object.is(p[k], n[k]);
    if (!same) return false;
  }
  return true;
}

/** The room's input bar, not drawn again when a message comes in. */
export const ChatInputBar = memo(function ChatInputBar(props: InputToolbarProps<Shown>) {
  return <InputToolbar {...props} />;
}, sameBar);

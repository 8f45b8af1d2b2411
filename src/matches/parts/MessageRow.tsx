import { memo } from 'react';
import { Message, type IMessage, type MessageProps } from './chatKit';

/** A message as the room hands it to the chat view. */
export interface Shown extends IMessage {
  failed?: boolean;
}

const NEIGHBOURS = new Set(['currentMessage', 'previousMessage', 'nextMessage']);

const time = (d: Shown['createdAt'] | undefined) => (d === undefined ? undefined : +new Date(d));

/** The same message as far as its row shows it; the room builds fresh objects for every list. */
function sameShown(a: Partial<Shown> | undefined, b: Partial<Shown> | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a._id === b._id &&
    a.text === b.text &&
    time(a.createdAt) === time(b.createdAt) &&
    a.image === b.image &&
    a.pending === b.pending &&
    a.failed === b.failed &&
    a.user?._id === b.user?._id &&
    a.user?.name === b.user?.name &&
    a.user?.avatar === b.user?.avatar
  );
}

function shallowSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
}

/**
 * Whether a row may keep what it drew: its message and both neighbours (they decide the
 * grouping and the avatar) show the same, and every other setting is the same value (objects
 * the list rebuilds each time are compared one level down).
 */
export function sameRow(prev: object, next: object): boolean {
  const p = prev as Record<string, unknown>;
  const n = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(p), ...Object.keys(n)]);
  for (const k of keys) {
    if (NEIGHBOURS.has(k)) {
      if (!sameShown(p[k] as Partial<Shown>, n[k] as Partial<Shown>)) return false;
    } else if (!shallowSame(p[k], n[k])) return false;
  }
  return true;
}

/** A message row that is drawn again only when what it shows changes, not for every new message. */
export const MessageRow = memo(function MessageRow(props: MessageProps<Shown>) {
  return <Message {...props} />;
}, sameRow);

import type { DataSnapshot } from '../../core/backend/types';
import type { ChatListEntry, ChatSender } from '../../core/types';

/** How many of the newest messages a room opens with. */
export const NEWEST = 30;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** One stored child as the room shows it, or null for what is not a message. */
export function entryOf(value: unknown): ChatListEntry | null {
  // A child keyed "user" is a leftover marker, never a message.
  if (!isRecord(value) || value.key === 'user') return null;
  const user = isRecord(value.user) ? value.user : {};
  const sender: ChatSender = { _id: String(user._id ?? ''), name: String(user.name ?? '') };
  const timeSent = typeof value.timeSent === 'number' ? value.timeSent : 0;
  const entry: ChatListEntry = {
    createdAt: new Date(timeSent),
    text: typeof value.text === 'string' ? value.text : '',
    user: sender,
    _id: String(value._id ?? ''),
    timeSent,
  };
  if (typeof value.image === 'string' && value.image !== '') entry.image = value.image;
  return entry;
}

/** The children in key order, turned into entries, newest first. */
export function entriesOf(snap: DataSnapshot): ChatListEntry[] {
  const out: ChatListEntry[] = [];
  snap.forEach((child) => {
    const e = entryOf(child.val());
    if (e) out.push(e);
  });
  // Key order is append order; a stable reverse keeps equal times in that order.
  return out.reverse().sort((a, b) => b.timeSent - a.timeSent);
}

/**
 * The shown list: what the backend holds, then the member's own sends it has not
 * acknowledged yet. One entry per message id, newest first.
 */
export function shownList<P extends ChatListEntry>(
  stored: readonly ChatListEntry[],
  pending: readonly P[],
): (ChatListEntry | P)[] {
  const ids = new Set(stored.map((m) => m._id));
  const seen = new Set<string>();
  const out: (ChatListEntry | P)[] = [];
  for (const m of [...pending.filter((p) => !ids.has(p._id)), ...stored]) {
    if (seen.has(m._id)) continue;
    seen.add(m._id);
    out.push(m);
  }
  return out.sort((a, b) => b.timeSent - a.timeSent);
}

/** Only addresses the app may load a picture from: https, or the local backend's own. */
export function allowedImage(address: string | undefined, backendOrigin: string): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return address;
    if (backendOrigin && url.origin === new URL(backendOrigin).origin) return address;
  } catch {
    return null;
  }
  return null;
}

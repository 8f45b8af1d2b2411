import type { MatchDocument } from '../../core/types';

export const NEW_MATCH = 'New Match!';

/** First `keep` units and "..", or the whole text when it has at most `whole` units. */
export function clip(text: string, whole: number): string {
  return text.length <= whole ? text : `${text.slice(0, whole - 1)}..`;
}

export const tileName = (name: string | undefined) => clip(name ?? '', 9);

// Stored documents are not guaranteed to carry every field.
export const capitalised = (name: string | undefined) =>
  (name ?? '').replace(/(^|\s)(\S)/gu, (_m, a: string, c: string) => a + c.toUpperCase());

export interface Split {
  fresh: MatchDocument[];
  talks: MatchDocument[];
  unread: number;
}

/** New matches and conversations, both in list order, and the unread count. */
export function splitMatches(list: readonly MatchDocument[]): Split {
  const fresh = list.filter((m) => m.user.matchMessage === NEW_MATCH);
  const talks = list.filter((m) => m.user.matchMessage !== NEW_MATCH);
  const unread = list.filter((m) => m.user.indicator === 'NewMessage').length;
  return { fresh, talks, unread };
}

export const badgeText = (unread: number) =>
  unread <= 0 ? '' : unread > 9 ? '9+' : String(unread);

export type RowMark = 'unread' | 'seen' | 'sent' | 'yourTurn';

/** What a conversation row shows beside its preview, and its preview. */
export function rowOf(m: MatchDocument): { mark: RowMark; preview: string } {
  const u = m.user;
  const text = u.matchMessage ?? '';
  if (u.indicator === 'NewMessage') return { mark: 'unread', preview: clip(text, 34) };
  if (u.youSentMessage) {
    return { mark: u.indicator === 'Seen' ? 'seen' : 'sent', preview: clip(text, 29) };
  }
  return { mark: 'yourTurn', preview: clip(text, 34) };
}

import type { LikeDocument, MatchDocument } from '../types';

/** Unseen likes: those whose `click` is still exactly true. An empty list gives 0. */
export function likesBadgeCount(likes: readonly LikeDocument[]): number {
  return likes.filter((l) => l.user?.click === true).length;
}

/** Unread conversations plus matches not opened yet. An empty list gives 0. */
export function matchesBadgeCount(matches: readonly MatchDocument[]): number {
  return matches.reduce(
    (n, m) =>
      n + (m.user?.indicator === 'NewMessage' ? 1 : 0) + (m.user?.firstClick === true ? 1 : 0),
    0,
  );
}

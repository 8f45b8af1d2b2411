// The likes list's pure rules.
import { capitalWords } from '../core/ui/profile/hosts';
import type { LikeDocument } from '../core/types';

export const BADGE_CAP = 9;

/** A row's name: the first five letters, whatever the length. */
export const rowNameOf = (name: string | null | undefined): string =>
  capitalWords((name ?? '').slice(0, 5));

/** A tile's name: five letters up to fourteen, thirteen beyond. */
export const tileNameOf = (name: string | null | undefined): string => {
  const n = name ?? '';
  return capitalWords(n.slice(0, n.length <= 14 ? 5 : 13));
};

/** Count shown beside a title: the length up to 9, "9+" beyond. */
export const countShown = (n: number, nineMore: string): string =>
  n > BADGE_CAP ? nineMore : String(n);

export interface Pages {
  superLikes: LikeDocument[];
  likes: LikeDocument[];
}

/** The two pages from the live list, newest first; an empty list keeps the pages shown. */
export function pagesOf(live: readonly LikeDocument[], before: Pages): Pages {
  if (live.length === 0) return before;
  return {
    superLikes: live.filter((l) => l.user?.type_of_swipe === 'Super_Swipe'),
    likes: live.filter((l) => l.user?.type_of_swipe === 'Like'),
  };
}

import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import {
  dragged,
  offsetFor,
  rested,
  scrolled,
  startState,
  tapped,
  type FlipState,
} from './pagerFlip';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface Options {
  /** One page's width. */
  width: number;
  /** The page flips: the pager now shows the other one. */
  onFlip: () => void;
  /** Where the flip state is kept, when it must outlive the pager; the pager's own otherwise. */
  box?: { current: FlipState };
  /** Counts a scroll still for this long as at rest, where the platform tells no momentum end. */
  restAfterMs?: number;
}

/** A paging horizontal scroll of two pages whose page is told by flips (see pagerFlip). */
export function useFlipPager({ width, onFlip, box, restAfterMs }: Options) {
  const ref = useRef<ScrollView>(null);
  const own = useRef(startState());
  const flip = box ?? own;
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );

  const rest = (offset: number) => {
    const [after, flips] = rested(flip.current, offset);
    flip.current = after;
    if (flips) onFlip();
  };
  const onScroll = (e: ScrollEvent) => {
    const offset = e.nativeEvent.contentOffset.x;
    const [next, flips] = scrolled(flip.current, offset);
    flip.current = next;
    if (flips) onFlip();
    if (restAfterMs === undefined) return;
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = null;
      rest(offset);
    }, restAfterMs);
  };
  return {
    ref,
    /** A tab tap: an animated scroll towards the page. */
    turnTo: (page: 0 | 1) => {
      flip.current = tapped(flip.current);
      ref.current?.scrollTo({ x: offsetFor(page, width), animated: true });
    },
    scrollProps: {
      onScroll,
      onScrollBeginDrag: (e: ScrollEvent) => {
        flip.current = dragged(flip.current, e.nativeEvent.contentOffset.x);
      },
      onMomentumScrollEnd: (e: ScrollEvent) => rest(e.nativeEvent.contentOffset.x),
    },
  };
}

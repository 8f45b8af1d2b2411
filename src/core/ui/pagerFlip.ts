// Which page a two-page pager shows, told by flips rather than read from the scroll offset:
// a title tap flips at the first scroll event of its animated scroll, a swipe by hand flips
// when the scroll comes to rest at a new offset.

/** A title tap scrolls to just short of the second page's full width. */
export const SECOND_PAGE_SHARE = 0.99;

export interface FlipState {
  /** A title tap is waiting for its first scroll event. */
  tapped: boolean;
  /** A title tap's scroll is running; its rest is no hand swipe. */
  animating: boolean;
  /** The offset the page was last decided at. */
  lastOffset: number;
}

export const startState = (): FlipState => ({ tapped: false, animating: false, lastOffset: 0 });

/** The offset a title tap scrolls to. */
export const offsetFor = (page: 0 | 1, width: number): number =>
  page === 1 ? width * SECOND_PAGE_SHARE : 0;

export function tapped(state: FlipState): FlipState {
  return { ...state, tapped: true, animating: true };
}

/** A scroll event: true when the page flips now. */
export function scrolled(state: FlipState, offset: number): [FlipState, boolean] {
  if (!state.tapped) return [state, false];
  const flips = offset !== state.lastOffset;
  return [{ ...state, tapped: false, lastOffset: flips ? offset : state.lastOffset }, flips];
}

/**
 * A hand drag starts. A tap's scroll that reported no rest of its own (a phone may not for a
 * scroll it was told to make) is over by now: it stopped where the drag starts.
 */
export function dragged(state: FlipState, offset: number): FlipState {
  if (!state.animating) return state;
  return { tapped: false, animating: false, lastOffset: offset };
}

/** The scroll came to rest: true when the page flips now. */
export function rested(state: FlipState, offset: number): [FlipState, boolean] {
  // The end of a tap's own scroll only records where it stopped (paging may snap it).
  if (state.animating) return [{ tapped: false, animating: false, lastOffset: offset }, false];
  if (offset === state.lastOffset) return [state, false];
  return [{ ...state, lastOffset: offset }, true];
}

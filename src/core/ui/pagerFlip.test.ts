/*
 * Replays lists of pager events through the pure functions of `pagerFlip` and compares the pages
 * reached after each flip. The state returned by one event is handed to the next, so every case
 * tests a whole gesture, not a single call.
 */
import {
  dragged,
  offsetFor,
  rested,
  scrolled,
  startState,
  tapped,
  type FlipState,
} from './pagerFlip';

/**
 * The number is the scroll offset the event reports; a tap has none.
 */
type Step = ['tap'] | ['scroll', number] | ['rest', number] | ['drag', number];

/** Runs the events and lists the page after each flip, starting on page 0. */
function pages(steps: Step[]): number[] {
  let state: FlipState = startState();
  let page = 0;
  const out: number[] = [];
  for (const step of steps) {
    // Reset for each step, because `tapped` and `dragged` return only a state and can never flip
    // the page themselves.
    let flips = false;
    if (step[0] === 'tap') state = tapped(state);
    else if (step[0] === 'scroll') [state, flips] = scrolled(state, step[1]);
    else if (step[0] === 'drag') state = dragged(state, step[1]);
    else [state, flips] = rested(state, step[1]);
    if (flips) {
      // There are two pages, so a flip turns 0 into 1 and 1 into 0.
      page = 1 - page;
      out.push(page);
    }
  }
  return out;
}

// Each row gives a title, the events and the pages expected. In the first, the scroll to 12 flips
// and clears `tapped`, so 200 and 408 do nothing; the rest at 412 still belongs to the tap and
// only records 412. In the cases without a rest, the drag at 412 ends the tap's scroll, so a later
// rest at 412 is no change while one at 0 flips back.
test.each<[string, Step[], number[]]>([
  [
    'a title tap flips at its first scroll event, and its own rest does not flip back',
    [['tap'], ['scroll', 12], ['scroll', 200], ['scroll', 408], ['rest', 412]],
    [1],
  ],
  [
    'a swipe by hand flips only once at rest, not halfway',
    [
      ['scroll', 50],
      ['scroll', 260],
      ['scroll', 412],
      ['rest', 412],
    ],
    [1],
  ],
  [
    'a swipe by hand that springs back where it started flips nothing',
    [
      ['scroll', 60],
      ['scroll', 120],
      ['scroll', 0],
      ['rest', 0],
    ],
    [],
  ],
  [
    'after a tap to the second page, a failed swipe back to where it snapped flips nothing',
    [['tap'], ['scroll', 8], ['rest', 412], ['scroll', 380], ['scroll', 412], ['rest', 412]],
    [1],
  ],
  [
    'a tap, then a hand swipe back to the first page',
    [['tap'], ['scroll', 8], ['rest', 408], ['scroll', 300], ['scroll', 0], ['rest', 0]],
    [1, 0],
  ],
  [
    'a tap whose scroll reports no rest: a hand drag from where it stopped that springs back flips nothing',
    [['tap'], ['scroll', 8], ['scroll', 412], ['drag', 412], ['scroll', 380], ['rest', 412]],
    [1],
  ],
  [
    'a tap whose scroll reports no rest, then a hand swipe back to the first page',
    [['tap'], ['scroll', 8], ['scroll', 412], ['drag', 412], ['scroll', 200], ['rest', 0]],
    [1, 0],
  ],
  [
    'a hand drag with no tap before it changes nothing by itself',
    [
      ['drag', 0],
      ['scroll', 100],
      ['rest', 412],
      ['drag', 412],
      ['scroll', 300],
      ['rest', 412],
    ],
    [1],
  ],
])('%s', (_what, steps, flips) => {
  expect(pages(steps)).toEqual(flips);
});

test('a title tap scrolls to 0.99 of the width for the second page, to 0 for the first', () => {
  // 412 × 0.99 is 407.88, compared loosely because of floating-point rounding.
  expect(offsetFor(1, 412)).toBeCloseTo(407.88);
  expect(offsetFor(0, 412)).toBe(0);
});

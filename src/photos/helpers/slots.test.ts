/*
 * Checks the layout `slotContents` gives for six mixes of stored and pending counts, each expected
 * as a full row of nine entries.
 */
import { slotContents } from './slots';

/**
 * Builds made-up uris, s0 and up for stored and p0 and up for pending, then flattens each slot to
 * its uri, or to its kind when it holds no photo, so one list shows order and filling at once.
 */
const kinds = (stored: number, pending: number) =>
  slotContents(
    Array.from({ length: stored }, (_, i) => `s${i}`),
    Array.from({ length: pending }, (_, i) => `p${i}`),
  ).map((c) => (c.kind === 'stored' || c.kind === 'pending' ? c.uri : c.kind));

test.each([
  [2, 0, ['s0', 's1', 'add', 'add', 'add', 'add', 'add', 'add', 'add']],
  [7, 2, ['s0', 's1', 's2', 's3', 's4', 's5', 's6', 'p0', 'p1']],
  [7, 0, ['s0', 's1', 's2', 's3', 's4', 's5', 's6', 'add', 'add']],
  [0, 0, ['frame', 'add', 'add', 'add', 'add', 'add', 'add', 'add', 'add']],
  [0, 2, ['p0', 'p1', 'add', 'add', 'add', 'add', 'add', 'add', 'add']],
  [3, 1, ['s0', 's1', 's2', 'p0', 'add', 'add', 'add', 'add', 'add']],
])('%i stored and %i pending: no gap, pending after stored', (n, p, want) => {
  expect(kinds(n, p)).toEqual(want);
});

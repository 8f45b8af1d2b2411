/*
 * Pins down when a message closes its sender's run: with no neighbour, an empty one, another
 * sender or another calendar day it does; with the same sender on the same day it does not.
 */
import { endsRun } from './runs';

/**
 * The times carry no zone, so they are read as local time, the same zone the day comparison uses:
 * 23:59 and 00:01 fall on different days wherever the tests run.
 */
const said = (who: string, at: string) => ({ user: { _id: who }, createdAt: new Date(at) });

test.each([
  ['the newest message', said('a', '2030-01-01T10:00:00'), null, true],
  ['the newest, beside an empty neighbour', said('a', '2030-01-01T10:00:00'), {}, true],
  [
    'followed by the same sender',
    said('a', '2030-01-01T10:00:00'),
    said('a', '2030-01-01T10:01:00'),
    false,
  ],
  [
    'followed by the other sender',
    said('a', '2030-01-01T10:00:00'),
    said('b', '2030-01-01T10:01:00'),
    true,
  ],
  [
    'the same sender the next day',
    said('a', '2030-01-01T23:59:00'),
    said('a', '2030-01-02T00:01:00'),
    true,
  ],
] as const)('%s: ends the run %s', (_case, current, next, ends) => {
  expect(endsRun(current, next)).toBe(ends);
});

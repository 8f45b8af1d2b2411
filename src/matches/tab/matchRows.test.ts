/*
 * Checks the pure helpers behind the matches tab: text cutting, row marks, the split of the list
 * and the badge text. Each case builds a match document with only the fields that matter and
 * compares the helper's result, with lengths chosen on both sides of a limit.
 */
import type { MatchDocument, MatchSummary } from '../../core/types';
import { badgeText, clip, rowOf, splitMatches, tileName } from './matchRows';

/**
 * The overrides are spread last, so they win over the defaults. The id follows the name, and
 * youSentMessage is left out unless a case sets it.
 */
const match = (over: Partial<MatchSummary>): MatchDocument => ({
  user: {
    name: 'Ada',
    imageUrl: '',
    user_id: over.name ?? 'u',
    firstClick: false,
    indicator: '',
    matchMessage: 'hi',
    timeSent: 1,
    pushNotificationToken: '',
    ...over,
  },
});

// Nine units fit whole; ten become the first eight plus "..", so a cut name is again ten long.
test.each([
  ['Alexandra', 'Alexandra'],
  ['Alexandrae', 'Alexandr..'],
])('tile name %p shows as %p', (name, shown) => expect(tileName(name)).toBe(shown));

// A cut keeps limit - 1 units and adds two, which makes it limit + 1 long: 35 units at a limit of
// 34 give 33 + 2 = 35.
test.each([
  [34, 34, 34],
  [35, 34, 35],
  [29, 29, 29],
  [30, 29, 30],
])('a preview of %d units with a limit of %d shows %d units', (n, limit, shown) => {
  expect(clip('x'.repeat(n), limit)).toHaveLength(shown);
  if (n > limit) expect(clip('x'.repeat(n), limit).endsWith('..')).toBe(true);
});

// NewMessage outranks youSentMessage, and a missing youSentMessage counts as false.
test.each([
  [{ indicator: 'NewMessage', youSentMessage: true }, 'unread'],
  [{ indicator: 'NewMessage', youSentMessage: false }, 'unread'],
  [{ indicator: 'Seen', youSentMessage: true }, 'seen'],
  [{ indicator: '', youSentMessage: true }, 'sent'],
  [{ indicator: '', youSentMessage: false }, 'yourTurn'],
  [{ indicator: '' }, 'yourTurn'],
])('a row with %p is marked %p', (over, mark) => {
  expect(rowOf(match(over)).mark).toBe(mark);
});

test('a row where the member wrote last cuts its preview at 29', () => {
  const long = 'y'.repeat(30);
  expect(rowOf(match({ matchMessage: long, youSentMessage: true })).preview).toBe(
    `${'y'.repeat(28)}..`,
  );
  // The same 30 units stay whole here because the limit is 34 when the partner wrote last.
  expect(rowOf(match({ matchMessage: long })).preview).toBe(long);
});

test('the list splits into new matches and conversations, both in order, and counts unread', () => {
  const list = [
    match({ name: 'a', matchMessage: 'New Match!' }),
    match({ name: 'b', indicator: 'NewMessage' }),
    match({ name: 'c', matchMessage: 'New Match!' }),
    match({ name: 'd' }),
  ];
  // Only b carries NewMessage, so the count is 1 although two matches are new.
  const { fresh, talks, unread } = splitMatches(list);
  expect(fresh.map((m) => m.user.name)).toEqual(['a', 'c']);
  expect(talks.map((m) => m.user.name)).toEqual(['b', 'd']);
  expect(unread).toBe(1);
  expect(splitMatches([])).toEqual({ fresh: [], talks: [], unread: 0 });
});

test.each([
  [0, ''],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
])('%d unread shows %p', (n, text) => expect(badgeText(n)).toBe(text));

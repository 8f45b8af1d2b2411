/*
 * Pins down the likes screens' text cuts and counts, and how the live list is split into pages,
 * using plain values without a backend.
 */
import type { LikeDocument } from '../core/types';
import { countShown, pagesOf, rowNameOf, tileNameOf } from './helpers';
import { overlayName } from './parts/LikerMatchOverlay';
import { sheetName } from './parts/SuperLikeSheet';

const like = (id: string, type: string): LikeDocument =>
  ({ user: { user_id: id, type_of_swipe: type } }) as unknown as LikeDocument;

// The cut counts characters, spaces included, so "anna maria" keeps its trailing space.
test.each([
  ['ann', 'Ann'],
  ['anna maria', 'Anna '],
  ['bo', 'Bo'],
])('a row shows the first five letters of %j: %j', (name, shown) => {
  expect(rowNameOf(name)).toBe(shown);
});

// The boundary lies between 14 and 15 characters: 14 are cut to 5, while 15 keep 13.
test.each([
  ['abcdefghijklmn', 'Abcde'],
  ['abcdefghijklmno', 'Abcdefghijklm'],
  ['mary jane', 'Mary '],
])('a tile cuts %j to %j', (name, shown) => {
  expect(tileNameOf(name)).toBe(shown);
});

test.each([
  [0, '0'],
  [9, '9'],
  [10, '9+'],
  [42, '9+'],
])('a count of %d reads %j', (n, text) => {
  expect(countShown(n, '9+')).toBe(text);
});

// Nine letters fit both. At ten the overlay keeps nine and the sheet eight, each followed by two
// dots.
test.each([
  ['Alexandra', 'Alexandra', 'Alexandra'],
  ['Alexandria', 'Alexandri..', 'Alexandr..'],
])('%j shows in the overlay as %j and in the sheet as %j', (name, overlay, sheet) => {
  expect(overlayName(name)).toBe(overlay);
  expect(sheetName(name)).toBe(sheet);
});

test('the pages split the live list by kind in its order; others show nowhere', () => {
  const live = [like('a', 'Like'), like('b', 'Super_Swipe'), like('c', 'Wink'), like('d', 'Like')];
  const pages = pagesOf(live, { superLikes: [], likes: [] });
  expect(pages.likes.map((l) => l.user.user_id)).toEqual(['a', 'd']);
  expect(pages.superLikes.map((l) => l.user.user_id)).toEqual(['b']);
});

// `toBe` asks for the same object, not an equal copy.
test('an emptied live list keeps the pages as they were', () => {
  const before = pagesOf([like('a', 'Like')], { superLikes: [], likes: [] });
  expect(pagesOf([], before)).toBe(before);
});

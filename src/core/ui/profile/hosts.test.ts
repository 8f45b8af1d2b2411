/*
 * Pins down the page's pure rules host by host, without rendering anything. Most cases are tables
 * that put View beside the screens with their own photo index, with inputs chosen at the limits
 * where the answer changes.
 */
import {
  capitalWords,
  displayName,
  hobbyChips,
  lookingForShown,
  milesFigure,
  nextPhoto,
  pageBarWidth,
  photoAfterTap,
  previousPhoto,
  religionShown,
  shownMiles,
  type ProfileHost,
} from './hosts';

/**
 * Unlike any miles value in the table, so a result of 73 can only have come from the random
 * figure.
 */
const RANDOM = 73;
const THREE: ProfileHost[] = ['RewindView', 'LikeView', 'ChatView'];

describe('the distance row', () => {
  test.each([
    // miles, the deck's view, the three others
    [0, 0, 0],
    [46, 46, 46],
    [47, 47, null],
    [49, 49, null],
    [50, RANDOM, null],
    [312, RANDOM, null],
    [null, RANDOM, null],
    [Number.NaN, RANDOM, null],
  ])('%s miles: the deck view shows %s, the others %s', (miles, view, others) => {
    // View keeps real figures below 50 and the others below 47, so 47 and 49 tell the two limits
    // apart. NaN counts as unknown, like null.
    expect(shownMiles('View', miles, RANDOM)).toBe(view);
    for (const host of THREE) expect(shownMiles(host, miles, RANDOM)).toBe(others);
  });

  test('right beside a member reads as 3, every other figure as it is', () => {
    expect([0, 1, 46].map(milesFigure)).toEqual([3, 1, 46]);
  });
});

test.each([
  ['View', 'mary ann', 'mary ann'],
  ['RewindView', 'mary ann', 'maryann'],
  ['LikeView', ' mary\tann ', 'maryann'],
  ['ChatView', undefined, ''],
] as const)('%s shows the name %j as %j', (host, name, shown) => {
  // Joining removes tabs and outer spaces too, not just the space between words.
  expect(displayName(host, name)).toBe(shown);
});

test.each([
  ['mary ann', 'Mary Ann'],
  ['maryann', 'Maryann'],
  ['élodie de la tour', 'Élodie De La Tour'],
  ['', ''],
])('the header writes %j as %j', (name, shown) => {
  // 'élodie' shows that accented first letters are raised as well, and that a later word counts
  // after any white space.
  expect(capitalWords(name)).toBe(shown);
});

describe('cuts', () => {
  const six = ['a', 'b', 'c', 'd', 'e', 'f'];
  test.each([
    [['a', 'b', 'c'], 3],
    [six, 6],
    [[...six, 'g'], 6],
    [undefined, 0],
  ])('hobbies %j give %s chips', (hobbies, n) => {
    // The expected list is cut from the input itself, so order is checked along with the number.
    expect(hobbyChips(hobbies)).toEqual((hobbies ?? []).slice(0, n));
  });

  test.each([
    ['Christian', true],
    ['Other', false],
    ['Perfer not to say', false],
    ['', false],
    [undefined, false],
  ])('religion %j has a row: %s', (religion, shown) => {
    expect(religionShown(religion)).toBe(shown);
  });

  // Only the exact 'No preference' hides the panel; a value still missing keeps it, so its loading
  // picture has a place.
  test.each([
    ['Something casual', true],
    ['', true],
    [undefined, true],
    ['No preference', false],
  ])('looking for %j has a panel: %s', (value, shown) => {
    expect(lookingForShown(value)).toBe(shown);
  });
});

describe('photo stepping', () => {
  test.each([
    // host, index, count, next, previous
    ['View', 0, 3, 1, 2],
    ['View', 2, 3, 0, 1],
    ['LikeView', 0, 3, 1, 2],
    ['LikeView', 2, 3, 0, 1],
    // the screen's own index may lie past a shorter list: it starts again
    ['ChatView', 5, 3, 0, 4],
    ['View', 5, 3, 0, 1],
    ['ChatView', 0, 0, 0, 0],
  ] as const)('%s at %s of %s: next %s, previous %s', (host, index, count, next, previous) => {
    // With index 5 of 3, View wraps by modulo: (5 + 1) % 3 = 0 and (5 - 1 + 3) % 3 = 1. ChatView
    // resets to 0 going on but just steps down to 4 going back.
    expect(nextPhoto(host, index, count)).toBe(next);
    expect(previousPhoto(host, index, count)).toBe(previous);
  });

  test.each([
    ['View', 100, 0],
    ['View', 300, 2],
    ['LikeView', 199, 0],
    ['ChatView', 200, 2],
    // every tap goes on, on either half
    ['RewindView', 100, 2],
    ['RewindView', 300, 2],
  ] as const)('%s: a tap at x=%s from photo 1 of 3 goes to %s', (host, x, shown) => {
    // The window is 400 wide, so the halves meet at 200: x=199 goes back, x=200 already goes on.
    expect(photoAfterTap(host, 1, 3, x, 400)).toBe(shown);
  });
});

test.each([
  ['View', 32],
  ['LikeView', 20],
  ['ChatView', 20],
  ['RewindView', 20],
] as const)('%s draws page bars %s wide on a 400 wide window', (host, width) => {
  // View takes a share, 400 * 0.08 = 32; the others stay at 20 on every window.
  expect(pageBarWidth(host, 400)).toBe(width);
});

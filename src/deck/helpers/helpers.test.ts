/*
 * Checks the pure helpers behind the deck: its build and shuffle, distances, hobby marks, the drag
 * side and the card texts. Randomness enters as a function argument, so the shuffle and
 * random-figure cases feed fixed draws and compare exact results. The first deck test runs on
 * Math.random instead and can only check which ids land in which group. Many rows sit right at a
 * limit and just past it, so a moved limit or a changed comparison fails.
 */
import type { DeckCard } from '../../core/types';
import {
  bioQuote,
  distanceFigure,
  linesAt,
  nameCase,
  nextPhoto,
  placeLine,
  previousPhoto,
  sentenceCase,
} from './cardText';
import { buildDeck, shuffle, splitByBoost } from './deckBuild';
import { directionOf, superSwipeLocked } from './dragDirection';
import { getDistanceInMiles, getRandomNumber, roundedMiles } from './distance';
import { sharedHobbyPositions } from './hobbyMarks';

/**
 * The cast through unknown lets a case carry a flag of any type, such as the text 'true' or 0, and
 * leave out every other field.
 */
const card = (user_id: string, isBoosted: unknown): DeckCard =>
  ({ user_id, isBoosted }) as unknown as DeckCard;

/** A fixed sequence of random draws, repeated. */
const draws = (...values: number[]) => {
  // The index lives in the closure, so each call of draws starts its own sequence and draws(0.5)
  // answers 0.5 without end.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('deck build', () => {
  test('every boosted card comes first; a card with no boost flag is left out', () => {
    const answer = [
      card('r1', false),
      card('b1', true),
      card('r2', false),
      card('x', undefined),
      card('r3', false),
      card('b2', true),
      card('r4', false),
      card('y', 'true'),
      card('r5', false),
    ];
    // The order inside a group changes from run to run, so the ids are sorted before comparing;
    // only the border after the second card is fixed. Seven of the nine cards come out, since
    // undefined and the text 'true' belong to neither group.
    for (let run = 0; run < 20; run += 1) {
      const ids = buildDeck(answer).map((c) => c.user_id);
      expect(ids.slice(0, 2).sort()).toEqual(['b1', 'b2']);
      expect(ids.slice(2).sort()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    }
  });

  // 0 and null are falsy but not false, so b and e are in neither list.
  test('the split keeps answer order; only exact true and false count', () => {
    const { boosted, regular } = splitByBoost([
      card('a', true),
      card('b', 0),
      card('c', false),
      card('d', true),
      card('e', null),
    ]);
    expect(boosted.map((c) => c.user_id)).toEqual(['a', 'd']);
    expect(regular.map((c) => c.user_id)).toEqual(['c']);
  });

  // The 0.5 row traced: i=3 swaps d with c and gives a b d c, i=2 swaps d with b and gives a d b
  // c, and i=1 swaps d with itself.
  test.each([
    // With r always 0 each entry swaps with the first: the first one travels to the end.
    [[0], ['b', 'c', 'd', 'a']],
    // With r just below 1 every entry swaps with itself.
    [[0.999], ['a', 'b', 'c', 'd']],
    // i=3 j=floor(.5*4)=2; i=2 j=floor(.5*3)=1; i=1 j=floor(.5*2)=1
    [[0.5], ['a', 'd', 'b', 'c']],
  ])('Fisher–Yates with draws %j gives %j', (values, expected) => {
    expect(shuffle(['a', 'b', 'c', 'd'], draws(...values))).toEqual(expected);
  });

  // A draw of 0 moves all three entries (the result is b c a), so a shuffle in place could not go
  // unnoticed.
  test('the shuffle copies: the answer itself keeps its order', () => {
    const list = ['a', 'b', 'c'];
    shuffle(list, draws(0));
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('distance', () => {
  // The null row passes because toBe compares with Object.is, which takes NaN as equal to NaN; a
  // plain === would not.
  test.each([
    [{ my_latitude: 10, my_longitude: 20 }, { my_latitude: 10, my_longitude: 20 }, 0],
    [{ my_latitude: 0, my_longitude: 0 }, { my_latitude: 0, my_longitude: 1 }, 69],
    [{ my_latitude: 0, my_longitude: 0 }, { my_latitude: 1, my_longitude: 0 }, 69],
    // London to Paris, about 213 miles
    [
      { my_latitude: 51.5074, my_longitude: -0.1278 },
      { my_latitude: 48.8566, my_longitude: 2.3522 },
      213,
    ],
    [{ my_latitude: null, my_longitude: 0 }, { my_latitude: 0, my_longitude: 1 }, Number.NaN],
  ])('%j to %j is %d miles', (own, other, miles) => {
    expect(roundedMiles(own, other)).toBe(miles);
  });

  test('halves round up', () => {
    // One degree of longitude at the equator is 69.09 miles: find the point 0.5 past a whole mile.
    const perDegree = getDistanceInMiles(0, 0, 0, 1);
    // Along the equator the distance grows in proportion to the longitude, so 10.5 / 69.09, about
    // 0.152 degrees, lands on the half mile.
    const deg = 10.5 / perDegree;
    expect(getDistanceInMiles(0, 0, 0, deg)).toBeCloseTo(10.5, 9);
    // The extra 1e-12 degrees outweighs floating-point error, which could leave the distance a
    // hair under 10.5 and round it to 10.
    expect(
      roundedMiles(
        { my_latitude: 0, my_longitude: 0 },
        { my_latitude: 0, my_longitude: deg + 1e-12 },
      ),
    ).toBe(11);
  });

  // The top row gives floor(0.99999 × 51) = 50, plus 50 is 100; a draw below 1 can't reach 101.
  test.each([
    [0, 50],
    [0.5, 75],
    [0.99999, 100],
  ])('getRandomNumber with r=%d gives %d, never 49 or 101', (r, n) => {
    expect(getRandomNumber(() => r)).toBe(n);
  });
});

describe('shared hobby marks', () => {
  // Marks are positions in the card's list, in its order, whatever the order of the member's own.
  // In the seven-hobby row F stands at 5 and is marked, while G at 6 is shared but past the limit.
  test.each([
    [
      ['Chess', 'Hiking', 'Art'],
      ['Hiking', 'Chess'],
      [0, 1],
    ],
    [['A', 'B', 'C', 'D', 'E', 'F', 'G'], ['G', 'F'], [5]],
    [['A', 'B'], [], []],
    [undefined, ['A'], []],
  ])('card %j with own %j marks %j', (cardHobbies, own, marks) => {
    expect(sharedHobbyPositions(cardHobbies, own)).toEqual(marks);
  });
});

describe('drag direction and the super-like gate', () => {
  // Both comparisons are strict, so exactly 40 either way still reads as up.
  test.each([
    [41, 'right'],
    [40, 'up'],
    [0, 'up'],
    [-40, 'up'],
    [-41, 'left'],
  ])('a sideways travel of %d reads %s', (x, dir) => {
    expect(directionOf(x)).toBe(dir);
  });

  test.each([
    [0, true],
    [1, false],
    [null, false],
    [undefined, false],
  ])('a balance of %p locks the upward swipe: %p', (balance, locked) => {
    expect(superSwipeLocked(balance)).toBe(locked);
  });
});

describe('card texts', () => {
  const c35 = 'a'.repeat(35);
  const c36 = 'b'.repeat(36);
  // The first two bios are exactly 35 characters and stay whole with a closing quote; 36 is cut to
  // 34, a capital B and 33 more. In the last row the leading spaces stay, and é gets no capital
  // because \w matches only ASCII letters, digits and the underscore.
  test.each([
    ['I LOVE BREAD. AND HILLS! DO YOU? YE', '" I love bread. And hills! Do you? Ye "'],
    [c35, `" A${'a'.repeat(34)} "`],
    [c36, `" B${'b'.repeat(33)}...`],
    ['  éCLAIRS and tea', '"   éclairs and tea "'],
  ])('bio %j shows as %j', (about, shown) => {
    expect(bioQuote(about)).toBe(shown);
  });

  // The space after a sentence mark is optional, so "?no" gets its capital. An underscore counts
  // as a word character and has no upper case, so it uses up the match and x stays small.
  test.each([
    ['hello world. bye', 'Hello world. Bye'],
    ['WHAT?no way', 'What?No way'],
    ['élan. ok', 'élan. Ok'],
    ['_x', '_x'],
  ])('sentence case of %j is %j', (text, cased) => {
    expect(sentenceCase(text)).toBe(cased);
  });

  // The cut row keeps 27 of its 29 characters: 22 letters, the comma, the space and "Cha".
  test.each([
    ['Lagos', 'Nigeria', 'Lagos, Nigeria'],
    // 28 characters exactly
    ['Abcdefghijklmnopqrstu', 'Chad1', 'Abcdefghijklmnopqrstu, Chad1'],
    // 29 characters
    ['Abcdefghijklmnopqrstuv', 'Chad1', 'Abcdefghijklmnopqrstuv, Cha...'],
  ])('place %s, %s reads %j', (city, country, line) => {
    expect(placeLine(city, country)).toBe(line);
  });

  test('each word of the name gets a capital', () => {
    expect(nameCase('ada lovelace')).toBe('Ada Lovelace');
  });

  // This distanceFigure comes from cardText; filterMath exports another function of the same name.
  // NaN needs its row because its type is number and NaN >= 50 is false, so without its own test
  // it would be shown.
  test.each([
    [0, 77, 3],
    [12, 77, 12],
    [49, 77, 49],
    [50, 77, 77],
    [120, 64, 64],
    [Number.NaN, 64, 64],
    [null, 91, 91],
  ])('distance %p with random figure %p shows %p', (miles, random, shown) => {
    expect(distanceFigure(miles, random)).toBe(shown);
  });

  const all = { height: '5 ft', occupation: 'Chef', education: 'PhD', about: 'Hi' };
  // An empty text counts as missing, which brings the distance line back on photos 2 to 4, even on
  // photo 2, where the occupation is not shown anyway.
  const noJob = { ...all, occupation: '' };
  test.each([
    [0, all, { height: false, occupation: false, education: false, distance: true, bio: true }],
    [1, all, { height: false, occupation: false, education: false, distance: false, bio: false }],
    [2, all, { height: true, occupation: false, education: true, distance: false, bio: true }],
    [3, all, { height: false, occupation: true, education: false, distance: false, bio: true }],
    [4, all, { height: true, occupation: true, education: false, distance: false, bio: true }],
    [5, all, { height: false, occupation: false, education: true, distance: true, bio: true }],
    [7, all, { height: false, occupation: false, education: false, distance: true, bio: true }],
    [2, noJob, { height: true, occupation: false, education: true, distance: true, bio: true }],
    [3, noJob, { height: false, occupation: false, education: false, distance: true, bio: true }],
    [4, noJob, { height: true, occupation: false, education: false, distance: true, bio: true }],
    [
      0,
      { about: '' },
      { height: false, occupation: false, education: false, distance: true, bio: false },
    ],
  ])('photo %d of %j shows %j', (index, fields, lines) => {
    expect(linesAt(index, fields)).toEqual(lines);
  });

  // Going back from 0 of 5 is (0 - 1 + 5) % 5 = 4; without the added count, % would give -1.
  test.each([
    [4, 5, 0, 3],
    [0, 5, 1, 4],
    [0, 1, 0, 0],
  ])('from photo %d of %d the next is %d and the previous %d', (i, n, next, prev) => {
    expect(nextPhoto(i, n)).toBe(next);
    expect(previousPhoto(i, n)).toBe(prev);
  });
});

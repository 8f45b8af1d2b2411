/*
 * Checks applyChanges as a table: each row gives a tree, the changes to apply in order and the
 * tree expected, with emptied parents gone and the input untouched.
 */
import { applyChanges, type TreeChange } from './patch';

describe('changes below a listened location', () => {
  test.each<[string, unknown, TreeChange[], unknown]>([
    ['a new child after the others', { a: 1 }, [[['b'], 2]], { a: 1, b: 2 }],
    ['a new child in key order', { a: 1, c: 3 }, [[['b'], 2]], { a: 1, b: 2, c: 3 }],
    ['a child replaced in place', { a: 1, b: 2 }, [[['a'], { x: 1 }]], { a: { x: 1 }, b: 2 }],
    ['a removed child', { a: 1, b: 2 }, [[['a'], null]], { b: 2 }],
    ['the last child removed: nothing left', { a: { b: 1 } }, [[['a', 'b'], null]], null],
    ['a scalar on the way gives way', { a: 5 }, [[['a', 'b'], 1]], { a: { b: 1 } }],
    ['removing below a scalar changes nothing', { a: 5 }, [[['a', 'b'], null]], { a: 5 }],
    ['from nothing', null, [[['a', 'b'], true]], { a: { b: true } }],
    [
      'several in order',
      { a: 1 },
      [
        [['b'], 2],
        [['a'], null],
      ],
      { b: 2 },
    ],
  ])('%s', (_name, before, changes, after) => {
    const kept = JSON.stringify(before);
    const result = applyChanges(before, changes);
    // Comparing JSON text makes key order count: a new b must land between a and c, while toEqual
    // would also accept it after c.
    expect(JSON.stringify(result)).toBe(JSON.stringify(after));
    // What was handed out before is left as it was.
    expect(JSON.stringify(before)).toBe(kept);
  });
});

/*
 * Pins the exact names, object keys and failure codes of a photo batch, since each is a plain
 * string put together from its inputs.
 */
import { batchKeys, batchNames, signUpFailureCode, storageName } from './photoNaming';

describe('storage names', () => {
  test.each([
    [1, 'uidA', 1700000000000, 'image-1uidA1700000000000'],
    [9, 'x', 5, 'image-9x5'],
  ])('k=%i of member %s at %i is %s', (k, uid, ms, name) => {
    expect(storageName(k, uid, ms)).toBe(name);
  });

  test('a batch counts k from 1 and reads the clock once for each photo', () => {
    // The clock gives 10, 10, then 11 for any later call, so the third name shows that the time is
    // read anew per photo.
    const clock = jest.fn().mockReturnValueOnce(10).mockReturnValueOnce(10).mockReturnValue(11);
    expect(batchNames(3, 'm', clock)).toEqual(['image-1m10', 'image-2m10', 'image-3m11']);
    expect(clock).toHaveBeenCalledTimes(3);
  });

  test('two names of one batch read at the same moment still differ by k', () => {
    const [a, b] = batchNames(2, 'm', () => 7);
    expect(a).not.toBe(b);
  });

  test("keys lie directly under the member's own folder", () => {
    expect(batchKeys('m1', ['image-1m12', 'image-2m12'])).toEqual([
      'public/m1/image-1m12',
      'public/m1/image-2m12',
    ]);
  });
});

// One, two and three photos have their own codes; 4, 5 and 9 show that larger batches share one.
test.each([
  [1, '0972'],
  [2, '0971'],
  [3, '0970'],
  [4, '0960'],
  [5, '0960'],
  [9, '0960'],
])('a failed batch of %i photos says %s', (n, code) => {
  expect(signUpFailureCode(n)).toBe(code);
});

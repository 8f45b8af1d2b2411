/*
 * Checks the two steps a hosted write passes through: cleaning its value, then turning any failure
 * into a normalised rejection. Both work on plain values and promises, so no backend is needed.
 */
import { attempt, withoutUndefined } from './writeValues';

class Stamp {
  constructor(readonly at: number) {}
}

test.each([
  ['a top-level undefined field is dropped', { a: 1, b: undefined }, { a: 1 }],
  ['nested ones too', { a: { b: undefined, c: { d: undefined, e: 2 } } }, { a: { c: { e: 2 } } }],
  [
    'an undefined array item becomes null',
    { list: [1, undefined, { x: undefined }] },
    { list: [1, null, {}] },
  ],
  [
    'null, false, 0 and "" stay',
    { a: null, b: false, c: 0, d: '' },
    { a: null, b: false, c: 0, d: '' },
  ],
  ['a plain value passes', 'text', 'text'],
])('%s', (_name, input, expected) => {
  expect(withoutUndefined(input)).toEqual(expected);
  // Holds the result to JSON's own treatment of undefined: a missing field, but null inside an
  // array.
  expect(JSON.stringify(withoutUndefined(input))).toBe(JSON.stringify(input));
});

test('objects of other classes pass as they are, not copied', () => {
  const stamp = new Stamp(5);
  const out = withoutUndefined({ when: stamp, gone: undefined });
  expect(out.when).toBe(stamp);
  // The keys are listed because toEqual on the object would overlook a key whose value is
  // undefined.
  expect(Object.keys(out)).toEqual(['when']);
});

test.each([
  [
    'thrown at once',
    (): Promise<never> => {
      throw Object.assign(new Error('refused'), { code: 'PERMISSION_DENIED' });
    },
  ],
  [
    'rejected later',
    () => Promise.reject(Object.assign(new Error('refused'), { code: 'PERMISSION_DENIED' })),
  ],
])('a write %s comes back as a rejected promise with the normalised error', async (_n, write) => {
  const normalise = (e: unknown) => Object.assign(e as Error, { code: 'permission-denied' });
  let result: Promise<unknown> | undefined;
  // The call sits inside the expectation so that a synchronous throw fails here, apart from the
  // rejection checked next.
  expect(() => {
    result = attempt(write, normalise);
  }).not.toThrow();
  await expect(result).rejects.toMatchObject({ code: 'permission-denied' });
});

/*
 * Checks how a chat snapshot becomes a sorted message list, how stored and pending messages merge
 * into the shown list, and which picture addresses may be displayed. Snapshots are plain objects
 * built by `snapOf`, so no database is involved.
 */
import type { DataSnapshot } from '../../core/backend/types';
import { allowedImage, entriesOf, shownList } from './entries';

/**
 * `extra` is spread last, so it can add an image or override a default field.
 */
const msg = (id: string, timeSent: number, extra: object = {}) => ({
  timeSent,
  _id: id,
  text: `t${id}`,
  user: { _id: 'a', name: 'Ada' },
  ...extra,
});

/** A snapshot whose children come in the given key order. */
function snapOf(children: [string, unknown][]): DataSnapshot {
  // A message is treated as a leaf, so its own `forEach` visits nothing.
  const child = (key: string, v: unknown): DataSnapshot => ({
    key,
    val: () => v,
    exists: () => v !== null,
    forEach: () => false,
  });
  return {
    key: 'chat',
    val: () => Object.fromEntries(children),
    exists: () => children.length > 0,
    // `some` stops at the first callback that returns exactly true, matching how a Firebase
    // snapshot lets a callback cancel the walk.
    forEach: (f) => children.some(([k, v]) => f(child(k, v)) === true),
  };
}

// Times 100, 300 and 200 arrive in key order, so merely reversing the children would give 2, 3, 1;
// only sorting by `timeSent` gives 3, 2, 1. The child left out is recognised by the `key` field in
// its value, as its own key is 'k2'.
test('children become entries newest first, the "user" child left out and not counted', () => {
  const list = entriesOf(
    snapOf([
      ['k1', msg('1', 100)],
      ['k2', { key: 'user', _id: 'x' }],
      ['k3', msg('3', 300)],
      ['k4', msg('2', 200)],
    ]),
  );
  expect(list.map((e) => e._id)).toEqual(['3', '2', '1']);
  // `toEqual` ignores properties that are undefined, so an `image` of undefined would still pass
  // here.
  expect(list[0]).toEqual({
    createdAt: new Date(300),
    text: 't3',
    user: { _id: 'a', name: 'Ada' },
    _id: '3',
    timeSent: 300,
  });
});

test.each([
  [{ image: 'https://x/p.png' }, 'https://x/p.png'],
  [{ image: '' }, undefined],
  [{}, undefined],
])('a record with %p gives image %p', (extra, image) => {
  expect(entriesOf(snapOf([['k', msg('1', 1, extra)]]))[0]?.image).toBe(image);
});

test('an empty conversation gives an empty list', () => {
  expect(entriesOf(snapOf([]))).toEqual([]);
});

test('the shown list holds each message once: a stored copy wins over the pending send', () => {
  const stored = entriesOf(
    snapOf([
      ['k1', msg('1', 100)],
      ['k2', msg('2', 200)],
      ['k9', msg('2', 200)],
    ]),
  );
  // Id 2 occurs three times: stored under 'k2' and 'k9', and pending as failed. One entry must
  // remain, without `failed`, while the unsent id 3 comes first by its time of 300.
  const pending = [
    { ...stored[0]!, _id: '2', failed: true },
    { ...stored[0]!, _id: '3', timeSent: 300 },
  ];
  const list = shownList(stored, pending);
  expect(list.map((m) => m._id)).toEqual(['3', '2', '1']);
  expect(list.find((m) => m._id === '2')).not.toHaveProperty('failed');
});

test.each([
  ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
  ['http://127.0.0.1:8080/storage/p.png', 'http://127.0.0.1:8080/storage/p.png'],
  ['http://evil.example/p.png', null],
  ['javascript:alert(1)', null],
  ['not a url', null],
  [undefined, null],
])('picture address %p is shown as %p', (address, shown) => {
  // The second argument is the backend's own address: plain http passes for that host but not for
  // another, while https passes for a foreign host.
  expect(allowedImage(address, 'http://127.0.0.1:8080')).toBe(shown);
});

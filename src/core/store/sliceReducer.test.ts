/*
 * Checks a reducer that is driven by a table from action type to change, together with the field
 * copier `safeFields`. Plain `{ type, payload }` objects are sent through one shared reducer, and
 * the result is compared with the starting record by identity and by content. The tests pin down
 * three outcomes: a handled type gives a new record, a refused or unknown one gives the same
 * record back, and the initial record stays as it was. Unlike a slice with a fixed set of fields,
 * this one may gain new fields through a named set or a load.
 */
import { changes, safeFields, sliceReducer, type CaseTable } from './sliceReducer';

// A small slice with one case per kind of change.
interface Probe {
  count: number | null;
  list: unknown[];
  /**
   * The id sits one level down so that removal by a dotted path can be tested.
   */
  docs: { user: { user_id: string } }[];
  flag: boolean | null;
  text: string;
  /**
   * Lets rows and payloads bring in fields the slice does not declare, such as `religion` or
   * `extra`, without failing the type check.
   */
  [field: string]: unknown;
}

const initial: Probe = { count: null, list: [], docs: [], flag: null, text: '' };
const c = changes<Probe>();
/**
 * These strings are both the table's keys and the types the rows send.
 */
type ProbeType =
  | 'set_text'
  | 'flag_on'
  | 'add'
  | 'add_one'
  | 'add_capped'
  | 'subtract'
  | 'subtract_floored'
  | 'append'
  | 'remove'
  | 'remove_each'
  | 'remove_doc'
  | 'named'
  | 'reset'
  | 'load'
  | 'two_fields';
/**
 * Most types map to a single change, while `two_fields` maps to a list whose changes all apply to
 * one action: payload 't' gives text 't' and flag false. Options set the amount, cap or floor;
 * without them the payload is the amount and the count has no limit.
 */
const table: CaseTable<Probe, ProbeType> = {
  set_text: c.set('text'),
  flag_on: c.constant('flag', true),
  add: c.add('count'),
  add_one: c.add('count', { amount: 1 }),
  add_capped: c.add('count', { cap: 12 }),
  subtract: c.subtract('count'),
  subtract_floored: c.subtract('count', { floor: 0 }),
  append: c.append('list'),
  remove: c.remove('list'),
  remove_each: c.removeEach('list'),
  remove_doc: c.removeByKey('docs', 'user.user_id'),
  named: c.setNamed(),
  reset: c.reset(),
  load: c.load(),
  two_fields: [c.set('text'), c.constant('flag', false)],
};
const reducer = sliceReducer(initial, table);

/**
 * Paired in one row with an equal-looking literal, which must survive when this object is removed.
 */
const shared = { id: 'same object' };
/**
 * Each call makes a new object, so the `remove_doc` row can match its two 'u1' entries only
 * through the nested id and not by identity.
 */
const doc = (user_id: string) => ({ user: { user_id } });

describe('the reducer contract', () => {
  // Each row holds a title, the starting overrides, the type, the payload and the fields expected
  // to differ. With a fixed amount, 2 + 1 = 3 although the payload is 50; with the cap, 11 + 5 =
  // 16 is cut to 12; with the floor, 1 - 3 = -2 is raised to 0.
  test.each<[string, Partial<Probe>, string, unknown, Partial<Probe>]>([
    ['set takes the payload', {}, 'set_text', 'hello', { text: 'hello' }],
    ['set to a constant ignores the payload', {}, 'flag_on', false, { flag: true }],
    ['add on an unset count leaves the payload', {}, 'add', 5, { count: 5 }],
    ['add adds to a count', { count: 3 }, 'add', 4, { count: 7 }],
    ['add with a fixed amount ignores the payload', { count: 2 }, 'add_one', 50, { count: 3 }],
    ['a capped add stops at its cap', { count: 11 }, 'add_capped', 5, { count: 12 }],
    ['subtract from an unset count goes below zero', {}, 'subtract', 1, { count: -1 }],
    ['subtract does not stop at zero', { count: 4 }, 'subtract', 6, { count: -2 }],
    ['a floored subtract stops at its floor', { count: 1 }, 'subtract_floored', 3, { count: 0 }],
    [
      'a floored subtract on an unset count gives the floor',
      {},
      'subtract_floored',
      1,
      { count: 0 },
    ],
    ['append adds one element', { list: ['a'] }, 'append', 'a', { list: ['a', 'a'] }],
    [
      'append spreads a list payload',
      { list: ['a'] },
      'append',
      ['b', 'c'],
      { list: ['a', 'b', 'c'] },
    ],
    ['append onto a missing list', { list: undefined }, 'append', 'x', { list: ['x'] }],
    [
      'remove takes out every equal element',
      { list: ['a', 'b', 'a'] },
      'remove',
      'a',
      { list: ['b'] },
    ],
    [
      'remove compares objects by identity',
      { list: [shared, { id: 'same object' }] },
      'remove',
      shared,
      { list: [{ id: 'same object' }] },
    ],
    [
      'remove of an absent element keeps the elements',
      { list: ['a'] },
      'remove',
      'z',
      { list: ['a'] },
    ],
    ['remove does not coerce', { list: [1, '1'] }, 'remove', 1, { list: ['1'] }],
    [
      'remove-each takes out every listed element',
      { list: ['a', 'b', 'c', 'a'] },
      'remove_each',
      ['a', 'c'],
      { list: ['b'] },
    ],
    [
      'remove by key compares the nested field',
      { docs: [doc('u1'), doc('u2'), doc('u1')] },
      'remove_doc',
      'u1',
      { docs: [doc('u2')] },
    ],
    [
      'remove by key ignores a top-level field of that name',
      { docs: [{ user_id: 'u1', user: { user_id: 'u2' } } as never] },
      'remove_doc',
      'u1',
      { docs: [{ user_id: 'u1', user: { user_id: 'u2' } } as never] },
    ],
    [
      'set named field sets a known field',
      {},
      'named',
      { prop: 'text', value: 'v' },
      { text: 'v' },
    ],
    [
      'set named field adds a new field',
      {},
      'named',
      { prop: 'religion', value: 'Other' },
      { religion: 'Other' },
    ],
    [
      'reset returns the initial record',
      { text: 'x', count: 9 },
      'reset',
      undefined,
      { text: '', count: null },
    ],
    [
      'load starts from the initial record',
      { text: 'old', flag: true },
      'load',
      { count: 2, extra: 'e' },
      { text: '', flag: null, count: 2, extra: 'e' },
    ],
    ['one case may change two fields', {}, 'two_fields', 't', { text: 't', flag: false }],
  ])('%s', (_name, start, type, payload, changed) => {
    // Overrides win over `initial`, even when undefined; that is how the missing-list row gets a
    // record without a usable list.
    const state = { ...initial, ...start };
    const next = reducer(state, { type, payload });
    expect(next).not.toBe(state);
    // Fields a row leaves out must keep their starting value. The reset row can therefore name
    // just `text` and `count`, as its other fields already match `initial`.
    expect(next).toEqual({ ...state, ...changed });
  });

  test('a handled type yields a new record even when nothing differs', () => {
    const state = { ...initial, text: 'same' };
    const next = reducer(state, { type: 'set_text', payload: 'same' });
    // Identity and content are checked apart: the record must be new although every value in it is
    // equal.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  // Types must match exactly: a different case or a trailing space counts as unknown. Names found
  // on every object, such as 'toString', must not be taken for table entries either.
  test.each([
    ['an unknown type', { type: 'Set_Text' }],
    ['a misspelt type', { type: 'set_text ' }],
    ['a name of an Object method', { type: 'toString' }],
    ['a refused name as a type', { type: '__proto__' }],
    [
      'set named field with __proto__',
      { type: 'named', payload: { prop: '__proto__', value: { polluted: true } } },
    ],
    [
      'set named field with constructor',
      { type: 'named', payload: { prop: 'constructor', value: 1 } },
    ],
    ['set named field with prototype', { type: 'named', payload: { prop: 'prototype', value: 1 } }],
    ['set named field without a prop', { type: 'named', payload: { value: 1 } }],
    ['set named field without a record', { type: 'named', payload: 'text' }],
    ['load without a record', { type: 'load', payload: null }],
    ['load with a list', { type: 'load', payload: ['a'] }],
  ])('%s returns the same record', (_name, action) => {
    // The changed text tells the kept record apart from the initial one.
    const state = { ...initial, text: 'kept' };
    // Identity matters here, since an equal copy would look like a change to anything comparing
    // records by reference.
    expect(reducer(state, action)).toBe(state);
    // Looks on an unrelated empty object, where the key could appear only by way of
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('with no state it starts from its initial record', () => {
    // With neither a state nor a known type, the initial record comes back as the same object and
    // not as a copy.
    expect(reducer(undefined, { type: 'nothing' })).toBe(initial);
    expect(reducer(undefined, { type: 'set_text', payload: 'a' })).toEqual({
      ...initial,
      text: 'a',
    });
  });

  test('the initial record itself is never changed', () => {
    reducer(undefined, { type: 'append', payload: 'x' });
    // `z` is not a field of the slice, so a write into the shared record would show up below as an
    // extra key.
    reducer(undefined, { type: 'named', payload: { prop: 'z', value: 1 } });
    // Spelled out as a literal so that a change to `initial` cannot also change what it is
    // compared with.
    expect(initial).toEqual({ count: null, list: [], docs: [], flag: null, text: '' });
  });

  test('load leaves out the refused names and keeps the rest', () => {
    // Parsing gives `__proto__` as a real own key; in an object literal it would set the prototype
    // and the case would go untested.
    const record = JSON.parse(
      '{"__proto__":{"polluted":true},"constructor":1,"prototype":2,"name":"Ana"}',
    ) as object;
    const next = reducer(initial, { type: 'load', payload: record });
    for (const name of ['__proto__', 'constructor', 'prototype']) {
      // An own-key check is needed because `next.constructor` is found by inheritance on any plain
      // object.
      expect(Object.prototype.hasOwnProperty.call(next, name)).toBe(false);
    }
    // Shows that the parsed `__proto__` value did not become the prototype of the new record.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    // `name` is absent from `initial`, so this also shows that a load keeps fields the slice does
    // not list.
    expect(next.name).toBe('Ana');
  });
});

describe('safeFields', () => {
  test('copies own fields only, without the refused names', () => {
    const parent = { inherited: 1 };
    // `inherited` stays on the prototype, while `a` and `prototype` become own fields. The one
    // record thus tests both rules: the first is dropped for not being own, the last for its name,
    // and only `a` remains.
    const record = Object.assign(Object.create(parent) as object, { a: 1, prototype: 2 });
    expect(safeFields(record)).toEqual({ a: 1 });
  });
});

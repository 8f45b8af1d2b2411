// Case reducers the slices build their `createReducer` builders from. Each is typed
// against its slice, so a field name or a payload that does not fit fails the type check.
import {
  createReducer,
  isDraft,
  original,
  type Action,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

type Fields = Record<string, unknown>;

/** Fields that hold a count (null counts as 0). */
export type CountField<S> = { [K in keyof S]-?: S[K] extends number | null ? K : never }[keyof S];

/** Fields that hold a list. */
export type ListField<S> = {
  [K in keyof S]-?: S[K] extends readonly unknown[] ? K : never;
}[keyof S];

type ElementOf<L> = L extends readonly (infer E)[] ? E : never;

/** One field of the slice by name, with a value of that field's type. */
export type NamedField<S> = { [K in keyof S]: { prop: K; value: S[K] } }[keyof S];

// A copied name must never reach an object's prototype machinery.
const REFUSED_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isRefusedName(name: string): boolean {
  return REFUSED_NAMES.has(name);
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;
const asCount = (value: unknown): number => (typeof value === 'number' ? value : 0);
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The case reducers of one slice's state `S`. Each returns a shallow copy of the record it
 * was given with its fields changed, so a handled type always yields a new record, even when
 * the values stay the same; a refused change returns nothing and the record stays itself.
 */
export function caseKit<S extends object>() {
  // The record as it was before this action; a draft only ever reaches here from createReducer.
  const before = (state: Draft<S>): Fields => (isDraft(state) ? original(state) : state) as Fields;
  const write = (state: Draft<S>, changes: Fields): S => ({ ...before(state), ...changes }) as S;
  return {
    /** The field takes the payload. */
    set:
      <K extends keyof S & string>(field: K) =>
      (state: Draft<S>, action: PayloadAction<S[K]>): S =>
        write(state, { [field]: action.payload }),
    /** The field takes a fixed value. */
    to:
      <K extends keyof S & string>(field: K, value: S[K]) =>
      (state: Draft<S>): S =>
        write(state, { [field]: value }),
    /** The payload is added to the count, never past `cap`. */
    add:
      <K extends CountField<S> & string>(field: K, cap = Infinity) =>
      (state: Draft<S>, action: PayloadAction<number>): S =>
        write(state, { [field]: Math.min(cap, asCount(before(state)[field]) + action.payload) }),
    /** The payload is taken from the count, never below `floor`. */
    subtract:
      <K extends CountField<S> & string>(field: K, floor = -Infinity) =>
      (state: Draft<S>, action: PayloadAction<number>): S =>
        write(state, { [field]: Math.max(floor, asCount(before(state)[field]) - action.payload) }),
    /** One element, or each of a list, goes to the end of the list. */
    append:
      <K extends ListField<S> & string>(field: K) =>
      (state: Draft<S>, action: PayloadAction<ElementOf<S[K]> | ElementOf<S[K]>[]>): S => {
        const added: readonly unknown[] = Array.isArray(action.payload)
          ? action.payload
          : [action.payload];
        return write(state, { [field]: [...asList(before(state)[field]), ...added] });
      },
    /** Every element equal to the payload leaves the list. */
    remove:
      <K extends ListField<S> & string>(field: K) =>
      (state: Draft<S>, action: PayloadAction<ElementOf<S[K]>>): S =>
        write(state, {
          [field]: asList(before(state)[field]).filter((e) => e !== action.payload),
        }),
    /** Every element found in the payload leaves the list. */
    removeEach:
      <K extends ListField<S> & string>(field: K) =>
      (state: Draft<S>, action: PayloadAction<readonly ElementOf<S[K]>[]>): S => {
        const gone: readonly unknown[] = action.payload;
        return write(state, {
          [field]: asList(before(state)[field]).filter((e) => !gone.includes(e)),
        });
      },
    /** Several fields at once, worked out from the payload and the record as it was. */
    merge:
      <P = void>(changes: (payload: P, current: S) => Partial<S>) =>
      (state: Draft<S>, action: PayloadAction<P>): S =>
        write(state, changes(action.payload, before(state) as S)),
    /** The named field takes the value; a refused name changes nothing. */
    setNamed:
      () =>
      (state: Draft<S>, action: PayloadAction<NamedField<S>>): S | undefined => {
        const given: unknown = action.payload;
        if (!isObject(given)) return undefined;
        const { prop, value } = given as { prop?: unknown; value?: unknown };
        if (typeof prop !== 'string' || isRefusedName(prop)) return undefined;
        return write(state, { [prop]: value });
      },
    /**
     * A clean record holding the fields of `record` that the slice names; anything else,
     * refused names included, stays out.
     */
    load:
      (initial: S) =>
      (_state: Draft<S>, action: PayloadAction<Partial<S>>): S | undefined => {
        const record: unknown = action.payload;
        if (!isObject(record) || Array.isArray(record)) return undefined;
        const next: Fields = { ...(initial as Fields) };
        for (const name of Object.keys(next)) {
          if (!isRefusedName(name) && Object.hasOwn(record, name)) {
            next[name] = (record as Fields)[name];
          }
        }
        return next as S;
      },
    /** Back to the slice's initial record. */
    reset: (initial: S) => (): S => ({ ...initial }),
  };
}

/**
 * A reducer whose initial record is built on its first call, that is when a store
 * starts from it, so a computed initial value holds that moment and not the import.
 */
export function builtOnFirstCall<S, A extends Action>(build: () => Reducer<S, A>): Reducer<S, A> {
  let built: Reducer<S, A> | undefined;
  return (state, action) => (built ??= build())(state, action);
}

/**
 * `createReducer` over the slice's own creators. A type none of them makes never reaches it:
 * it looks types up in a plain object, where "toString" or "__proto__" would be found.
 */
export function sliceReducer<S>(
  initial: S,
  actions: object,
  build: (builder: ActionReducerMapBuilder<S>) => void,
): Reducer<S> {
  const reducer = createReducer(initial, build);
  return (state, action) =>
    Object.hasOwn(actions, action.type)
      ? reducer(state, action)
      : (state ?? reducer.getInitialState());
}

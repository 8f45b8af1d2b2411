// The kinds of change a slice reducer makes, and the reducer built from a table
// of action type to change. A handled type always yields a new record; any other
// type yields the current record itself.

export type Change<S> =
  | { readonly kind: 'set'; readonly field: keyof S }
  | { readonly kind: 'constant'; readonly field: keyof S; readonly value: unknown }
  | {
      readonly kind: 'add';
      readonly field: keyof S;
      readonly amount?: number;
      readonly cap?: number;
    }
  | { readonly kind: 'subtract'; readonly field: keyof S; readonly floor?: number }
  | { readonly kind: 'append'; readonly field: keyof S }
  | { readonly kind: 'remove'; readonly field: keyof S }
  | { readonly kind: 'removeEach'; readonly field: keyof S }
  | { readonly kind: 'removeByKey'; readonly field: keyof S; readonly key: string }
  | { readonly kind: 'setNamed' }
  | { readonly kind: 'reset' }
  | { readonly kind: 'load' };

export type Case<S> = Change<S> | readonly Change<S>[];

export type CaseTable<S, T extends string> = { readonly [K in T]: Case<S> };

export interface SliceAction {
  type: string;
  payload?: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: SliceAction) => S;

/** Builders for one slice's table, so field names are checked against its state. */
export function changes<S>() {
  return {
    set: (field: keyof S): Change<S> => ({ kind: 'set', field }),
    constant: (field: keyof S, value: unknown): Change<S> => ({ kind: 'constant', field, value }),
    add: (field: keyof S, options: { amount?: number; cap?: number } = {}): Change<S> => ({
      kind: 'add',
      field,
      ...options,
    }),
    subtract: (field: keyof S, options: { floor?: number } = {}): Change<S> => ({
      kind: 'subtract',
      field,
      ...options,
    }),
    append: (field: keyof S): Change<S> => ({ kind: 'append', field }),
    remove: (field: keyof S): Change<S> => ({ kind: 'remove', field }),
    removeEach: (field: keyof S): Change<S> => ({ kind: 'removeEach', field }),
    removeByKey: (field: keyof S, key: string): Change<S> => ({ kind: 'removeByKey', field, key }),
    setNamed: (): Change<S> => ({ kind: 'setNamed' }),
    reset: (): Change<S> => ({ kind: 'reset' }),
    load: (): Change<S> => ({ kind: 'load' }),
  };
}

// A copied name must never reach an object's prototype machinery.
const REFUSED_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isRefusedName(name: string): boolean {
  return REFUSED_NAMES.has(name);
}

/** The record's own fields, without the refused names. */
export function safeFields(record: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (!isRefusedName(name)) out[name] = value;
  }
  return out;
}

type Fields = Record<string, unknown>;

const asCount = (value: unknown): number => (typeof value === 'number' ? value : 0);
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function valueAt(element: unknown, path: string): unknown {
  let here: unknown = element;
  for (const step of path.split('.')) {
    if (!isObject(here)) return undefined;
    here = (here as Fields)[step];
  }
  return here;
}

// Returns null when the change is refused and the slice must stay as it was.
function applyChange<S>(
  next: Fields,
  change: Change<S>,
  payload: unknown,
  initial: S,
): Fields | null {
  switch (change.kind) {
    case 'set':
      next[change.field as string] = payload;
      return next;
    case 'constant':
      next[change.field as string] = change.value;
      return next;
    case 'add': {
      const sum = asCount(next[change.field as string]) + (change.amount ?? asCount(payload));
      next[change.field as string] = change.cap === undefined ? sum : Math.min(change.cap, sum);
      return next;
    }
    case 'subtract': {
      const rest = asCount(next[change.field as string]) - asCount(payload);
      next[change.field as string] =
        change.floor === undefined ? rest : Math.max(change.floor, rest);
      return next;
    }
    case 'append': {
      const added = Array.isArray(payload) ? payload : [payload];
      next[change.field as string] = [...asList(next[change.field as string]), ...added];
      return next;
    }
    case 'remove':
      next[change.field as string] = asList(next[change.field as string]).filter(
        (e) => e !== payload,
      );
      return next;
    case 'removeEach': {
      const gone = asList(payload);
      next[change.field as string] = asList(next[change.field as string]).filter(
        (e) => !gone.includes(e),
      );
      return next;
    }
    case 'removeByKey':
      next[change.field as string] = asList(next[change.field as string]).filter(
        (e) => valueAt(e, change.key) !== payload,
      );
      return next;
    case 'setNamed': {
      if (!isObject(payload)) return null;
      const { prop, value } = payload as { prop?: unknown; value?: unknown };
      if (typeof prop !== 'string' || isRefusedName(prop)) return null;
      next[prop] = value;
      return next;
    }
    case 'reset':
      return { ...(initial as Fields) };
    case 'load':
      if (!isObject(payload) || Array.isArray(payload)) return null;
      return { ...(initial as Fields), ...safeFields(payload) };
  }
}

/** A slice reducer over `table`, starting from `initial`. */
export function sliceReducer<S extends object, T extends string>(
  initial: S,
  table: CaseTable<S, T>,
): SliceReducer<S> {
  // A Map, so a type named like an Object method is never mistaken for a case.
  const cases = new Map<string, readonly Change<S>[]>();
  for (const type of Object.keys(table) as T[]) {
    const found: Case<S> = table[type];
    cases.set(type, Array.isArray(found) ? (found as readonly Change<S>[]) : [found as Change<S>]);
  }
  return (state, action) => {
    const current = state ?? initial;
    const steps = cases.get(action.type);
    if (!steps) return current;
    let next: Fields | null = { ...(current as Fields) };
    for (const step of steps) {
      next = applyChange(next, step, action.payload, initial);
      if (next === null) return current;
    }
    return next as S;
  };
}

/**
 * A reducer whose initial records are built on its first call, that is when a store
 * starts from it, so a computed initial value holds that moment and not the import.
 */
export function builtOnFirstCall<S>(build: () => SliceReducer<S>): SliceReducer<S> {
  let built: SliceReducer<S> | undefined;
  return (state, action) => (built ??= build())(state, action);
}

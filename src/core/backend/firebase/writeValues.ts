// The hosted SDK throws at once on an undefined field; the local client drops such fields, as
// JSON does. Writes go through here so both adapters store the same thing and callers that
// only attach .catch() never meet a synchronous throw.

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Drops undefined fields of plain objects and turns undefined array items into null, at any
 * depth. Other objects (timestamps, field transforms) pass unchanged.
 */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => (item === undefined ? null : withoutUndefined(item))) as T;
  }
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) out[key] = withoutUndefined(item);
  }
  return out as T;
}

/** Runs a write; a synchronous throw becomes a rejected promise, normalised as the others. */
export function attempt<T>(
  write: () => Promise<T>,
  normalise: (e: unknown) => unknown,
): Promise<T> {
  try {
    return write().catch((error: unknown) => {
      throw normalise(error);
    });
  } catch (error) {
    return Promise.reject(normalise(error));
  }
}

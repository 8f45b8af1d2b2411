// Schema parts shared by the REST routes. Sizes are generous bounds, not the app's own limits.

export const ID_PATTERN = '^[A-Za-z0-9_-]{1,128}$';

export const id = { type: 'string', pattern: ID_PATTERN } as const;
export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
export const num = { type: 'number' } as const;
export const int = (minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum }) as const;
export const bool = { type: 'boolean' } as const;
export const nullableNum = (minimum: number, maximum: number) =>
  ({ type: ['number', 'null'], minimum, maximum }) as const;
export const texts = (maxItems: number, maxLength: number) =>
  ({ type: 'array', maxItems, items: { type: 'string', maxLength } }) as const;
export const numbers = (n: number) =>
  ({ type: 'array', minItems: n, maxItems: n, items: { type: 'number' } }) as const;
export const ids = (maxItems: number) => ({ type: 'array', maxItems, items: id }) as const;

export const GENDERS = ['Male', 'Female'] as const;
export const GENDER_CHOICES = ['Male', 'Female', 'All'] as const;

export const MAX_PHOTOS = 9;
export const URL_LENGTH = 2048;

/** A body of exactly these fields (unknown ones are dropped), all of them required. */
export function body(
  properties: Record<string, object>,
  optional: readonly string[] = [],
): Record<string, unknown> {
  return {
    type: 'object',
    additionalProperties: false,
    properties,
    required: Object.keys(properties).filter((k) => !optional.includes(k)),
  };
}

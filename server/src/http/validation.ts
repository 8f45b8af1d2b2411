import Ajv, { type ValidateFunction } from 'ajv';
import type { FastifyInstance } from 'fastify';

// No type coercion ("5" is not a number) and unknown fields dropped, never stored.
const ajv = new Ajv({
  coerceTypes: false,
  removeAdditional: true,
  useDefaults: false,
  allErrors: false,
});
const compiled = new WeakMap<object, ValidateFunction>();

function compile(schema: object): ValidateFunction {
  let v = compiled.get(schema);
  if (!v) {
    v = ajv.compile(schema);
    compiled.set(schema, v);
  }
  return v;
}

const DROPPED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The REST scope's body handling: schemas checked strictly, and JSON bodies that may be
 * empty, since several PATCHes are sent with no body at all.
 */
export function strictJson(app: FastifyInstance): void {
  app.setValidatorCompiler(({ schema }) => compile(schema));
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      // The reviver is slow on long lists; only a body that names such a key needs it.
      const risky = /__proto__|constructor|prototype/.test(text);
      done(
        null,
        risky
          ? JSON.parse(text, (key, value: unknown) => (DROPPED_KEYS.has(key) ? undefined : value))
          : JSON.parse(text),
      );
    } catch {
      done(Object.assign(new Error('body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

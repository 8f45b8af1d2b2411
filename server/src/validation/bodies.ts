import Ajv, { type ValidateFunction } from 'ajv';
import type { FastifyError, FastifyInstance } from 'fastify';

// Bodies are checked as sent ("5" is not a number); query strings and path parts are text
// on the wire, so those are coerced.
const strict = new Ajv({ coerceTypes: false, removeAdditional: false, useDefaults: true });
const lenient = new Ajv({ coerceTypes: 'array', removeAdditional: false, useDefaults: true });
const compiled = new Map<Ajv, WeakMap<object, ValidateFunction>>([
  [strict, new WeakMap()],
  [lenient, new WeakMap()],
]);

function compile(ajv: Ajv, schema: object): ValidateFunction {
  const cache = compiled.get(ajv) as WeakMap<object, ValidateFunction>;
  let v = cache.get(schema);
  if (!v) {
    v = ajv.compile(schema);
    cache.set(schema, v);
  }
  return v;
}

/** Ajv says "must NOT have additional properties" without the name; add it. */
function validationMessage(err: FastifyError): string {
  const first = err.validation?.[0];
  const extra = first?.params?.additionalProperty;
  if (first?.keyword === 'additionalProperties' && typeof extra === 'string') {
    return `${err.validationContext ?? 'body'}${first.instancePath.replace(/\//g, '.')} must NOT have the field '${extra}'`;
  }
  return err.message;
}

/**
 * Form posts from the server's own pages, bodiless requests, and schema failures answered as
 * 400 with a message that names the field.
 */
export function installBodyHandling(app: FastifyInstance): void {
  app.setValidatorCompiler(({ schema, httpPart }) =>
    compile(httpPart === 'body' ? strict : lenient, schema),
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err.validation) {
      return reply.code(400).send({ error: validationMessage(err) });
    }
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) req.log.error({ err }, 'request failed');
    return reply
      .code(status)
      .send({ error: status >= 500 ? 'internal error' : err.message, code: err.code });
  });
}

import { type DocValue, parseFieldPath } from './fields';
import { DocumentError } from './paths';

export const WHERE_OPS = ['==', '!=', '<', '<=', '>', '>='] as const;
export type WhereOp = (typeof WHERE_OPS)[number];

export interface WhereClause {
  field: string;
  op: WhereOp;
  value: DocValue;
}

export interface OrderClause {
  field: string;
  dir: 'asc' | 'desc';
}

/** A query on one collection (`parent`) or on every collection with one id (`group`). */
export interface DocQuery {
  parent?: string;
  group?: string;
  where: WhereClause[];
  orderBy: OrderClause[];
  limit?: number;
}

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const QUOTABLE = /^[^'"\\\u0000-\u001f]+$/;

/**
 * The SQLite JSON path of a field path, written as a literal so that the expression
 * indexes on the same text can serve the query.
 */
export function jsonPath(field: string): string {
  const segs = parseFieldPath(field).map((s) => {
    if (IDENT.test(s)) return s;
    if (QUOTABLE.test(s)) return `"${s}"`;
    throw new DocumentError('invalid-argument', `unsupported field name "${s}" in a query`);
  });
  return `'$.${segs.join('.')}'`;
}

const TYPE_RANK = (p: string): string =>
  `CASE json_type(data, ${p}) WHEN 'null' THEN 0 WHEN 'true' THEN 1 WHEN 'false' THEN 1 ` +
  `WHEN 'integer' THEN 2 WHEN 'real' THEN 2 WHEN 'text' THEN 3 ELSE 4 END`;

export interface CompiledQuery {
  sql: string;
  params: (string | number)[];
}

/** The SQL types a value of this kind is stored as; values of other kinds never match. */
function kindOf(value: DocValue): { types: string; bound: (string | number)[] } {
  if (typeof value === 'boolean') return { types: "('true', 'false')", bound: [value ? 1 : 0] };
  if (typeof value === 'number') return { types: "('integer', 'real')", bound: [value] };
  if (typeof value === 'string') return { types: "('text')", bound: [value] };
  throw new DocumentError('invalid-argument', 'only scalar values can be compared');
}

function condition(p: string, op: WhereOp, value: DocValue, params: (string | number)[]): string {
  if (value === null) {
    if (op === '==') return `json_type(data, ${p}) = 'null'`;
    if (op === '!=') return `json_type(data, ${p}) IS NOT NULL AND json_type(data, ${p}) != 'null'`;
    // Nothing is ordered against null.
    return '0';
  }
  const { types, bound } = kindOf(value);
  params.push(...bound);
  const sameKind = `json_type(data, ${p}) IN ${types}`;
  if (op === '==') return `json_extract(data, ${p}) = ? AND ${sameKind}`;
  if (op === '!=') {
    // A missing field or a null never takes part; another kind always differs.
    return (
      `json_type(data, ${p}) IS NOT NULL AND json_type(data, ${p}) != 'null' AND ` +
      `NOT (json_extract(data, ${p}) = ? AND ${sameKind})`
    );
  }
  return `json_extract(data, ${p}) ${op} ? AND ${sameKind}`;
}

export function compileQuery(q: DocQuery): CompiledQuery {
  const params: (string | number)[] = [];
  const conds: string[] = [];
  if (q.group !== undefined) {
    conds.push('coll = ?');
    params.push(q.group);
  } else if (q.parent !== undefined) {
    conds.push('parent = ?');
    params.push(q.parent);
  } else throw new DocumentError('invalid-argument', 'a query needs a collection');
  for (const w of q.where) {
    if (!WHERE_OPS.includes(w.op)) {
      throw new DocumentError('invalid-argument', `unsupported operator ${String(w.op)}`);
    }
    conds.push(condition(jsonPath(w.field), w.op, w.value, params));
  }
  const order: string[] = [];
  for (const o of q.orderBy) {
    const p = jsonPath(o.field);
    const dir = o.dir === 'desc' ? 'DESC' : 'ASC';
    // A document without the ordered field is not part of the result.
    conds.push(`json_type(data, ${p}) IS NOT NULL`);
    order.push(`${TYPE_RANK(p)} ${dir}`, `json_extract(data, ${p}) ${dir}`);
  }
  const last = q.orderBy.length > 0 && q.orderBy[q.orderBy.length - 1].dir === 'desc';
  order.push(`path ${last ? 'DESC' : 'ASC'}`);
  let sql = `SELECT path, id, data FROM docs WHERE ${conds.join(' AND ')} ORDER BY ${order.join(', ')}`;
  if (q.limit !== undefined) {
    if (!Number.isInteger(q.limit) || q.limit < 0) {
      throw new DocumentError('invalid-argument', 'limit must be a whole number');
    }
    sql += ` LIMIT ${q.limit}`;
  }
  return { sql, params };
}

import type { ServerContext } from '../context';
import type { DocData } from './fields';
import type { DocQuery } from './query';
import type { StoredDoc } from './engine';
import { documentsFor } from './service';

// In-process access for other server modules (seeding, account clean-up). These act as
// the system and bypass the members' access rules; listeners still hear every change.

export function getDocument(ctx: ServerContext, path: string): DocData | null {
  return documentsFor(ctx).get(path)?.data ?? null;
}

export function setDocument(
  ctx: ServerContext,
  path: string,
  data: DocData,
  opts: { merge?: boolean } = {},
): void {
  documentsFor(ctx).commit([{ kind: 'set', path, data, merge: opts.merge }]);
}

/** Changes named (dotted) fields; fails with "not-found" when the document is missing. */
export function updateDocument(
  ctx: ServerContext,
  path: string,
  fields: Record<string, unknown>,
): void {
  documentsFor(ctx).commit([{ kind: 'update', path, fields: Object.entries(fields) }]);
}

export function deleteDocument(ctx: ServerContext, path: string): void {
  documentsFor(ctx).commit([{ kind: 'delete', path }]);
}

export function queryDocuments(ctx: ServerContext, q: DocQuery): StoredDoc[] {
  return documentsFor(ctx).query(q);
}

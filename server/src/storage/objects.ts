/*
 * Keeps stored files in a folder of the data directory and a row about each in the database. The
 * table decides what exists: lookups and listings read only rows and do not look at the disk. So
 * putObject writes the file before its row and removeObject deletes the row before the file;
 * stopping in between leaves, for a new key, a file nobody lists and not a row without a file.
 */
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ServerContext } from '../context';

/** A storage name: no separators, no dot-only names, nothing that could leave the folder. */
export const NAME_PATTERN = '^(?!\\.{1,2}$)[A-Za-z0-9._-]{1,200}$';
const NAME = new RegExp(NAME_PATTERN);

export interface StoredObject {
  key: string;
  size: number;
  contentType: string;
  lastModified: string;
}

export const isSafeName = (name: string): boolean => NAME.test(name);
export const objectKey = (uid: string, name: string): string => `public/${uid}/${name}`;

function filePath(ctx: ServerContext, key: string): string {
  const root = path.join(ctx.settings.dataDir, 'storage');
  // resolve folds `..` segments, so a key such as `../x` lands outside the root and fails the test
  // below. The separator in that test matters: without it a sibling folder called `storage-old`
  // would pass as well.
  const full = path.resolve(root, key);
  // Belt and braces beside the name check.
  if (!full.startsWith(root + path.sep)) throw new Error('object key leaves the store');
  return full;
}

export function putObject(
  ctx: ServerContext,
  uid: string,
  name: string,
  bytes: Buffer,
  contentType: string,
): string {
  const key = objectKey(uid, name);
  const file = filePath(ctx, key);
  mkdirSync(path.dirname(file), { recursive: true });
  // Placed beside the target because a rename replaces a file in one step only within one file
  // system. Readers see the old content or the new, not half of it.
  const tmp = `${file}.${process.pid}.${Date.now()}.part`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, file);
  // Storing under an existing key updates its row. The uid is not updated, as it is already part
  // of the key.
  ctx.db
    .prepare(
      `INSERT INTO storage_objects (key, uid, content_type, size, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
         created_at = excluded.created_at`,
    )
    .run(key, uid, contentType, bytes.length, Date.now());
  return key;
}

export function objectInfo(
  ctx: ServerContext,
  key: string,
): { file: string; contentType: string; size: number } | null {
  const row = ctx.db
    .prepare('SELECT content_type, size FROM storage_objects WHERE key = ?')
    .get(key) as { content_type: string; size: number } | undefined;
  return row ? { file: filePath(ctx, key), contentType: row.content_type, size: row.size } : null;
}

/** Removing what is not there succeeds, as the hosted store does. */
export function removeObject(ctx: ServerContext, key: string): void {
  ctx.db.prepare('DELETE FROM storage_objects WHERE key = ?').run(key);
  rmSync(filePath(ctx, key), { force: true });
}

export function listObjects(ctx: ServerContext, prefix: string): StoredObject[] {
  // substr compares the prefix literally, while LIKE would treat an `_` in a name as a wildcard.
  // The prefix is bound twice, once for its length and once for the comparison.
  const rows = ctx.db
    .prepare(
      'SELECT key, size, content_type, created_at FROM storage_objects WHERE substr(key, 1, length(?)) = ? ORDER BY key',
    )
    .all(prefix, prefix) as {
    key: string;
    size: number;
    content_type: string;
    created_at: number;
  }[];
  return rows.map((r) => ({
    key: r.key,
    size: r.size,
    contentType: r.content_type,
    lastModified: new Date(r.created_at).toISOString(),
  }));
}

/**
 * Parses slash-separated paths and throws DocumentError when a segment or the number of segments
 * is wrong. Empty segments are dropped, so /a//b/ and a/b name the same document. An even,
 * non-zero count names a document and an odd one a collection, since the two alternate along a
 * path.
 */
export class DocumentError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function checkId(id: string): void {
  if (id === '' || id === '.' || id === '..' || /^__.*__$/.test(id) || id.length > 1500) {
    throw new DocumentError('invalid-argument', `invalid document path segment "${id}"`);
  }
}

function segments(path: string): string[] {
  const segs = path.split('/').filter((s) => s !== '');
  segs.forEach(checkId);
  return segs;
}

export interface DocPath {
  path: string;
  /** The collection path holding the document. */
  parent: string;
  /** The collection's own id (the last segment of `parent`), for collection groups. */
  collection: string;
  id: string;
}

export function parseDocPath(path: string): DocPath {
  const segs = segments(path);
  if (segs.length === 0 || segs.length % 2 !== 0) {
    throw new DocumentError('invalid-argument', `"${path}" is not a document path`);
  }
  // For users/u1/chats/c2 the parent is users/u1/chats, the collection chats and the id c2.
  return {
    path: segs.join('/'),
    parent: segs.slice(0, -1).join('/'),
    collection: segs[segs.length - 2],
    id: segs[segs.length - 1],
  };
}

export function parseCollectionPath(path: string): string {
  const segs = segments(path);
  if (segs.length % 2 !== 1) {
    throw new DocumentError('invalid-argument', `"${path}" is not a collection path`);
  }
  return segs.join('/');
}

export function checkCollectionId(id: string): string {
  // Tested here because checkId expects a single segment and would let a slash through.
  if (id.includes('/')) throw new DocumentError('invalid-argument', 'invalid collection id');
  checkId(id);
  return id;
}

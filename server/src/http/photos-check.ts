import { badRequest, forbidden } from './errors';

/** Whether an address points into the member's own photo folder of the object store. */
export function inOwnFolder(address: string, uid: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  let parts: string[];
  try {
    parts = url.pathname.split('/').map((p) => decodeURIComponent(p));
  } catch {
    // a broken escape names no folder at all
    return false;
  }
  // The key "public/<id>/<name>" ends the address; the base before it may be any path.
  const n = parts.length;
  return n >= 3 && parts[n - 3] === 'public' && parts[n - 2] === uid && parts[n - 1] !== '';
}

export function checkOwnPhotos(addresses: readonly string[], uid: string, field: string): void {
  for (const a of addresses) {
    if (!inOwnFolder(a, uid)) throw forbidden(`${field}: a photo outside the member's own folder`);
  }
}

export const MIN_PHOTOS = 2;

export function checkPhotoCount(n: number, field: string): void {
  if (n < MIN_PHOTOS) throw badRequest(`${field}: a member keeps at least ${MIN_PHOTOS} photos`);
}

// How a batch of photos is named, keyed and addressed in the object store.
import { photoKey } from '../../core/backend/photoStore';

/** "image-" + k + member id + clock in ms: no separator, no extension. */
export function storageName(k: number, uid: string, ms: number): string {
  return `image-${k}${uid}${ms}`;
}

/** The names of a batch of n photos, k counted from 1, the clock read for each one. */
export function batchNames(n: number, uid: string, now: () => number): string[] {
  return Array.from({ length: n }, (_, i) => storageName(i + 1, uid, now()));
}

/** The object key of each name, under the member's own folder. */
export const batchKeys = (uid: string, names: readonly string[]): string[] =>
  names.map((name) => photoKey(uid, name));

/** The code of a failed sign-up batch's alert, by how many photos it held. */
export function signUpFailureCode(n: number): string {
  switch (n) {
    case 1:
      return '0972';
    case 2:
      return '0971';
    case 3:
      return '0970';
    default:
      return '0960';
  }
}

/** The code of a failed editor batch's alert: 0978 for one photo down to 0973 from six on. */
export function editFailureCode(n: number): string {
  return `09${78 - Math.min(Math.max(n, 1), 6) + 1}`;
}

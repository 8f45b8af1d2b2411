import { config } from '../config';
import { LOCAL_SESSION_KEY } from './local/sessionKey';

type PageStorage = { getItem(key: string): string | null };

const pageStorage = (): PageStorage | undefined =>
  (globalThis as { localStorage?: PageStorage }).localStorage;

/**
 * False only when this page surely keeps no session: the local backend's is in the page's
 * storage and can be read at once. The hosted service's SDK keeps its own, read only once it
 * has loaded, so there the answer is always "maybe".
 */
export function mayKeepSession(storage = pageStorage()): boolean {
  if (config.backend !== 'local' || !storage) return true;
  try {
    return storage.getItem(LOCAL_SESSION_KEY) !== null;
  } catch {
    return true;
  }
}

import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In the browser the default persistence keeps the session in the browser's storage. */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}

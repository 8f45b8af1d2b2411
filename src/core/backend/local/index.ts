import { Connection, type ConnectionOptions } from './connection';
import { LocalDatabase } from './database';
import { LocalFirestore } from './firestore';

export * as rtdb from './database';
export * as firestore from './firestore';
export { LocalBackendError } from './errors';
export type { ConnectionOptions, SocketFactory, SocketLike } from './connection';

export interface LocalDataClient {
  /** The realtime-database handle for `ref`. */
  database: LocalDatabase;
  /** The document-database handle for `doc`, `collection` and `collectionGroup`. */
  firestore: LocalFirestore;
  /** Re-sends the member's token, e.g. after sign-in or a token refresh. */
  refreshAuth(): Promise<void>;
  /** Drops the socket as a network failure would; it comes back by itself. */
  interrupt(): void;
  close(): void;
}

/** Both stores of the local backend over one socket. */
export function createLocalDataClient(opts: ConnectionOptions): LocalDataClient {
  const connection = new Connection(opts);
  return {
    database: new LocalDatabase(connection),
    firestore: new LocalFirestore(connection),
    refreshAuth: () => connection.refreshAuth(),
    interrupt: () => connection.interrupt(),
    close: () => connection.close(),
  };
}

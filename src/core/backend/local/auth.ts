// Client of the local backend's auth service, with the meaning the hosted service's modular
// API gives each operation. The session is kept in the device's key-value store so that a
// restart signs the member back in.

import { LOCAL_SESSION_KEY } from './sessionKey';

/** localStorage and AsyncStorage both fit. */
export interface KeyValueStorage {
  /**
   * The result may be plain or a promise; callers await it, which handles both.
   */
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export interface LocalAuthOptions {
  /** The local backend's address, without a trailing "/". */
  baseUrl: string;
  /**
   * Without a store the session is held in memory only and ends with the client.
   */
  storage?: KeyValueStorage;
  /** The platform's fetch by default (read at call time, so tests may swap it). */
  fetch?: typeof fetch;
  storageKey?: string;
  /**
   * Gives the time in ms since the epoch. It decides when a token counts as stale, so tests can
   * move it.
   */
  now?: () => number;
}

/**
 * The fields are a snapshot, but getIdToken asks the client each time and so follows its current
 * session. It rejects with auth/no-current-user once that is gone.
 */
export interface LocalUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface LocalUserCredential {
  readonly user: LocalUser;
}

export interface LocalCredential {
  readonly providerId: 'google.com' | 'facebook.com';
  readonly idToken?: string;
  readonly accessToken?: string;
}

export class LocalAuthError extends Error {
  readonly customData: { email?: string };

  constructor(
    readonly code: string,
    message: string,
    email?: string,
  ) {
    super(message);
    // The hosted SDK's errors carry this name, so code that tests the name handles both alike.
    this.name = 'FirebaseError';
    this.customData = email ? { email } : {};
  }
}

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com' as const,
  // Missing, null or empty tokens are left out, so the object has no such keys at all.
  credential(idToken?: string | null, accessToken?: string | null): LocalCredential {
    return {
      providerId: 'google.com',
      ...(idToken ? { idToken } : {}),
      ...(accessToken ? { accessToken } : {}),
    };
  },
};

export const FacebookAuthProvider = {
  PROVIDER_ID: 'facebook.com' as const,
  credential(accessToken: string): LocalCredential {
    return { providerId: 'facebook.com', accessToken };
  },
};

interface StoredSession {
  uid: string;
  email: string | null;
  displayName: string | null;
  idToken: string;
  refreshToken: string;
  /** When the identity token runs out, in ms since the epoch. */
  expiresAt: number;
}

/**
 * expiresIn is a span in seconds, unlike the stored expiresAt: 3600 received at time t becomes t +
 * 3600000 ms. The refresh token is required at sign-in but may be absent from a refresh, which
 * keeps the one it has.
 */
interface SessionAnswer {
  uid: string;
  email: string | null;
  displayName: string | null;
  idToken: string;
  refreshToken?: string;
  expiresIn: number;
}

// A token this close to its end is refreshed before use.
const EARLY_REFRESH_MS = 5 * 60 * 1000;
// Answers that mean the session itself is over, not that the network failed.
const SESSION_OVER = new Set([
  'auth/user-token-expired',
  'auth/user-disabled',
  'auth/user-not-found',
]);

type Listener = (user: LocalUser | null) => void;

/**
 * Holds one session and the user object made from it. Sign-in, sign-out and session loss go
 * through replaceSession, which updates both, stores the result and tells the listeners.
 * Operations that must not race the restore await restored first.
 */
export class LocalAuth {
  private session: StoredSession | null = null;
  private user: LocalUser | null = null;
  private readonly listeners = new Set<Listener>();
  /**
   * The refresh under way, if any. It is what lets callers at the same moment share one request.
   */
  private refreshing: Promise<string> | null = null;
  private readonly restored: Promise<void>;
  private settled = false;

  constructor(private readonly opts: LocalAuthOptions) {
    // restore() catches its own failures, so this promise does not reject on a broken store.
    // settled is set before those waiting on it continue.
    this.restored = this.restore().finally(() => {
      this.settled = true;
    });
  }

  get currentUser(): LocalUser | null {
    return this.user;
  }

  /** Resolves once the stored session, if any, has been read. */
  ready(): Promise<void> {
    return this.restored;
  }

  authStateReady(): Promise<void> {
    return this.restored;
  }

  /** Fires with the current member once the session is known, then on every change. */
  onAuthStateChanged(next: Listener): () => void {
    this.listeners.add(next);
    let live = true;
    // The first call waits for the restore, so a listener is not told null just before a kept
    // member appears. Unsubscribing before then cancels it.
    void this.restored.then(() => {
      if (live && this.listeners.has(next)) next(this.user);
    });
    return () => {
      live = false;
      this.listeners.delete(next);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<LocalUserCredential> {
    return this.signIn('/auth/signInWithPassword', { email, password });
  }

  async createUserWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<LocalUserCredential> {
    return this.signIn('/auth/signUp', { email, password });
  }

  async signInWithCredential(credential: LocalCredential): Promise<LocalUserCredential> {
    return this.signIn('/auth/signInWithIdp', {
      providerId: credential.providerId,
      ...(credential.idToken ? { idToken: credential.idToken } : {}),
      ...(credential.accessToken ? { accessToken: credential.accessToken } : {}),
    });
  }

  async signInWithCustomToken(token: string): Promise<LocalUserCredential> {
    return this.signIn('/auth/signInWithCustomToken', { token });
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const body = await this.call<{ signInMethods: string[] }>('/auth/signInMethods', { email });
    return body.signInMethods;
  }

  async signOut(): Promise<void> {
    await this.restored;
    // Taken before the session is cleared, because its refresh token is still needed for the
    // server call.
    const ending = this.session;
    await this.replaceSession(null);
    if (ending) {
      // Ending the server side is best effort: the device is signed out either way.
      await this.call('/auth/signOut', { refreshToken: ending.refreshToken }).catch(
        () => undefined,
      );
    }
  }

  /**
   * Call it after ready(): until the kept session is read there is nothing to match, and it
   * rejects. A user object with another uid than the session's is refused before any request.
   */
  async deleteUser(user: LocalUser | null = this.user): Promise<void> {
    if (!user || !this.session || user.uid !== this.session.uid) {
      throw new LocalAuthError('auth/no-current-user', 'No user currently signed in.');
    }
    const idToken = await this.idToken(false);
    await this.call('/auth/deleteAccount', {}, idToken);
    // Reached only if the server deleted the account; a refusal throws above and leaves the
    // session in place.
    await this.replaceSession(null);
  }

  /** The signed-in member's identity token; many callers at once share one refresh. */
  private async idToken(forceRefresh: boolean): Promise<string> {
    await this.restored;
    const session = this.session;
    if (!session) throw new LocalAuthError('auth/no-current-user', 'No user currently signed in.');
    // With 6 minutes left the cached token is used; with exactly 5 or fewer it is refreshed.
    const fresh = session.expiresAt - this.now() > EARLY_REFRESH_MS;
    if (fresh && !forceRefresh) return session.idToken;
    if (!this.refreshing) {
      // The slot is emptied on success and failure alike. Without that, one failed refresh would
      // be handed to every later caller that needs a new token.
      this.refreshing = this.refresh(session).finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async refresh(session: StoredSession): Promise<string> {
    try {
      const answer = await this.call<SessionAnswer>('/auth/token', {
        refreshToken: session.refreshToken,
      });
      // A sign-out or another sign-in while the refresh was out wins.
      if (this.session !== session) return answer.idToken;
      // The spread carries over uid and refreshToken, which this answer is not read for.
      const next: StoredSession = {
        ...session,
        email: answer.email,
        displayName: answer.displayName,
        idToken: answer.idToken,
        expiresAt: this.now() + answer.expiresIn * 1000,
      };
      this.session = next;
      await this.persist(next);
      return next.idToken;
    } catch (e) {
      // Only a code that ends the session signs the member out; a network failure or a 500 leaves
      // it. The identity check keeps a late failure of an old session from ending a newer one.
      if (e instanceof LocalAuthError && SESSION_OVER.has(e.code) && this.session === session) {
        await this.replaceSession(null);
      }
      throw e;
    }
  }

  private async signIn(path: string, body: object): Promise<LocalUserCredential> {
    // Otherwise a slow restore could finish after the sign-in and put the old session back over
    // the new one.
    await this.restored;
    const answer = await this.call<SessionAnswer>(path, body);
    if (!answer.refreshToken) throw new LocalAuthError('auth/internal-error', 'no refresh token');
    await this.replaceSession({
      uid: answer.uid,
      email: answer.email,
      displayName: answer.displayName,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: this.now() + answer.expiresIn * 1000,
    });
    return { user: this.user as LocalUser };
  }

  /**
   * Memory changes before the store is awaited, so currentUser is right at once. Listeners are
   * told after the write, and only if the uid differs: signing in again as the same member is
   * silent, as is signing out when nobody was signed in.
   */
  private async replaceSession(next: StoredSession | null): Promise<void> {
    const before = this.session;
    this.session = next;
    this.user = next ? this.makeUser(next) : null;
    await this.persist(next);
    if ((before?.uid ?? null) !== (next?.uid ?? null)) this.emit();
  }

  private makeUser(s: StoredSession): LocalUser {
    return {
      uid: s.uid,
      email: s.email,
      displayName: s.displayName,
      getIdToken: (forceRefresh = false) => this.idToken(forceRefresh),
    };
  }

  private emit(): void {
    if (!this.settled) return;
    // The copy fixes who hears this change, even if a listener subscribes or unsubscribes others
    // during the loop.
    for (const l of [...this.listeners]) l(this.user);
  }

  private async restore(): Promise<void> {
    const storage = this.opts.storage;
    if (!storage) return;
    try {
      const text = await storage.getItem(this.key());
      const stored = text ? (JSON.parse(text) as Partial<StoredSession>) : null;
      // Without a uid and a refresh token the entry cannot be used, and the client starts signed
      // out. Other fields have fallbacks: a missing expiresAt becomes 0, which makes the token
      // stale and forces a refresh at first use.
      if (stored && typeof stored.uid === 'string' && typeof stored.refreshToken === 'string') {
        const session: StoredSession = {
          uid: stored.uid,
          email: stored.email ?? null,
          displayName: stored.displayName ?? null,
          idToken: stored.idToken ?? '',
          refreshToken: stored.refreshToken,
          expiresAt: typeof stored.expiresAt === 'number' ? stored.expiresAt : 0,
        };
        this.session = session;
        this.user = this.makeUser(session);
      }
    } catch {
      // An unreadable store starts signed out.
    }
  }

  /**
   * Writes the whole session as one JSON text, or removes the key for null. Failures are
   * swallowed, so a full or blocked store does not make a sign-in fail.
   */
  private async persist(session: StoredSession | null): Promise<void> {
    const storage = this.opts.storage;
    if (!storage) return;
    try {
      if (session) await storage.setItem(this.key(), JSON.stringify(session));
      else await storage.removeItem(this.key());
    } catch {
      // The session still holds in memory; only a restart would lose it.
    }
  }

  private key(): string {
    return this.opts.storageKey ?? LOCAL_SESSION_KEY;
  }

  private now(): number {
    return (this.opts.now ?? Date.now)();
  }

  /**
   * Posts JSON and returns the parsed answer, or throws a LocalAuthError. No answer at all becomes
   * auth/network-request-failed. An error status keeps the code from the body, or gets
   * auth/internal-error if there is none.
   */
  private async call<T>(path: string, body: object, idToken?: string): Promise<T> {
    const doFetch = this.opts.fetch ?? globalThis.fetch;
    let res: Response;
    try {
      res = await doFetch(`${this.opts.baseUrl.replace(/\/+$/, '')}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
        },
        body: JSON.stringify(body),
      });
    } catch {
      throw new LocalAuthError(
        'auth/network-request-failed',
        'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      );
    }
    // A body that is not JSON becomes null and is treated as a failure below, even with status
    // 200.
    const parsed = (await res.json().catch(() => null)) as
      (T & { code?: string; error?: string; email?: string }) | null;
    if (!res.ok || parsed === null) {
      throw new LocalAuthError(
        parsed?.code ?? 'auth/internal-error',
        parsed?.error ?? `auth service answered ${res.status}`,
        parsed?.email,
      );
    }
    return parsed;
  }
}

export function createLocalAuth(opts: LocalAuthOptions): LocalAuth {
  return new LocalAuth(opts);
}

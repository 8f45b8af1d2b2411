import { LocalBackendError } from './errors';
import { applyChanges, type TreeChange } from './patch';

/** The part of a WebSocket this client uses (the browser's, React Native's or `ws`'s). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code: number }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

export type SocketFactory = new (url: string) => SocketLike;

export interface ConnectionOptions {
  /** The local backend's address, such as "http://localhost:8080". */
  baseUrl: string;
  /** The signed-in member's identity token, or null when nobody is signed in. */
  getToken: () => Promise<string | null>;
  /** Where the platform has no global WebSocket (Node before 22), pass one in. */
  WebSocket?: SocketFactory;
  /** First pause before reconnecting; it doubles up to `maxReconnectDelayMs`. */
  reconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
  /** How often an idle socket proves it is still connected; a silent one is replaced. */
  heartbeatMs?: number;
}

/** What a listener asks the server to watch. */
export type Watch =
  | { store: 'tree'; path: string; limitToLast?: number }
  | { store: 'doc'; path: string }
  | { store: 'query'; query: unknown };

export interface Listener {
  watch: Watch;
  /** The value part of each frame, raw; called only when it differs from the last one. */
  next(payload: unknown): void;
  cancel(err: LocalBackendError): void;
}

interface Held extends Listener {
  /** The last value handed on; its JSON once known (after a change frame it is not). */
  last?: { value: unknown; json?: string };
}

interface Pending {
  resolve(v: unknown): void;
  reject(e: LocalBackendError): void;
  sent: boolean;
}

const OPEN = 1;
/** The server's close when the token expired or the account ended. */
const CLOSE_UNAUTHENTICATED = 4001;
// Inside the auth client's own early-refresh window, so asking for a token renews it.
const RENEW_BEFORE_MS = 4 * 60 * 1000;

function socketUrl(base: string): string {
  return `${base.replace(/\/+$/, '').replace(/^http/, 'ws')}/socket`;
}

/** The unverified claims of a token: only to know when to renew it and whose it is. */
function claimsOf(token: string): { exp?: unknown; sub?: unknown } {
  try {
    const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(atob(part)) as { exp?: unknown; sub?: unknown };
  } catch {
    return {};
  }
}

/**
 * The client's one socket: it signs in with the member's token, carries every listener
 * and request, and after a drop reconnects and asks for every listener again, so each
 * one catches up with what changed meanwhile.
 */
export class Connection {
  private socket: SocketLike | null = null;
  /** Open and signed in (or known to have no member): frames can go straight out. */
  private live = false;
  /** Whose token the current socket was given, if any. */
  private signedInAs: string | null = null;
  private readonly listeners = new Map<number, Held>();
  private readonly pending = new Map<number, Pending>();
  private queued: number[] = [];
  private readonly frames = new Map<number, string>();
  private nextId = 1;
  private closed = false;
  private delay: number;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private renewTimer: ReturnType<typeof setTimeout> | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private lastHeard = 0;
  private readonly Socket: SocketFactory;

  constructor(private readonly opts: ConnectionOptions) {
    const Socket = opts.WebSocket ?? (globalThis as { WebSocket?: SocketFactory }).WebSocket;
    if (!Socket) throw new Error('No WebSocket available: pass one in the options.');
    this.Socket = Socket;
    this.delay = opts.reconnectDelayMs ?? 250;
  }

  /** Sends a request; resolves with the server's answer. */
  request(op: unknown): Promise<unknown> {
    if (this.closed)
      return Promise.reject(new LocalBackendError('unavailable', 'The client is closed.'));
    const rid = this.nextId++;
    return new Promise((resolve, reject) => {
      const p: Pending = { resolve, reject, sent: false };
      this.pending.set(rid, p);
      const frame = JSON.stringify({ t: 'op', rid, op });
      this.ensureSocket();
      if (this.live && this.socket?.readyState === OPEN) {
        this.socket.send(frame);
        p.sent = true;
      } else {
        this.frames.set(rid, frame);
        this.queued.push(rid);
      }
    });
  }

  /** Starts a listener; the returned function stops it. */
  listen(listener: Listener): () => void {
    const sid = this.nextId++;
    this.listeners.set(sid, { ...listener });
    this.ensureSocket();
    if (this.live) this.socket?.send(this.subFrame(sid, listener.watch));
    return () => {
      if (!this.listeners.delete(sid)) return;
      if (this.live) this.socket?.send(JSON.stringify({ t: 'unsub', sid }));
    };
  }

  /** Gives the server the member's current token, e.g. after a refresh or a sign-in. */
  async refreshAuth(): Promise<void> {
    // A socket still opening asks for the token itself.
    if (!this.live) return;
    const token = await this.opts.getToken();
    if (!this.live) return;
    const uid = token ? claimsOf(token).sub : null;
    if (token && uid === this.signedInAs) this.sendAuth(token);
    // Someone else, or nobody: start over, so every listener is asked for again as them.
    else if (uid !== this.signedInAs) this.interrupt();
  }

  /** Drops the socket as a network failure would; it reconnects by itself. */
  interrupt(): void {
    const socket = this.socket;
    if (!socket) return;
    // Let go at once: a dead network may take long to confirm the close.
    socket.onmessage = null;
    socket.onclose = null;
    this.onClose(socket);
    socket.close(4000, 'interrupted');
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.renewTimer);
    clearInterval(this.heartbeat);
    this.socket?.close(1000, 'closed');
    this.socket = null;
    this.live = false;
    this.failPending(true);
    this.queued = [];
    this.frames.clear();
  }

  private subFrame(sid: number, watch: Watch): string {
    return JSON.stringify({ t: 'sub', sid, ...watch });
  }

  private ensureSocket(): void {
    if (this.socket || this.closed || this.reconnectTimer) return;
    const socket = new this.Socket(socketUrl(this.opts.baseUrl));
    this.socket = socket;
    socket.onopen = () => {
      void this.onOpen(socket);
    };
    socket.onmessage = (ev) => {
      if (typeof ev.data === 'string') this.onFrame(ev.data);
    };
    socket.onerror = () => {
      // A close event follows; reconnecting happens there.
    };
    socket.onclose = (ev) => this.onClose(socket, ev.code);
  }

  private async onOpen(socket: SocketLike): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.opts.getToken();
    } catch {
      token = null;
    }
    if (socket !== this.socket || socket.readyState !== OPEN) return;
    this.delay = this.opts.reconnectDelayMs ?? 250;
    this.signedInAs = null;
    if (token) this.sendAuth(token);
    for (const [sid, l] of this.listeners) socket.send(this.subFrame(sid, l.watch));
    const queued = this.queued;
    this.queued = [];
    for (const rid of queued) {
      const frame = this.frames.get(rid);
      const p = this.pending.get(rid);
      this.frames.delete(rid);
      if (frame === undefined || !p) continue;
      socket.send(frame);
      p.sent = true;
    }
    this.live = true;
    this.lastHeard = Date.now();
    this.startHeartbeat(socket);
  }

  private startHeartbeat(socket: SocketLike): void {
    clearInterval(this.heartbeat);
    const every = this.opts.heartbeatMs ?? 25000;
    this.heartbeat = setInterval(() => {
      if (socket !== this.socket || !this.live) return;
      // Two beats without a word back: the network is gone even if no close came.
      if (Date.now() - this.lastHeard > 2 * every) this.interrupt();
      else socket.send('{"t":"ping"}');
    }, every);
  }

  private sendAuth(token: string): void {
    this.socket?.send(JSON.stringify({ t: 'auth', token }));
    clearTimeout(this.renewTimer);
    const { exp, sub } = claimsOf(token);
    this.signedInAs = typeof sub === 'string' ? sub : null;
    if (typeof exp === 'number') {
      const wait = Math.max(1000, exp * 1000 - Date.now() - RENEW_BEFORE_MS);
      this.renewTimer = setTimeout(() => void this.refreshAuth(), wait);
    }
  }

  private onClose(socket: SocketLike, code?: number): void {
    if (socket !== this.socket) return;
    this.socket = null;
    this.live = false;
    clearTimeout(this.renewTimer);
    clearInterval(this.heartbeat);
    // Requests already sent may or may not have been applied: report them as failed. The
    // server ending the member's session refuses the ones it had not answered.
    this.failPending(
      false,
      code === CLOSE_UNAUTHENTICATED
        ? new LocalBackendError('permission-denied', 'The session has ended.')
        : undefined,
    );
    if (this.closed) return;
    const wait = this.delay;
    this.delay = Math.min(this.delay * 2, this.opts.maxReconnectDelayMs ?? 10000);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.listeners.size > 0 || this.queued.length > 0) this.ensureSocket();
    }, wait);
  }

  /** Rejects the requests already sent (they may or may not have been applied), or all. */
  private failPending(all: boolean, refused?: LocalBackendError): void {
    const err =
      refused ?? new LocalBackendError('unavailable', 'The connection to the backend was lost.');
    for (const [rid, p] of this.pending) {
      if (!all && !p.sent) continue;
      this.pending.delete(rid);
      p.reject(err);
    }
  }

  private onFrame(raw: string): void {
    this.lastHeard = Date.now();
    let msg: { t?: string; sid?: number; rid?: number; [k: string]: unknown };
    try {
      msg = JSON.parse(raw) as typeof msg;
    } catch {
      return;
    }
    if (msg.t === 'res' && typeof msg.rid === 'number') {
      const p = this.pending.get(msg.rid);
      if (!p) return;
      this.pending.delete(msg.rid);
      if (msg.ok) p.resolve(msg.v);
      else p.reject(new LocalBackendError(String(msg.code), String(msg.message)));
      return;
    }
    if (typeof msg.sid !== 'number') return;
    const l = this.listeners.get(msg.sid);
    if (!l) return;
    if (msg.t === 'cancel') {
      this.listeners.delete(msg.sid);
      l.cancel(new LocalBackendError(String(msg.code), String(msg.message)));
      return;
    }
    if (msg.t === 'tp') {
      // Only the changed children (of a whole-subtree or last-n listener, the child that leaves
      // the window as removed); the server sends only real changes.
      if (!l.last || !Array.isArray(msg.c)) return;
      const value = applyChanges(l.last.value, msg.c as TreeChange[]);
      l.last = { value };
      l.next(value);
      return;
    }
    const payload =
      msg.t === 'tv' ? msg.v : msg.t === 'dv' ? msg.d : msg.t === 'qv' ? msg.docs : undefined;
    if (payload === undefined) return;
    // After a reconnect the server repeats every value; only real changes go on.
    const json = JSON.stringify(payload);
    if (l.last && json === (l.last.json ??= JSON.stringify(l.last.value))) return;
    l.last = { value: payload, json };
    l.next(payload);
  }
}

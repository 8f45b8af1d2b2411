/*
 * Serves one client's socket: signs it in, keeps its listeners and answers its requests. receive
 * chains each frame onto a single promise queue, so handle deals with them one at a time in order
 * of arrival. handle charges the byte budget, parses, waits for queued tree writes where order
 * demands it and then dispatches. Writes let the queue move on before they are on disk, and
 * `answering` tracks them until they are answered. Rules are checked against `uid`, which has to
 * change together with the session's place in the registry.
 */
import { decodeJwt } from 'jose';
import { performance } from 'node:perf_hooks';
import type { WebSocket } from 'ws';

import { findAccount } from '../auth/accounts';
import { verifyIdToken } from '../auth/guard';
import type { ServerContext } from '../context';
import { parseDocPath } from '../documents/paths';
import { compileQuery } from '../documents/query';
import type { DocumentService } from '../documents/service';
import { parsePath } from '../realtime/paths';
import type { RealtimeService } from '../realtime/service';
import { updateWrites } from '../realtime/tree';
import {
  PermissionDenied,
  mayQuery,
  mayReadDoc,
  mayReadTree,
  mayWriteDoc,
  mayWriteTree,
} from '../rules';
import type { WriteBudget } from './budget';
import { runQuery, type Hub } from './hub';
import { idsOf, parseClientMessage, type ClientMessage, type Operation } from './protocol';
import type { MemberSession, SessionRegistry } from './registry';
import type { Listened, Subscription } from './views';

export const CLOSE_UNAUTHENTICATED = 4001;
/** Far above what one app holds at once; a bound on what one socket can make us track. */
const MAX_LISTENERS = 5000;
// Longer waits overflow the timer and would fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** How long a socket over its byte budget goes unread. */
const HOLD_MS = 1000;
/**
 * Operations charged to the write budget. A doc.commit is charged once, however many writes it
 * holds.
 */
const WRITES = new Set<Operation['kind']>(['tree.set', 'tree.update', 'doc.commit']);
const OVER_BUDGET = {
  code: 'resource-exhausted',
  message: 'write budget exceeded, try again shortly',
} as const;

interface Coded {
  code: string;
  message: string;
}

/**
 * An error with a string `code` is passed on to the client with its message. Null tells the caller
 * to log the error and answer with a bare 'internal error'.
 */
function asCoded(err: unknown): Coded | null {
  if (err instanceof Error && typeof (err as { code?: unknown }).code === 'string') {
    return { code: (err as Error & { code: string }).code, message: err.message };
  }
  return null;
}

/** A burst from one socket is committed in batches of about this many, others' frames between. */
const BATCH_JOIN_LIMIT = 32;
/**
 * doc.commit is left out on purpose of ordering: like a read, it waits until the tree writes
 * before it are committed.
 */
const isTreeWrite = (msg: ClientMessage): boolean =>
  msg.t === 'op' && (msg.op.kind === 'tree.set' || msg.op.kind === 'tree.update');

/** One client's socket: who it is, its listeners and its requests, handled in order. */
export class Session implements MemberSession {
  /**
   * Null while signed out. Change it through setUid, which keeps the registry in step.
   */
  private uid: string | null = null;
  /**
   * Keyed by the sid the client chose. The view is kept too, as the hub needs both to unsubscribe.
   */
  private readonly subs = new Map<number, { sub: Subscription; view: Listened }>();
  /**
   * The tail of the frame chain. A rejected tail would make later `then` steps be skipped, which
   * is why receive catches and logs.
   */
  private queue: Promise<void> = Promise.resolve();
  /** Writes committed whose answers wait for their sync to disk. */
  private readonly answering = new Set<Promise<void>>();
  private expiry: NodeJS.Timeout | undefined;
  private held: NodeJS.Timeout | undefined;

  constructor(
    private readonly ctx: ServerContext,
    private readonly hub: Hub,
    private readonly tree: RealtimeService,
    private readonly docs: DocumentService,
    private readonly socket: WebSocket,
    private readonly log: (err: unknown) => void,
    private readonly registry: SessionRegistry,
    private readonly budget: WriteBudget,
  ) {}

  /** The account ended (disabled or deleted): the socket closes as if its token expired. */
  end(): void {
    // Takes effect at once, not in queue order. The copy of `answering` is made only when the
    // queue reaches that step, so it includes a write that was still being handled when end was
    // called.
    this.setUid(null);
    // A request already under way is answered first; those after it are refused.
    this.queue = this.queue
      .then(() => Promise.allSettled([...this.answering]))
      .then(() => this.socket.close(CLOSE_UNAUTHENTICATED, 'account ended'));
  }

  get listenerCount(): number {
    return this.subs.size;
  }

  /**
   * The registry needs the old uid to find the set to leave, so it is told before the field is
   * overwritten.
   */
  private setUid(uid: string | null): void {
    this.registry.assign(this, this.uid, uid);
    this.uid = uid;
  }

  receive(raw: string): void {
    // Taken before the frame joins the queue, so the time it waits there is included.
    const arrived = performance.now();
    this.queue = this.queue
      .then(() => this.handle(raw, arrived))
      .catch((err: unknown) => this.log(err));
  }

  /**
   * Lets go of the listeners, the expiry timer and the registry entry, but not of the socket:
   * authenticate also uses it on a socket that stays open. `uid` is left as it was, so a caller
   * that carries on must call setUid next. The registry entry is then removed a second time, which
   * does nothing.
   */
  close(): void {
    this.registry.assign(this, this.uid, null);
    clearTimeout(this.expiry);
    for (const { sub, view } of this.subs.values()) this.hub.unsubscribe(sub, view);
    this.subs.clear();
  }

  private send(frame: string): void {
    // A write's answer can become ready after the socket has closed; it is dropped here.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(frame);
  }

  private async handle(raw: string, arrived: number): Promise<void> {
    // The budget is kept per member, so frames are charged only while someone is signed in.
    if (this.uid !== null && !this.budget.frame(this.uid, raw.length)) {
      this.refuseUnread(raw);
      // A flood is held back in the network, not read and refused frame by frame.
      this.holdReading();
      return;
    }
    let msg: ClientMessage;
    try {
      msg = parseClientMessage(raw);
    } catch (err) {
      const refused = { code: 'invalid-argument', message: (err as Error).message };
      // The refusal takes the form the client is waiting for: `res` for an operation, `cancel` for
      // a subscription, and a general `error` when no usable id can be read.
      const named = idsOf(raw);
      if (named?.t === 'op') {
        this.send(JSON.stringify({ t: 'res', rid: named.rid, ok: false, ...refused }));
      } else if (named?.t === 'sub') {
        this.send(JSON.stringify({ t: 'cancel', sid: named.sid, ...refused }));
      } else {
        this.send(JSON.stringify({ t: 'error', ...refused }));
      }
      return;
    }
    // A tree write joins the batch of the writes before it, while that batch is small;
    // anything else sees them committed first.
    if (!isTreeWrite(msg) || this.tree.waiting >= BATCH_JOIN_LIMIT) await this.tree.whenCommitted();
    if (msg.t === 'ping') return this.send('{"t":"pong"}');
    if (msg.t === 'auth') return this.authenticate(msg.token);
    if (msg.t === 'unsub') return this.unsubscribe(msg.sid);
    if (msg.t === 'sub') return this.subscribe(msg);
    // Charged after parsing, so a malformed write uses up none of this budget. Signed out, the
    // check is skipped and run refuses the operation.
    if (WRITES.has(msg.op.kind) && this.uid !== null && !this.budget.write(this.uid)) {
      return this.send(JSON.stringify({ t: 'res', rid: msg.rid, ok: false, ...OVER_BUDGET }));
    }
    await this.answer(msg.rid, msg.op, arrived);
  }

  private holdReading(): void {
    // Further frames over the budget do not prolong a hold that is already running.
    if (this.held) return;
    this.held = setTimeout(() => {
      this.held = undefined;
      this.socket.resume();
    }, HOLD_MS);
    this.socket.pause();
  }

  /** A frame over the budget is refused without being parsed; its id is read off its head. */
  private refuseUnread(raw: string): void {
    // Both patterns match at most 33 characters: up to 17 of fixed text, 15 digits and a
    // delimiter. Fifteen digits stay below 2^53, so Number keeps the id exact. The keys must come
    // in this order without spaces: `{"t":"op","rid":7,` is refused by rid 7, and any other layout
    // gets the general error.
    const head = raw.slice(0, 64);
    const rid = /^\{"t":"op","rid":(\d{1,15})[,}]/.exec(head)?.[1];
    const sid = /^\{"t":"sub","sid":(\d{1,15})[,}]/.exec(head)?.[1];
    if (rid !== undefined) {
      this.send(JSON.stringify({ t: 'res', rid: Number(rid), ok: false, ...OVER_BUDGET }));
    } else if (sid !== undefined) {
      this.send(JSON.stringify({ t: 'cancel', sid: Number(sid), ...OVER_BUDGET }));
    } else {
      this.send(JSON.stringify({ t: 'error', ...OVER_BUDGET }));
    }
  }

  private async authenticate(token: string): Promise<void> {
    // The queue waits for this, so frames sent right behind an auth are handled under the new
    // identity.
    const member = await verifyIdToken(this.ctx, token);
    if (!member) {
      // The socket stays, signed out: its requests are refused like anyone's without a token.
      this.close();
      this.setUid(null);
      this.send(JSON.stringify({ t: 'auth-error', code: 'unauthenticated' }));
      return;
    }
    // Skipped when the session already belongs to this member, so renewing a token cannot fail on
    // its own socket. The listeners this socket holds are added to the member's others: with a
    // limit of 100 and 95 elsewhere, 5 here are accepted and 6 are refused.
    if (
      this.uid !== member.uid &&
      (this.registry.sessionCount(member.uid) >= this.ctx.settings.memberSockets ||
        this.registry.listenerCount(member.uid) + this.subs.size >
          this.ctx.settings.memberListeners)
    ) {
      // A refusal signs the socket out entirely, even if it was signed in as another member
      // before.
      this.close();
      this.setUid(null);
      this.send(
        JSON.stringify({
          t: 'auth-error',
          code: 'resource-exhausted',
          message: 'too many connections for one member',
        }),
      );
      return;
    }
    // Another member on the same socket starts with no listeners of the one before.
    if (this.uid !== null && this.uid !== member.uid) this.close();
    // A new token for the same member skips the close above, so its listeners live on.
    this.setUid(member.uid);
    clearTimeout(this.expiry);
    // decodeJwt reads the claims without verifying them, so this has to stay after verifyIdToken.
    const exp = decodeJwt(token).exp;
    if (typeof exp === 'number') {
      // exp is in seconds and the timer in milliseconds: a token with an hour left gives
      // 3,600,000. One already past its time gives 0 and closes the socket at once.
      this.expiry = setTimeout(
        () => this.socket.close(CLOSE_UNAUTHENTICATED, 'token expired'),
        Math.min(MAX_TIMER_MS, Math.max(0, exp * 1000 - Date.now())),
      );
    }
    this.send(JSON.stringify({ t: 'ready', uid: member.uid }));
  }

  private unsubscribe(sid: number): void {
    const held = this.subs.get(sid);
    if (!held) return;
    this.subs.delete(sid);
    this.hub.unsubscribe(held.sub, held.view);
  }

  private subscribe(msg: Extract<ClientMessage, { t: 'sub' }>): void {
    // Reusing a sid replaces its listener. Doing this before the count frees the old slot, so a
    // replacement succeeds even at the limit; if the new listener is refused, the old one is gone
    // all the same.
    this.unsubscribe(msg.sid);
    // One limit is for this socket, the other for all sockets of the member. Both ask whether
    // there is room for one more, so the 5000th listener is let in at a size of 4999.
    const full =
      this.subs.size >= MAX_LISTENERS ||
      (this.uid !== null &&
        this.registry.listenerCount(this.uid) >= this.ctx.settings.memberListeners);
    if (full) {
      this.send(
        JSON.stringify({
          t: 'cancel',
          sid: msg.sid,
          code: 'resource-exhausted',
          message: 'too many listeners',
        }),
      );
      return;
    }
    // Views hold subscriptions in a Set, by identity, so this same object must be stored and
    // handed back when unsubscribing.
    const sub: Subscription = { sid: msg.sid, send: (f) => this.send(f) };
    try {
      let view: Listened;
      if (msg.store === 'tree') {
        const keys = parsePath(msg.path);
        if (!mayReadTree(this.uid, keys)) throw new PermissionDenied(`read ${msg.path}`);
        view = this.hub.subscribeTree(sub, keys, msg.limitToLast);
      } else if (msg.store === 'doc') {
        const path = parseDocPath(msg.path);
        if (!mayReadDoc(this.uid, path.path)) throw new PermissionDenied(`read ${path.path}`);
        view = this.hub.subscribeDoc(sub, path);
      } else {
        // The result is not used; compiling first means a query that it rejects reaches neither
        // the rules nor the hub.
        compileQuery(msg.query);
        if (!mayQuery(this.uid, msg.query)) throw new PermissionDenied('query');
        view = this.hub.subscribeQuery(sub, msg.query);
      }
      // Any throw above skips this, so a refused listener takes up no slot.
      this.subs.set(msg.sid, { sub, view });
    } catch (err) {
      const coded = asCoded(err);
      if (!coded) this.log(err);
      this.send(
        JSON.stringify({
          t: 'cancel',
          sid: msg.sid,
          ...(coded ?? { code: 'internal', message: 'internal error' }),
        }),
      );
    }
  }

  private async answer(rid: number, op: Operation, arrived: number): Promise<void> {
    if (op.kind === 'tree.set' || op.kind === 'tree.update' || op.kind === 'doc.commit') {
      // The next request goes on at once (a tree write queued, a document write committed);
      // the answer waits for the sync to disk without holding up the frames behind it.
      const answered = this.reply(rid, () => this.run(op, arrived));
      // end waits for these before it closes the socket; each one removes itself when it settles.
      this.answering.add(answered);
      void answered.finally(() => this.answering.delete(answered));
      return;
    }
    // Reads are awaited, so each is answered before the next frame is handled.
    await this.reply(rid, () => this.run(op, arrived));
  }

  private async reply(rid: number, run: () => unknown): Promise<void> {
    let result: unknown;
    try {
      // Awaiting inside the try covers a plain result, a promise and a synchronous throw alike.
      result = await run();
    } catch (err) {
      const coded = asCoded(err);
      if (!coded) this.log(err);
      this.send(
        JSON.stringify({
          t: 'res',
          rid,
          ok: false,
          ...(coded ?? { code: 'internal', message: 'internal error' }),
        }),
      );
      return;
    }
    // JSON.stringify would leave out an undefined `v`, so null is sent instead.
    this.send(JSON.stringify({ t: 'res', rid, ok: true, v: result ?? null }));
  }

  private run(op: Operation, arrived: number): unknown {
    // Copied because the session's uid may change while a write is pending; the write check below
    // keeps judging by the member who asked.
    const uid = this.uid;
    if (uid === null) throw new PermissionDenied('not signed in');
    // Between an account ending in another process and this server hearing of it.
    const account = findAccount(this.ctx, uid);
    if (!account || account.disabled) throw new PermissionDenied('account ended');
    switch (op.kind) {
      case 'tree.get': {
        const keys = parsePath(op.path);
        if (!mayReadTree(uid, keys)) throw new PermissionDenied(`read ${op.path}`);
        return this.tree.read(keys, { limitToLast: op.limitToLast });
      }
      case 'tree.set':
      case 'tree.update': {
        const base = parsePath(op.path);
        // A set is a single write at the base path. In an update each key is parsed as a path of
        // its own, relative to that base.
        const writes =
          op.kind === 'tree.set'
            ? [{ keys: base, value: op.value }]
            : updateWrites(
                base,
                Object.entries(op.values).map(([k, v]): [string[], unknown] => [parsePath(k), v]),
              );
        return this.tree
          .writeSoon(
            writes,
            (keys, before, after) => {
              if (!mayWriteTree(uid, keys, before, after))
                throw new PermissionDenied(`write ${keys.join('/')}`);
            },
            arrived,
          )
          .then(() => null);
      }
      case 'doc.get': {
        const path = parseDocPath(op.path);
        if (!mayReadDoc(uid, path.path)) throw new PermissionDenied(`read ${path.path}`);
        // A document that does not exist is a successful answer with null data, not an error.
        return { id: path.id, path: path.path, data: this.docs.get(path.path)?.data ?? null };
      }
      case 'doc.query':
        compileQuery(op.query);
        if (!mayQuery(uid, op.query)) throw new PermissionDenied('query');
        return runQuery(this.docs, op.query);
      case 'doc.commit':
        // A refused write throws out of this call, so the wait for the disk is never started.
        this.docs.commitUnsynced(op.writes, (doc, _before, after) => {
          if (!mayWriteDoc(uid, doc.path, after)) throw new PermissionDenied(`write ${doc.path}`);
        });
        return this.tree.onDisk().then(() => null);
    }
  }
}

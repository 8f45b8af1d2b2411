/*
 * Keeps pushes in the database instead of delivering them. recordPush stores a row per well-formed
 * recipient and hands back tickets, listPushes reads the rows back newest first, and
 * forgetPushesTo deletes by token.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Db } from '../db/database';

export interface PushMessage {
  to: string | string[];
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  sound?: string | null;
  badge?: number;
  channelId?: string;
  /**
   * Fields not named above are accepted and end up in the stored JSON with the rest.
   */
  [field: string]: unknown;
}

export interface RecordedPush {
  id: string;
  to: string;
  message: PushMessage;
  receivedAt: string;
}

export type Ticket =
  | { status: 'ok'; id: string }
  | { status: 'error'; message: string; details: { error: 'DeviceNotRegistered' } };

const TOKEN = /^(ExponentPushToken|ExpoPushToken)\[[A-Za-z0-9_-]{8,64}\]$/;

export const isPushToken = (to: string): boolean => TOKEN.test(to);

/** A device token in the push service's own form, remembered so sends to it can be told apart. */
export function issueDeviceToken(ctx: ServerContext, projectId: string): string {
  // 16 random bytes become 22 base64url characters, inside the 8 to 64 that TOKEN accepts, so an
  // issued token passes isPushToken.
  const token = `ExponentPushToken[${randomBytes(16).toString('base64url')}]`;
  ctx.db
    .prepare('INSERT INTO push_devices (token, project_id, created_at) VALUES (?, ?, ?)')
    .run(token, projectId, Date.now());
  return token;
}

/** Records one message per recipient and answers a ticket for each, as the service does. */
export function recordPush(ctx: ServerContext, message: PushMessage): Ticket[] {
  const recipients = Array.isArray(message.to) ? message.to : [message.to];
  const insert = ctx.db.prepare(
    'INSERT INTO push_messages (id, recipient, message, received_at) VALUES (?, ?, ?, ?)',
  );
  // Tickets keep the order of the recipients, so the caller can match them by position. A
  // malformed token gets an error ticket and the others are still recorded.
  return recipients.map((to): Ticket => {
    if (!isPushToken(to)) {
      return {
        status: 'error',
        message: `"${to}" is not a registered push notification recipient`,
        details: { error: 'DeviceNotRegistered' },
      };
    }
    const id = randomUUID();
    // The stored copy names just this recipient: a message to two tokens becomes two rows, each
    // with its own id and a single "to".
    insert.run(id, to, JSON.stringify({ ...message, to }), Date.now());
    return { status: 'ok', id };
  });
}

/**
 * Rows received in the same millisecond are ordered by rowid, so the later insert still comes
 * first. Without a recipient the listing covers everyone's messages.
 */
export function listPushes(ctx: ServerContext, to?: string, limit = 200): RecordedPush[] {
  const rows = (
    to
      ? ctx.db
          .prepare(
            'SELECT * FROM push_messages WHERE recipient = ? ORDER BY received_at DESC, rowid DESC LIMIT ?',
          )
          .all(to, limit)
      : ctx.db
          .prepare('SELECT * FROM push_messages ORDER BY received_at DESC, rowid DESC LIMIT ?')
          .all(limit)
  ) as { id: string; recipient: string; message: string; received_at: number }[];
  return rows.map((r) => ({
    id: r.id,
    to: r.recipient,
    message: JSON.parse(r.message) as PushMessage,
    receivedAt: new Date(r.received_at).toISOString(),
  }));
}

/** Removes what was recorded for one device token. */
export function forgetPushesTo(db: Db, token: string): void {
  // Matches on the recipient column, so copies of the same message sent to other tokens stay.
  db.prepare('DELETE FROM push_messages WHERE recipient = ?').run(token);
  db.prepare('DELETE FROM push_devices WHERE token = ?').run(token);
}

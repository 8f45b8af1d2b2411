import type { ServerContext } from '../context';
import { documentsFor } from '../documents/service';
import { realtimeFor } from '../realtime/service';
import { stmt } from './store';

/**
 * Whether `liker` liked `liked`: their own recorded decision, which only they can write.
 * The match documents alone could be written by either member.
 */
function hasLiked(ctx: ServerContext, liker: string, other: string): boolean {
  return realtimeFor(ctx).read(['usersSwipes', liker, 'swipes', other]) === true;
}

/** Two members are matched when each holds the match document about the other. */
export function isMatched(ctx: ServerContext, a: string, b: string): boolean {
  const docs = documentsFor(ctx);
  return (
    docs.get(`matches/${a}/chats/${b}`) !== null && docs.get(`matches/${b}/chats/${a}`) !== null
  );
}

function matchPartners(ctx: ServerContext, uid: string): string[] {
  return documentsFor(ctx)
    .query({ parent: `matches/${uid}/chats`, where: [], orderBy: [] })
    .map((d) => d.id);
}

/** Records the bonus of one pair for `recipient`; false when it was paid before. */
function claim(ctx: ServerContext, recipient: string, partner: string): boolean {
  return (
    stmt(ctx.db, 'INSERT OR IGNORE INTO match_bonuses (recipient, partner) VALUES (?, ?)').run(
      recipient,
      partner,
    ).changes > 0
  );
}

/** A match the caller may be paid for: both documents, and the partner's like of the caller. */
function paysFor(ctx: ServerContext, caller: string, partner: string): boolean {
  return caller !== partner && isMatched(ctx, caller, partner) && hasLiked(ctx, partner, caller);
}

/** The bonus for the other member of a match; once per pair. */
export function claimPartnerBonus(ctx: ServerContext, payer: string, partner: string): boolean {
  return paysFor(ctx, payer, partner) && claim(ctx, partner, payer);
}

/**
 * The caller's own bonus names no partner, so it is paid for one match of theirs that has not
 * paid them yet.
 */
export function claimOwnBonus(ctx: ServerContext, uid: string): boolean {
  for (const partner of matchPartners(ctx, uid)) {
    if (paysFor(ctx, uid, partner) && claim(ctx, uid, partner)) return true;
  }
  return false;
}

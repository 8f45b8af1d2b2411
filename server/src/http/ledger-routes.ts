/*
 * Keeps each member's swipe ledger over HTTP and answers the query for new cards. Most handlers
 * load the ledger, change a few counters and save it whole, while swiped ids are stored separately
 * through addSwiped. Sign-up creates the ledger, and the daily fetch can recreate a missing one,
 * settles the boost and raises the notice. The deck query writes nothing here and is handed to the
 * pool.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { settleBoost } from '../members/boost';
import type { DeckQuery } from '../members/deck';
import type { DeckPool } from '../members/deck-pool';
import { boostRunning } from '../members/projection';
import { reportedBy } from '../members/reports';
import {
  addSwiped,
  ledgerRecord,
  loadLedger,
  loadMember,
  remadeLedger,
  saveLedger,
  type Ledger,
} from '../members/store';
import { forbidden, notFound } from './errors';
import { ledgerOr404 } from './records';
import { RawJson, route, takesGzip } from './route';
import { GENDER_CHOICES, body, id, ids, int, num, numbers } from './schemas';

/**
 * Negative counts pass the schema and are raised to 0 by the handler.
 */
const COUNT = int(-1_000_000, 1_000_000);
// A failed save keeps its swipes for the next one, so a save may carry many.
const MAX_SWIPES_PER_SAVE = 10_000;
// The ids left out are every member ever swiped; a long-used account must still get a deck.
const MAX_LEFT_OUT = 250_000;
/**
 * 8 MiB, room for the long list of left-out ids that a deck query may carry.
 */
const DECK_QUERY_BYTES = 8 * 1024 * 1024;

/**
 * The first ten characters of the ISO form, so 0 gives "1970-01-01"; the day changes at midnight
 * UTC whatever the member's time zone.
 */
const utcDay = (now: number): string => new Date(now).toISOString().slice(0, 10);

/** The first fetch of a day raises the daily notice: the boost one for members who could boost. */
function dailyNotice(l: Ledger, boosted: boolean, now: number): void {
  // Later fetches on the same day return early, so a notice the member has set back to 0 stays
  // cleared until the next UTC day.
  const day = utcDay(now);
  if (l.lastFetchDay === day) return;
  l.lastFetchDay = day;
  // 2 is the boost notice, for a member with boosts left and none running; otherwise 1. Three
  // boosts and no running boost give 2, three boosts during a running one give 1.
  l.daily_slide_notification = l.boostCount > 0 && !boosted ? 2 : 1;
}

export function ledgerRoutes(app: FastifyInstance, ctx: ServerContext, decks: DeckPool): void {
  route<{ user_id: string }>(app, ctx, {
    method: 'POST',
    url: '/cardsSwiped',
    body: body({ user_id: id }),
    handle({ db, uid, body: b }) {
      if (b.user_id !== uid) throw forbidden('user_id: not the signed-in member');
      // A repeated sign-up call must not refill the counters.
      if (!loadLedger(db, uid)) saveLedger(db, remadeLedger(db, uid));
    },
  });

  route(app, ctx, {
    method: 'GET',
    url: '/cardsSwiped/:id',
    handle({ db, uid, now }) {
      const member = loadMember(db, uid);
      let ledger = loadLedger(db, uid);
      if (!ledger) {
        // A half-finished sign-up: the record exists, the ledger never came.
        if (!member) throw notFound('the member has no swipe record');
        // Held only in memory at this point; the saveLedger call further down stores it.
        ledger = remadeLedger(db, uid);
      }
      if (member) {
        settleBoost(db, member, now);
        // Read again after settling, because saving the copy loaded earlier would overwrite
        // whatever settleBoost stored in the ledger. The remade ledger is kept when none is stored
        // yet.
        ledger = loadLedger(db, uid) ?? ledger;
      }
      dailyNotice(ledger, member ? boostRunning(member.profile, now) : false, now);
      saveLedger(db, ledger);
      return ledgerRecord(db, ledger);
    },
  });

  route<{
    swipess: string[];
    rightSwipesAmount: number;
    superSwipe?: number;
    rewind_swipe_ammount?: number;
  }>(app, ctx, {
    method: 'PATCH',
    url: '/cardsSwiped/:id',
    body: body(
      {
        swipess: ids(MAX_SWIPES_PER_SAVE),
        rightSwipesAmount: COUNT,
        superSwipe: COUNT,
        rewind_swipe_ammount: COUNT,
      },
      // One save of the deck sends only the swipes and the two spendable counters.
      ['rightSwipesAmount', 'superSwipe', 'rewind_swipe_ammount'],
    ),
    handle({ db, uid, body: b }) {
      const l = ledgerOr404(db, uid);
      // The member's own id is dropped, so nobody is recorded as having swiped themselves.
      addSwiped(
        db,
        uid,
        b.swipess.filter((s) => s !== uid),
      );
      // Unlike the two counters below, this one may go up as well as down; it is only kept from
      // falling under 0.
      if (b.rightSwipesAmount !== undefined) l.rightSwipesAmount = Math.max(0, b.rightSwipesAmount);
      // Spending is the device's to report; raising a balance is not.
      if (b.superSwipe !== undefined)
        l.superSwipe = Math.max(0, Math.min(l.superSwipe, b.superSwipe));
      // With 3 stored, a reported 1 is saved as 1, a 5 stays at 3 and a -2 becomes 0. An absent
      // field leaves the counter alone.
      if (b.rewind_swipe_ammount !== undefined) {
        l.rewind_swipe_ammount = Math.max(
          0,
          Math.min(l.rewind_swipe_ammount, b.rewind_swipe_ammount),
        );
      }
      saveLedger(db, l);
    },
  });

  route<{ cardUid: string }>(app, ctx, {
    method: 'PATCH',
    url: '/LikeCardsSwiped/:id',
    body: body({ cardUid: id }),
    handle({ db, uid, body: b }) {
      // Called only for its error: a member without a ledger gets that instead of a stored swipe.
      ledgerOr404(db, uid);
      // The member's own card is skipped quietly and the call still succeeds.
      if (b.cardUid !== uid) addSwiped(db, uid, [b.cardUid]);
    },
  });

  route<{ daily_slide_notification: number }>(app, ctx, {
    method: 'PATCH',
    url: '/setDailySlideNotification/:id',
    body: body({ daily_slide_notification: { type: 'integer', enum: [0] } }),
    handle({ db, uid }) {
      // The body is not read, since its schema admits no value but 0.
      const l = ledgerOr404(db, uid);
      l.daily_slide_notification = 0;
      saveLedger(db, l);
    },
  });

  route<{ boostModalPrompt: boolean }>(app, ctx, {
    method: 'PATCH',
    url: '/setBoostModalPrompt/:id',
    body: body({ boostModalPrompt: { type: 'boolean', enum: [false] } }),
    handle({ db, uid }) {
      const l = ledgerOr404(db, uid);
      // The schema allows only false, so this call can dismiss the prompt but not bring it back.
      l.boostModalPrompt = false;
      saveLedger(db, l);
    },
  });

  route<DeckQuery>(app, ctx, {
    method: 'POST',
    url: '/newusersquery',
    bodyLimit: DECK_QUERY_BYTES,
    body: body({
      genderopposite: { type: 'string', enum: GENDER_CHOICES },
      prefferedDistance: numbers(4),
      agess: num,
      ages: num,
      swipped: ids(MAX_LEFT_OUT),
    }),
    read: async ({ uid, body: q, now, accepts }) => {
      const reported = reportedBy(ctx, uid);
      // Reported members are left out like swiped ones. They are added to a copy after validation,
      // so they do not count against the limit on ids sent by the app.
      const asked = reported.length ? { ...q, swipped: [...q.swipped, ...reported] } : q;
      // The pool is told whether the caller takes gzip, so the body comes back ready to send, and
      // RawJson passes it on with the flag saying which form it has.
      const a = await decks.query(uid, asked, ctx.settings.deckLimit, now, takesGzip(accepts));
      return new RawJson(a.body, a.gzip);
    },
  });
}

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { BOOST_HOURS, boostPrice, settleBoost } from '../members/boost';
import { boostRunning } from '../members/projection';
import { loadMember, saveLedger, saveMember } from '../members/store';
import { forbidden } from './errors';
import { ledgerOr404, memberOr404 } from './records';
import { route } from './route';
import { body, ids, num } from './schemas';

const HOUR_MS = 3_600_000;

export function boostRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Only a spend of a listed price; it leaves one paid boost waiting to be started. A boost
  // still waiting (its start call never arrived) is given back first, so an activation can
  // always be tried again and is never paid twice.
  route<{ boostCount: number }>(app, ctx, {
    method: 'PATCH',
    url: '/minus_add_boostcount/:id',
    body: body({ boostCount: { type: 'integer', enum: [-2, -4, -6] } }),
    handle({ db, uid, body: b }) {
      const l = ledgerOr404(db, uid);
      const cost = -b.boostCount;
      const balance = l.boostCount + boostPrice(l.pendingBoostHours);
      if (balance < cost) throw forbidden('not enough boosts');
      l.boostCount = balance - cost;
      l.pendingBoostHours = BOOST_HOURS[cost];
      saveLedger(db, l);
    },
  });

  // The device's times are ignored: the boost runs by the server's clock.
  route(app, ctx, {
    method: 'PATCH',
    url: '/boostProfile/:id',
    body: body({ boostFrontEndTimer: num, bootedProfileViewsHours: num }),
    handle({ db, uid, now }) {
      const m = memberOr404(db, uid);
      const l = ledgerOr404(db, uid);
      if (l.pendingBoostHours <= 0) throw forbidden('no paid boost is waiting');
      const p = m.profile;
      p.isBoosted = true;
      p.boostProfileViews = 0;
      p.bootedProfileViewsHours = now;
      p.boostFrontEndTimer = now + l.pendingBoostHours * HOUR_MS;
      l.pendingBoostHours = 0;
      db.prepare('DELETE FROM boost_viewers WHERE user_id = ?').run(uid);
      saveMember(db, m);
      saveLedger(db, l);
    },
  });

  // Both end a boost only once the server's clock has passed its end.
  route(app, ctx, {
    method: 'PATCH',
    url: '/selfUnBoostProfile/:id',
    body: body({ isBoosted: { type: 'boolean', enum: [false] } }),
    handle({ db, uid, now }) {
      settleBoost(db, memberOr404(db, uid), now);
    },
  });

  route(app, ctx, {
    method: 'PATCH',
    url: '/BoostTimesUpProfile/:id',
    anyId: true,
    // The card's token is ignored, so a card without one is no reason to refuse.
    body: body({ pushNotificationToken: { type: ['string', 'null'], maxLength: 300 } }, [
      'pushNotificationToken',
    ]),
    handle({ db, id, now }) {
      settleBoost(db, memberOr404(db, id), now);
    },
  });

  route<{ boostProfileViews: string[] }>(app, ctx, {
    method: 'PATCH',
    url: '/profieViewsWhenBoosted',
    body: body({ boostProfileViews: ids(1000) }),
    handle({ db, uid, body: b, now }) {
      const seen = db.prepare(
        'INSERT OR IGNORE INTO boost_viewers (user_id, viewer_id) VALUES (?, ?)',
      );
      for (const viewed of new Set(b.boostProfileViews)) {
        if (viewed === uid) continue;
        const m = loadMember(db, viewed);
        if (!m || !boostRunning(m.profile, now)) continue;
        // A viewer counts once per boost (the list is cleared when a boost starts).
        if (seen.run(viewed, uid).changes === 0) continue;
        m.profile.boostProfileViews += 1;
        saveMember(db, m);
      }
    },
  });
}

/*
 * Pays members for watched ads and for matches. Each of two ad tracks has a counter in the profile
 * and an owed flag beside it: countAd raises the flag, and a collect call spends it through
 * takeReward before paying. Match bonuses have no flag here; a claim function must first confirm
 * an unpaid match. The reward and the spent flag are saved in the same transaction.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { claimOwnBonus, claimPartnerBonus } from '../members/matches';
import { saveLedger, saveMember, type Member } from '../members/store';
import { forbidden } from './errors';
import { ledgerOr404, memberOr404 } from './records';
import { route } from './route';
import { body, num } from './schemas';

export const ADS_PER_REWARD = 12;
export const AD_COINS = 10000;
export const MATCH_COINS = 1000;

type Track = 1 | 2;

const counter = (t: Track): 'ads_number1' | 'ads_number2' =>
  t === 1 ? 'ads_number1' : 'ads_number2';
const owed = (t: Track): 'ads1Owed' | 'ads2Owed' => (t === 1 ? 'ads1Owed' : 'ads2Owed');

/** One more watched ad; the twelfth makes the track's reward owed. */
function countAd(m: Member, t: Track): void {
  const p = m.profile;
  const n = p[counter(t)];
  // A full counter stays at 12 until the reset, so further ads cannot raise the flag again after a
  // collect.
  if (n >= ADS_PER_REWARD) return;
  p[counter(t)] = n + 1;
  // From 11 the counter goes to 12 and the flag is set. The flag is separate from the counter so
  // that it outlives a reset to 0.
  if (n + 1 === ADS_PER_REWARD) m[owed(t)] = true;
}

function takeReward(m: Member, t: Track): void {
  if (!m[owed(t)]) throw forbidden('no reward is owed on this track');
  // Cleared in memory only; the caller must save m, or the same reward could be collected twice.
  m[owed(t)] = false;
}

export function rewardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const t of [1, 2] as const) {
    route(app, ctx, {
      method: 'PATCH',
      url: `/update_ads_number${t}/:id`,
      handle({ db, uid }) {
        const m = memberOr404(db, uid);
        countAd(m, t);
        saveMember(db, m);
      },
    });
    // The reset keeps a reward owed: it may arrive before or after the collect.
    route(app, ctx, {
      method: 'PATCH',
      url: `/reset_ads_number${t}/:id`,
      handle({ db, uid }) {
        const m = memberOr404(db, uid);
        m.profile[counter(t)] = 0;
        saveMember(db, m);
      },
    });
  }

  // The amounts in the body are the app's idea of the reward; the server pays its own.
  route(app, ctx, {
    method: 'PATCH',
    url: '/setSuperSwipeAndRewindSwipeAndBoostcount/:id',
    body: body({ superSwipe: num, boostCount: num, rewind_swipe_ammount: num }),
    handle({ db, uid }) {
      const m = memberOr404(db, uid);
      // Loaded before the reward is taken, so a member without a ledger gets the 404 with the flag
      // still set.
      const l = ledgerOr404(db, uid);
      takeReward(m, 1);
      l.boostCount += 1;
      l.superSwipe += 2;
      l.rewind_swipe_ammount += 2;
      saveMember(db, m);
      saveLedger(db, l);
    },
  });

  route(app, ctx, {
    method: 'PATCH',
    url: '/updateCoins/:id',
    body: body({ credits: num }),
    handle({ db, uid }) {
      const m = memberOr404(db, uid);
      takeReward(m, 2);
      m.profile.credits += AD_COINS;
      saveMember(db, m);
    },
  });

  route(app, ctx, {
    method: 'PATCH',
    url: '/updateCoinsTo10My/:id',
    handle({ db, uid }) {
      const m = memberOr404(db, uid);
      // A successful claim comes before the coins, and a refused one throws with nothing credited.
      if (!claimOwnBonus(ctx, uid)) throw forbidden('no unpaid match');
      m.profile.credits += MATCH_COINS;
      saveMember(db, m);
    },
  });

  route(app, ctx, {
    method: 'PATCH',
    url: '/updateCoinsTo10Card/:id',
    anyId: true,
    handle({ db, uid, id }) {
      const other = memberOr404(db, id);
      // The caller's uid and the id in the path name the pair, but the coins go to the other
      // member, whose record is the one saved.
      if (!claimPartnerBonus(ctx, uid, id)) throw forbidden('no unpaid match with this member');
      other.profile.credits += MATCH_COINS;
      saveMember(db, other);
    },
  });
}

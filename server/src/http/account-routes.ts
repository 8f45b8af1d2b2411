/*
 * Registers the member's own account calls: deleting the profile, deleting the swipe ledger,
 * opening a verification session and setting the verified flag. Profile and ledger are removed by
 * separate calls, so either can be gone while the other remains. The session opened here is tied
 * to the same uid that hasPassed later checks before the flag may become true.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { deleteLedger, deleteMember, saveMember } from '../members/store';
import { hasPassed, openSession } from '../verification/sessions';
import { forbidden } from './errors';
import { memberOr404 } from './records';
import { route } from './route';
import { body, bool } from './schemas';

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Deleting what is already gone succeeds, so a deletion that failed half-way can be retried.
  route(app, ctx, {
    method: 'PATCH',
    url: '/DeleteUserProfile/:id',
    handle({ db, uid }) {
      deleteMember(db, uid);
    },
  });

  route(app, ctx, {
    method: 'PATCH',
    url: '/DeleteCardsSwiped/:id',
    handle({ db, uid }) {
      deleteLedger(db, uid);
    },
  });

  route(app, ctx, {
    method: 'GET',
    url: '/getNewEncodeUrl/:id',
    handle({ uid }) {
      return openSession(ctx, uid);
    },
  });

  // Verified only on the verification page's word, never the device's.
  route<{ accountVerified: boolean }>(app, ctx, {
    method: 'PATCH',
    url: '/updateAccountStatus/:id',
    body: body({ accountVerified: bool }),
    handle({ db, uid, body: b }) {
      const m = memberOr404(db, uid);
      // Only true needs a passed verification; false is stored without asking, so a member can
      // always drop the flag.
      if (b.accountVerified && !hasPassed(ctx, uid)) {
        throw forbidden('the verification has not passed');
      }
      m.profile.accountVerified = b.accountVerified;
      saveMember(db, m);
    },
  });
}

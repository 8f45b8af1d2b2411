/*
 * Joins the sessions table, its page and the clean-up for deleted members into one server module;
 * the clean-up removes a member's sessions by uid.
 */
import { forgetOnDeletion } from '../auth/forget';
import type { ServerModule } from '../module';
import { verificationMigration } from './migration';
import { registerVerificationPage } from './page';

export const verificationModule: ServerModule = {
  name: 'verification',
  migration: verificationMigration,
  register(app, ctx) {
    forgetOnDeletion(ctx, (db, uid) => {
      db.prepare('DELETE FROM verification_sessions WHERE uid = ?').run(uid);
    });
    registerVerificationPage(app, ctx);
  },
};

/*
 * Registers one PATCH per row of a table, each setting a single preference in the member's own
 * record. A row's body key builds the schema and reads the value, while its last column names the
 * field written, so the two names may differ, as status and pauseAccount do. A new setting needs a
 * row and, if its field is not listed yet, an entry in Flag.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { UserProfile } from '../members/profile';
import { saveMember } from '../members/store';
import { memberOr404 } from './records';
import { route } from './route';
import { body, bool, int } from './schemas';

/**
 * Built with Pick, so a row naming a field that UserProfile lacks fails to compile.
 */
type Flag = keyof Pick<
  UserProfile,
  | 'isAduio'
  | 'pauseAccount'
  | 'checkthemeColor'
  | 'pausePromosNotifs'
  | 'dontAskAgainForPushNotifiPermission'
  | 'dontAskAgainForPushNotifiPermission2'
  | 'tourModals'
  | 'matchCautionModal'
>;

// path, body key, its schema, and the record field it sets
const FLAGS: readonly [string, string, object, Flag][] = [
  ['/updateIsAduio/:id', 'isAduio', bool, 'isAduio'],
  ['/updatePauseAccount/:id', 'status', bool, 'pauseAccount'],
  ['/updateThemeColor/:id', 'checkthemeColor', int(0, 2), 'checkthemeColor'],
  ['/updatePausePromosNotifs/:id', 'pausePromosNotifs', bool, 'pausePromosNotifs'],
  [
    '/dont_Ask_AgainForPushNotifiPermission/:id',
    'dontAskAgainForPushNotifiPermission',
    bool,
    'dontAskAgainForPushNotifiPermission',
  ],
  [
    '/dont_Ask_AgainForPushNotifiPermission2/:id',
    'dontAskAgainForPushNotifiPermission2',
    bool,
    'dontAskAgainForPushNotifiPermission2',
  ],
  // The tour only ever holds 1, 100 or 0.
  ['/setTourModals/:id', 'status', { type: 'integer', enum: [0, 1, 100] }, 'tourModals'],
  ['/setMatchCautionModal/:id', 'status', int(0, 2), 'matchCautionModal'],
];

export function settingsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const [url, key, schema, field] of FLAGS) {
    route<Record<string, unknown>>(app, ctx, {
      method: 'PATCH',
      url,
      body: body({ [key]: schema }),
      handle({ db, uid, body: b }) {
        const m = memberOr404(db, uid);
        // The cast switches off type checking for this write, so the schema in the row alone
        // ensures that the value suits the field.
        (m.profile as unknown as Record<string, unknown>)[field] = b[key];
        saveMember(db, m);
      },
    });
  }
}

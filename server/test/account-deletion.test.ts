/*
 * Checks that deleting an account clears the member's rows from the whole database. Two members
 * sign up, one leaves traces through ordinary requests and is then deleted, and every table is
 * searched for the member's id and push token. The second member shows that the deletion stays
 * within one account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestServer } from './helpers';
import { api, signedUp } from './rest-fixtures';

let s: TestServer;
before(async () => {
  s = await makeTestServer({ KORVESSA_RECENT_LOGIN_SECONDS: '300' });
});
after(() => s.close());

/** Every stored row that mentions one of `needles`, as "table: row". */
function rowsMentioning(needles: string[]): string[] {
  // The table list comes from the database itself, so a newly added table is searched without a
  // change here.
  const tables = s.ctx.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // Each row is searched as JSON text, so an id is found in any text column, even inside a longer
  // value.
  return tables.flatMap(({ name }) =>
    (s.ctx.db.prepare(`SELECT * FROM "${name}"`).all() as object[])
      .map((row) => JSON.stringify(row))
      .filter((row) => needles.some((n) => row.includes(n)))
      .map((row) => `${name}: ${row}`),
  );
}

describe('a deleted account', () => {
  test('leaves nothing of the member but the mark that ends their old sessions', async () => {
    const m = await signedUp(s.app);
    const other = await signedUp(s.app);
    const token = (await s.app.inject({ method: 'POST', url: '/push/tokens', payload: {} })).json<{
      data: string;
    }>().data;
    const steps: [string, 'GET' | 'PATCH', string, unknown?][] = [
      ['verification page', 'GET', `/getNewEncodeUrl/${m.uid}`],
      [
        'device token',
        'PATCH',
        `/updateNotificationToken/${m.uid}`,
        { token, dontAskAgainForPushNotifiPermission: false },
      ],
      ['signed in', 'PATCH', `/updateLogedIN/${m.uid}`, { status: true }],
    ];
    for (const [what, method, path, body] of steps) {
      assert.equal((await api(s.app, m, method, path, body)).statusCode, 200, what);
    }
    const pushed = await s.app.inject({
      method: 'POST',
      url: '/--/api/v2/push/send',
      payload: { to: token, title: 'Someone Liked you!' },
    });
    assert.equal(pushed.statusCode, 200);
    // Without this, the empty result expected at the end could come from a fixture that stored
    // nothing.
    assert.ok(rowsMentioning([m.uid, token]).length > 0, 'the fixture stored something');

    // The app's server steps, in its order.
    for (const path of ['/DeleteUserProfile/', '/DeleteCardsSwiped/']) {
      // These requests act as the member, so they must come before the account is gone.
      assert.equal((await api(s.app, m, 'PATCH', `${path}${m.uid}`)).statusCode, 200, path);
    }
    const gone = await s.app.inject({
      method: 'POST',
      url: '/auth/deleteAccount',
      headers: { authorization: `Bearer ${m.idToken}` },
    });
    assert.equal(gone.statusCode, 200, gone.body);

    // Only rows of auth_session_ends may remain; the colon in the prefix keeps a table with a
    // longer name from being excused as well.
    assert.deepEqual(
      rowsMentioning([m.uid, token]).filter((r) => !r.startsWith('auth_session_ends:')),
      [],
    );
    assert.ok(rowsMentioning([other.uid]).length > 0, 'another member keeps their own');
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { authenticate, verifyIdToken } from '../src/auth/guard';
import { createMember, makeTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

describe('identity tokens', () => {
  test('a fresh sign-up gives a token the guard accepts', async () => {
    const m = await createMember(server.app);
    assert.deepEqual(await authenticate(server.ctx, `Bearer ${m.idToken}`), { uid: m.uid });
    const verified = await verifyIdToken(server.ctx, m.idToken);
    assert.equal(verified?.uid, m.uid);
    assert.equal(verified?.email, m.email);
  });
});

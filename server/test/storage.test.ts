/*
 * Uploads, reads, lists and deletes pictures over the HTTP storage routes, and checks who may do
 * so and which names, types and sizes are refused. The tests share one server and two members:
 * `owner` writes to the folder named after its own uid, while `other` is signed in but has no
 * right to that folder. Uploads go through `put`, which leaves out the authorization header when
 * it gets no token. Object names differ from test to test, and the listing test creates a fresh
 * member, so leftovers do not disturb its count.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createMember, makeTestServer, type TestMember, type TestServer } from './helpers';

let server: TestServer;
let owner: TestMember;
let other: TestMember;
before(async () => {
  // Lowered to 65,536 bytes so that the oversized case stays small: its padding alone is 70 × 1024
  // = 71,680 bytes.
  server = await makeTestServer({ KORVESSA_PHOTO_LIMIT: String(64 * 1024) });
  owner = await createMember(server.app);
  other = await createMember(server.app);
});
after(() => server.close());

/**
 * Eight leading bytes and 32 bytes of filler, 40 in all. The uploads are accepted as pictures on
 * this little, although there is no image data to decode.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(32, 1),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32, 2)]);

const put = (url: string, body: Buffer, type: string, idToken?: string) =>
  server.app.inject({
    method: 'PUT',
    url,
    payload: body,
    headers: { 'content-type': type, ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
  });

describe('object store', () => {
  test('the owner uploads; anyone reads it back with its type and cache headers', async () => {
    const name = `image-1${owner.uid}${Date.now()}`;
    const url = `/storage/public/${owner.uid}/${name}`;
    const up = await put(url, JPEG, 'image/jpeg', owner.idToken);
    assert.equal(up.statusCode, 200);
    assert.deepEqual(up.json(), {
      key: `public/${owner.uid}/${name}`,
      url: `http://korvessa.test${url}`,
    });
    const read = await server.app.inject({ url });
    assert.equal(read.statusCode, 200);
    assert.equal(read.headers['content-type'], 'image/jpeg');
    assert.match(String(read.headers['cache-control']), /public/);
    assert.deepEqual(read.rawPayload, JPEG);
    // The type is the picture's own, whatever the upload claimed.
    await put(url, PNG, 'image/jpeg', owner.idToken);
    // The second upload went to the same address, so this read also shows that it replaced the
    // first.
    assert.equal((await server.app.inject({ url })).headers['content-type'], 'image/png');
  });

  test("another member's token, or none, may not write, list or remove", async () => {
    const url = `/storage/public/${owner.uid}/image-2${owner.uid}1`;
    assert.equal((await put(url, PNG, 'image/png', owner.idToken)).statusCode, 200);
    // The cases hold functions, not promises, so the loop sends one request at a time; promises
    // would all have started while the array was being built.
    const cases: [string, () => Promise<{ statusCode: number }>, number][] = [
      ['upload, no token', () => put(url, PNG, 'image/png'), 401],
      ['upload, other member', () => put(url, PNG, 'image/png', other.idToken), 403],
      ['remove, no token', () => server.app.inject({ method: 'DELETE', url }), 401],
      [
        'remove, other member',
        () =>
          server.app.inject({
            method: 'DELETE',
            url,
            headers: { authorization: `Bearer ${other.idToken}` },
          }),
        403,
      ],
      [
        'list, other member',
        () =>
          server.app.inject({
            url: `/storage?prefix=public/${owner.uid}/`,
            headers: { authorization: `Bearer ${other.idToken}` },
          }),
        403,
      ],
    ];
    for (const [name, call, status] of cases) {
      assert.equal((await call()).statusCode, status, name);
    }
    assert.deepEqual((await server.app.inject({ url })).rawPayload, PNG, 'still there');
  });

  test('listing needs the own folder with its trailing slash', async () => {
    const me = await createMember(server.app);
    for (const n of ['image-1a', 'image-2b']) {
      await put(`/storage/public/${me.uid}/${n}`, PNG, 'image/png', me.idToken);
    }
    const list = (prefix: string) =>
      server.app.inject({
        url: `/storage?prefix=${encodeURIComponent(prefix)}`,
        headers: { authorization: `Bearer ${me.idToken}` },
      });
    const all = await list(`public/${me.uid}/`);
    assert.equal(all.statusCode, 200);
    assert.deepEqual(
      all.json<{ items: { key: string; size: number }[] }>().items.map((i) => [i.key, i.size]),
      [
        [`public/${me.uid}/image-1a`, PNG.length],
        [`public/${me.uid}/image-2b`, PNG.length],
      ],
    );
    const some = await list(`public/${me.uid}/image-2`);
    assert.equal(some.json<{ items: unknown[] }>().items.length, 1);
    // Without its trailing slash, a prefix would also match a folder whose name merely begins with
    // this uid. The last prefix starts inside the member's own folder and climbs out through `..`.
    for (const prefix of [`public/${me.uid}`, 'public/', `public/${me.uid}/../${owner.uid}/`]) {
      assert.equal((await list(prefix)).statusCode, 403, prefix);
    }
  });

  test('removal deletes the object and succeeds again when it is gone', async () => {
    const url = `/storage/public/${owner.uid}/image-9gone`;
    await put(url, PNG, 'image/png', owner.idToken);
    // The second pass finds nothing to delete and must still get 200, so a client can repeat a
    // delete whose answer was lost.
    for (let i = 0; i < 2; i += 1) {
      const res = await server.app.inject({
        method: 'DELETE',
        url,
        headers: { authorization: `Bearer ${owner.idToken}` },
      });
      assert.equal(res.statusCode, 200);
    }
    assert.equal((await server.app.inject({ url })).statusCode, 404);
  });

  test('names that could leave the folder are refused and nothing is written', async () => {
    // Encoded forms matter because a slash, backslash or NUL written as `%2F`, `%5C` or `%00`
    // shows up only once the name has been decoded.
    const names = ['..', '.', '..%2F..%2Fescape', 'a%2Fb', '%2E%2E', 'a%5Cb', 'x%00y'];
    for (const name of names) {
      const res = await put(
        `/storage/public/${owner.uid}/${name}`,
        PNG,
        'image/png',
        owner.idToken,
      );
      // Either status will do: a name such as `..` may be resolved while the URL is parsed and
      // then match no route at all.
      assert.ok([400, 404].includes(res.statusCode), `${name}: ${res.statusCode}`);
    }
    const dataDir = server.ctx.settings.dataDir;
    assert.ok(!existsSync(path.join(dataDir, 'escape')));
    assert.deepEqual(readdirSync(path.join(dataDir, 'storage')), ['public']);
  });

  test('only pictures, within the size limit', async () => {
    const url = `/storage/public/${owner.uid}/image-3x`;
    const cases: [string, Buffer, string, number][] = [
      ['text type', Buffer.from('hello'), 'text/plain', 415],
      ['claims image, is not', Buffer.from('<svg onload=alert(1)>'), 'image/png', 415],
      ['svg', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml', 415],
      ['too large', Buffer.concat([JPEG, Buffer.alloc(70 * 1024)]), 'image/jpeg', 413],
    ];
    for (const [name, body, type, status] of cases) {
      assert.equal((await put(url, body, type, owner.idToken)).statusCode, status, name);
    }
    // The refused uploads all used this one address, so a 404 shows that none of them left an
    // object behind.
    assert.equal((await server.app.inject({ url })).statusCode, 404);
  });
});

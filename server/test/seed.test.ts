/*
 * Seeds demo members into in-memory style test servers and checks the result from outside, through
 * HTTP requests, database rows, documents and the realtime tree. The first two groups share one
 * server holding 20 seeded members, and the third has its own, seeded with 8 by the start-up path.
 * Tests within a group build on that shared state, so their order matters: the exact counts are
 * checked before later tests add members. Seeding options are passed through process.env, which
 * withEnv sets for one call and then puts back.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { documentsFor } from '../src/documents/service';
import { loadMember } from '../src/members/store';
import { realtimeFor } from '../src/realtime/service';
import { seedMembers } from '../src/seed/demo';
import { demoEmail } from '../src/seed/identities';
import { seedOnStart } from '../src/seed/run';
import { createMember, makeTestServer, type TestMember, type TestServer } from './helpers';
import { walkProviderPage } from './providers';
import { api, ownRecord, profileBody } from './rest-fixtures';

let s: TestServer;
let ids: string[];
// Later tests rely on these numbers: the deck test expects exactly 20 cards, the first 2 of them
// boosted. Changing count or boosted here means changing it there too.
before(async () => {
  s = await makeTestServer();
  ids = seedMembers(s.ctx, { count: 20, photos: 'own', seed: 'test', boosted: 2 });
});
after(async () => {
  await s.close();
});

/**
 * The variables belong to the whole process, so they are put back even when run fails; otherwise
 * one failing test would change the settings of the next. The run callback must return a promise:
 * a plain throw would skip the finally, which is why the callers pass async functions. Two
 * overlapping calls would restore each other's values, so await one before starting the next.
 */
function withEnv<T>(env: Record<string, string>, run: () => Promise<T>): Promise<T> {
  // The old values have to be read before the assignment below overwrites them. A variable that
  // was not set is kept as undefined.
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  return run().finally(() => {
    for (const [k, v] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text 'undefined', so a variable that
      // was not set before has to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  });
}

describe('demo members', () => {
  test('varied members with portraits of their own, served by the object store', async () => {
    const profiles = ids.map((id) => loadMember(s.ctx.db, id)!.profile);
    assert.deepEqual(new Set(profiles.map((p) => p.gender)), new Set(['Female', 'Male']));
    const hashes = new Set<string>();
    for (const p of profiles) {
      assert.ok(p.age >= 18 && p.age <= 60, `age ${p.age}`);
      assert.ok(p.imageUrl.length >= 2 && p.imageUrl.length <= 6);
      assert.equal(p.imageName.length, p.imageUrl.length);
      assert.ok(p.hobbies.length >= 3 && p.hobbies.length <= 6);
      assert.ok(p.about.length > 0 && p.name.length > 0);
      for (const url of p.imageUrl) {
        assert.ok(url.startsWith(`http://korvessa.test/storage/public/${p.user_id}/`), url);
        // The stored address is absolute, but inject takes a request without opening a socket, so
        // just the path is passed on.
        const res = await s.app.inject({ method: 'GET', url: new URL(url).pathname });
        assert.equal(res.statusCode, 200);
        assert.equal(res.headers['content-type'], 'image/png');
        // The content type is merely a header; this looks into the body itself for the PNG
        // signature.
        assert.deepEqual([...res.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
        hashes.add(createHash('sha256').update(res.rawPayload).digest('hex'));
      }
    }
    // The set drops repeated hashes, so it is as large as the total only if all photos differ,
    // across members as well as within one. A single picture used twice would leave it one short.
    const total = profiles.reduce((n, p) => n + p.imageUrl.length, 0);
    assert.equal(hashes.size, total, 'no two photos alike');
  });

  test('a newcomer sees them in the deck, boosted ones first', async () => {
    const m = await createMember(s.app);
    // The filter is as wide as the test needs: both genders, nobody swiped yet, and 18 to 94
    // around the seeded ages of 18 to 60. Any narrower and the count of 20 below would no longer
    // stand for all seeded members.
    const q = {
      genderopposite: 'All',
      prefferedDistance: [-300, 300, -400, 400],
      agess: 18,
      ages: 94,
      swipped: [],
    };
    const cards = (await api(s.app, m, 'POST', '/newusersquery', q)).json<
      { isBoosted: boolean }[]
    >();
    assert.equal(cards.length, 20);
    assert.deepEqual(cards.map((c) => c.isBoosted).slice(0, 3), [true, true, false]);
  });

  test('seeding at start only fills an empty database, and only when asked', async () => {
    const lines: string[] = [];
    const count = () =>
      (s.ctx.db.prepare('SELECT count(*) AS n FROM members').get() as { n: number }).n;
    // Within this test the name hides the before hook imported above. The count is taken first
    // because the shared database already holds members, and seeding must leave it as it is.
    const before = count();
    await withEnv({ KORVESSA_SEED: '1', KORVESSA_DEMO_MEMBERS: '2' }, async () =>
      seedOnStart(s.ctx, (l) => lines.push(l)),
    );
    assert.equal(count(), before);
    assert.doesNotMatch(lines.join(), /Seeded/);
    // A second server is needed because the shared one is no longer empty. The switched-off run
    // comes first: once the switched-on run has filled this database, it could not show that '0'
    // prevents seeding. All runs write to the same lines, so the checks that nothing was seeded
    // must also come before the last one.
    const empty = await makeTestServer();
    try {
      await withEnv({ KORVESSA_SEED: '0' }, async () =>
        seedOnStart(empty.ctx, (l) => lines.push(l)),
      );
      assert.doesNotMatch(lines.join(), /Seeded/);
      await withEnv({ KORVESSA_SEED: '1', KORVESSA_DEMO_MEMBERS: '2' }, async () =>
        seedOnStart(empty.ctx, (l) => lines.push(l)),
      );
      assert.match(lines.join(), /Seeded 2 demo members/);
    } finally {
      await empty.close();
    }
  });
});

describe('welcome likes', () => {
  const cases = [
    {
      name: 'on: a few likes from demo members of the wanted gender',
      env: '1',
      wants: 'Male',
      likes: 3,
    },
    { name: 'on, wanting everyone', env: '1', wants: 'All', likes: 3 },
    { name: 'off: none', env: '0', wants: 'Male', likes: 0 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      await withEnv({ KORVESSA_WELCOME_LIKES: c.env }, async () => {
        const m = await createMember(s.app);
        const body = profileBody(m.uid, { gender: 'Female', genderopposite: c.wants });
        assert.equal((await api(s.app, m, 'POST', '/users', body)).statusCode, 200);
        // Sending the record again is no new sign-up.
        assert.equal((await api(s.app, m, 'POST', '/users', body)).statusCode, 200);
        const likes = documentsFor(s.ctx).query({
          parent: `Interests/${m.uid}/likes`,
          where: [],
          orderBy: [],
        });
        // The record has been posted twice by now, so a second round of likes would push the count
        // past 3. In the case that is switched off the list is empty and the loop below does not
        // run.
        assert.equal(likes.length, c.likes);
        for (const like of likes) {
          // The id of a like document is the liker's member id, which is how the demo member
          // behind it is found.
          const liker = loadMember(s.ctx.db, like.id)!.profile;
          if (c.wants !== 'All') assert.equal(liker.gender, c.wants);
          const user = like.data.user as Record<string, unknown>;
          assert.equal(user.user_id, liker.user_id);
          assert.equal(user.click, true);
          // A like has two halves: the document in the newcomer's Interests and the liker's own
          // swipe decision in the realtime tree. Both must name the same pair of members.
          assert.equal(
            realtimeFor(s.ctx).read(['usersSwipes', liker.user_id, 'swipes', m.uid]),
            true,
          );
        }
      });
    });
  }
});

describe('signing in as a demo member', () => {
  let d: TestServer;
  before(async () => {
    d = await makeTestServer();
    await withEnv({ KORVESSA_SEED: '1', KORVESSA_DEMO_MEMBERS: '8' }, async () =>
      seedOnStart(d.ctx, () => undefined),
    );
  });
  after(() => d.close());

  // Reads the table anew on each call, so it also sees members added by a later test.
  const demoProfiles = () =>
    (d.ctx.db.prepare('SELECT user_id FROM demo_members').all() as { user_id: string }[]).map(
      (r) => loadMember(d.ctx.db, r.user_id)!.profile,
    );
  const pageOf = async (provider: string) =>
    (await d.app.inject({ url: `/providers/${provider}?redirect_uri=korvessa://x` })).body;
  // Takes the subjects out of the page's form fields. The pattern expects name directly before
  // value, so changing the order of attributes in the page would make it find nothing.
  const listed = (body: string) =>
    [...body.matchAll(/name="subject" value="([^"]+)"/g)].map((m) => m[1]);

  test('the Google and Facebook pages share the demo members between them, both genders on each', async () => {
    const profiles = demoProfiles();
    assert.equal(profiles.length, 8);
    const google = await pageOf('google');
    const facebook = await pageOf('facebook');
    assert.ok(!google.includes('No test identities yet.'));
    // Runs the same checks in both directions. Four of the eight members on each page and none on
    // both means that together the pages cover all eight.
    for (const [body, other] of [
      [google, facebook],
      [facebook, google],
    ]) {
      const here = profiles.filter((p) => body.includes(demoEmail(p)));
      assert.equal(here.length, 4);
      assert.deepEqual(new Set(here.map((p) => p.gender)), new Set(['Female', 'Male']));
      for (const p of here) assert.ok(!other.includes(demoEmail(p)));
    }
    assert.equal(listed(await pageOf('apple')).length, 0);
  });

  // Here token is the name under which the provider page hands back the credential, and field is
  // the name the sign-in request expects it under.
  const roads = [
    { provider: 'google', providerId: 'google.com', token: 'idToken', field: 'idToken' },
    {
      provider: 'facebook',
      providerId: 'facebook.com',
      token: 'accessToken',
      field: 'accessToken',
    },
  ] as const;
  for (const road of roads) {
    test(`${road.provider}: picking a listed member signs in to that member, known to the app`, async () => {
      const body = await pageOf(road.provider);
      const subjects = listed(body);
      assert.ok(subjects.length > 0);
      const byEmail = new Map(demoProfiles().map((p) => [demoEmail(p), p]));
      // Tries each listed subject, not just the first, so one badly linked identity is enough to
      // fail the test.
      for (const subject of subjects) {
        const q = await walkProviderPage(d.app, road.provider, { subject });
        const res = await d.app.inject({
          method: 'POST',
          url: '/auth/signInWithIdp',
          payload: { providerId: road.providerId, [road.field]: q.get(road.token) },
        });
        assert.equal(res.statusCode, 200, res.body);
        const account = res.json<TestMember>();
        const member = byEmail.get(account.email);
        assert.ok(member, `${account.email} is a demo member`);
        // Sign-in has to land on the seeded account; a fresh account with the same address would
        // have another uid.
        assert.equal(account.uid, member.user_id);
        // The app tells a known member from a newcomer by the address's sign-in methods.
        const methods = await d.app.inject({
          method: 'POST',
          url: '/auth/signInMethods',
          payload: { email: account.email },
        });
        assert.deepEqual(methods.json(), { signInMethods: [road.providerId] });
        const record = await ownRecord(d.app, account);
        assert.equal(record.user_id, member.user_id);
        assert.equal(record.name, member.name);
      }
    });
  }

  // Calling seedMembers directly stands for an older database whose members have no sign-in
  // identity yet. The start then logs 3 and not 11, because the eight from the hook already have
  // theirs. This test comes last, as its extra members would upset the count of 8 above.
  test('demo members seeded without identities get them at the next start', async () => {
    const old = seedMembers(d.ctx, { count: 3, photos: 'pool', seed: 'old' });
    const lines: string[] = [];
    await withEnv({ KORVESSA_SEED: '1', KORVESSA_DEMO_MEMBERS: '60' }, async () =>
      seedOnStart(d.ctx, (l) => lines.push(l)),
    );
    assert.match(lines.join(), /Gave 3 demo members a sign-in identity/);
    // A member may land on either page, so the two are searched as one text.
    const pages = (await pageOf('google')) + (await pageOf('facebook'));
    for (const uid of old) {
      assert.ok(pages.includes(demoEmail(loadMember(d.ctx.db, uid)!.profile)), uid);
    }
  });
});

/*
 * Checks the deployment's JSON files as plain text and data, without calling any cloud service.
 * The policy tests walk the statements of each AWS file, and the remaining ones compare names that
 * must agree between files. The link that matters most runs from the token's sub, through the uid
 * session tag, to the photo folder in the role policy. Paths are relative to the working
 * directory, so the tests must start where deploy and firebase.json lie.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

interface Statement {
  Effect: string;
  Action: string | string[];
  Resource?: string | string[];
  Condition?: Record<string, Record<string, string | string[]>>;
  Principal?: unknown;
}

const json = (...p: string[]): unknown => JSON.parse(readFileSync(path.join(...p), 'utf8'));
const statements = (name: string): Statement[] =>
  (json('deploy', 'aws', name) as { Statement: Statement[] }).Statement;
/**
 * Policy JSON may hold a bare string or an array; both come out as an array, and a missing value
 * as an empty one.
 */
const list = (v: string | string[] | undefined): string[] => (v === undefined ? [] : [v].flat());

/**
 * Single quotes keep the placeholder literal, because IAM fills it in and not JavaScript. The
 * closing slash matters: the prefix for uid ab must not also cover the folder of abc.
 */
const OWN = 'public/${aws:PrincipalTag/uid}/';

test('the photo role writes, deletes and lists only in the folder named by the uid tag', () => {
  const text = readFileSync(path.join('deploy', 'aws', 'role-policy.json'), 'utf8');
  // The pool's identity id is not the uid of the photo keys.
  assert.ok(!text.includes('cognito-identity.amazonaws.com:sub'));
  for (const s of statements('role-policy.json')) {
    assert.equal(s.Effect, 'Allow');
    for (const action of list(s.Action)) {
      if (action === 's3:ListBucket') {
        const prefixes = list(s.Condition?.StringLike?.['s3:prefix']);
        // Without this check the loop below would pass on an empty list, and a listing with no
        // prefix would go unnoticed.
        assert.ok(prefixes.length > 0, 'listing needs a prefix condition');
        for (const p of prefixes) assert.ok(p.startsWith(OWN), `list prefix ${p}`);
      } else {
        assert.ok(['s3:PutObject', 's3:DeleteObject'].includes(action), `unexpected ${action}`);
        for (const r of list(s.Resource)) assert.ok(r.endsWith(`:::<BUCKET>/${OWN}*`), r);
      }
    }
  }
});

test('the role is assumed only through the pool, signed in, with the session tags', () => {
  const [s, ...more] = statements('trust-policy.json');
  // A second statement could grant the role on other terms, so exactly one is accepted.
  assert.equal(more.length, 0);
  assert.deepEqual(s.Principal, { Federated: 'cognito-identity.amazonaws.com' });
  assert.deepEqual(list(s.Action).sort(), ['sts:AssumeRoleWithWebIdentity', 'sts:TagSession']);
  assert.equal(
    s.Condition?.StringEquals?.['cognito-identity.amazonaws.com:aud'],
    '<IDENTITY_POOL_ID>',
  );
  assert.equal(
    s.Condition?.['ForAnyValue:StringLike']?.['cognito-identity.amazonaws.com:amr'],
    'authenticated',
  );
});

test("the pool tags the session with the token's sub, from the provider the IAM entry names", () => {
  const oidc = json('deploy', 'aws', 'oidc-provider.json') as {
    Url: string;
    ClientIDList: string[];
  };
  const tags = json('deploy', 'aws', 'principal-tags.json') as {
    IdentityProviderName: string;
    PrincipalTags: Record<string, string>;
  };
  // The IAM entry holds a full URL and the tag mapping a bare name, so the scheme is added before
  // comparing.
  assert.equal(oidc.Url, `https://${tags.IdentityProviderName}`);
  assert.deepEqual(oidc.ClientIDList, ['<FIREBASE_PROJECT_ID>']);
  // The key must stay uid, because the role policy's folder is built from the tag of that name.
  assert.deepEqual(tags.PrincipalTags, { uid: 'sub' });
});

test('the bucket lets anyone read photos, nothing more', () => {
  for (const s of statements('bucket-policy.json')) {
    assert.equal(s.Effect, 'Allow');
    assert.deepEqual(list(s.Action), ['s3:GetObject']);
    assert.deepEqual(list(s.Resource), ['arn:aws:s3:::<BUCKET>/public/*']);
  }
});

test('firebase.json names the rules and indexes files, and they exist', () => {
  const config = json('firebase.json') as {
    database: { rules: string };
    firestore: { rules: string; indexes: string };
  };
  for (const file of [config.database.rules, config.firestore.rules, config.firestore.indexes]) {
    assert.ok(existsSync(file), `${file} is missing`);
  }
});

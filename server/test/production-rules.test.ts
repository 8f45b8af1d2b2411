import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DOC_RULES, TREE_RULES } from '../src/rules';
import { NAMED_AFTER_SHOWN } from '../src/rules/documentRules';

// The production rules cannot run here; these checks keep them from drifting away from
// the table the local backend enforces.
const read = (name: string): string => readFileSync(path.join('firebase', name), 'utf8');

test('the realtime rules cover the same roots as the local table, closed by default', () => {
  const rules = (JSON.parse(read('database.rules.json')) as { rules: Record<string, unknown> })
    .rules;
  assert.equal(rules['.read'], false);
  assert.equal(rules['.write'], false);
  const prod = Object.keys(rules)
    .filter((k) => !k.startsWith('.'))
    .sort();
  const local = [...new Set(TREE_RULES.map((r) => r.path.split('/')[0]))].sort();
  assert.deepEqual(prod, local);
});

test('the document rules name every collection of the local table', () => {
  const text = read('firestore.rules');
  for (const rule of DOC_RULES) {
    const literal = rule.path.split('/').filter((s) => !s.startsWith('$') && s !== '**');
    for (const seg of literal) assert.ok(text.includes(`/${seg}/`), `firestore.rules lacks ${seg}`);
  }
  for (const group of NAMED_AFTER_SHOWN) {
    assert.ok(text.includes(`match /{path=**}/${group}/{shown}`), `no group rule for ${group}`);
  }
});

test('every collection group the rules allow to query has its index', () => {
  const indexes = JSON.parse(read('firestore.indexes.json')) as {
    fieldOverrides: {
      collectionGroup: string;
      fieldPath: string;
      indexes: { queryScope: string }[];
    }[];
  };
  for (const group of NAMED_AFTER_SHOWN) {
    const entry = indexes.fieldOverrides.find(
      (o) => o.collectionGroup === group && o.fieldPath === 'user.user_id',
    );
    assert.ok(
      entry?.indexes.some((i) => i.queryScope === 'COLLECTION_GROUP'),
      `no group index for ${group}`,
    );
  }
});

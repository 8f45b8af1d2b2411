/*
 * Checks `deletionPlan` first against a table of exact plans, then by sweeping stored, pending and
 * slot numbers for the two-photo minimum.
 */
import { deletionPlan } from './deletionRule';

// (stored photos, pending photos, slot) → what runs; nobody ends below two photos.
test.each([
  [2, 0, 1, { kind: 'refuse' }],
  [2, 0, 2, { kind: 'refuse' }],
  [2, 1, 1, { kind: 'replace', take: 1 }],
  [2, 1, 2, { kind: 'replace', take: 1 }],
  [2, 3, 2, { kind: 'replace', take: 3 }],
  [1, 1, 1, { kind: 'refuse' }],
  [1, 2, 1, { kind: 'replace', take: 2 }],
  [1, 3, 1, { kind: 'replace', take: 3 }],
  [3, 0, 1, { kind: 'deleteMain' }],
  [3, 2, 1, { kind: 'deleteMain' }],
  [3, 0, 2, { kind: 'delete' }],
  [3, 1, 2, { kind: 'deleteThenUpload' }],
  [3, 0, 3, { kind: 'delete' }],
  [9, 0, 9, { kind: 'delete' }],
  [3, 0, 4, { kind: 'refuse' }],
  [0, 2, 1, { kind: 'refuse' }],
])('%i stored, %i pending, slot %i', (n, p, slot, plan) => {
  expect(deletionPlan(n, p, slot)).toEqual(plan);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('never fewer than two photos kept, %i stored', (n) => {
  // Stored and pending together stay within nine, while the slot runs past `n` to cover empty
  // slots too.
  for (let p = 0; p + n <= 9; p += 1) {
    for (let slot = 1; slot <= 9; slot += 1) {
      const plan = deletionPlan(n, p, slot);
      // Only `replace` records new photos before the old one goes; `deleteThenUpload` uploads
      // afterwards, so its pending photos must not count here.
      const added = plan.kind === 'replace' ? plan.take : 0;
      if (plan.kind !== 'refuse') expect(n + added - 1).toBeGreaterThanOrEqual(2);
    }
  }
});

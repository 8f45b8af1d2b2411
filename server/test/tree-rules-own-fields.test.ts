/*
 * Calls `mayWriteTree` directly, without a server, to show that a field counts only when it is the
 * value's own and not when it comes from the prototype. Each row gives a title, the writing
 * member, the path keys, the values before and after, and the expected verdict, and becomes a test
 * of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { TreeValue } from '../src/realtime/values';
import { mayWriteTree } from '../src/rules';

const A = 'memberA';
const B = 'memberB';

/** A value whose fields are all inherited: what a stored row would not contain. */
const inheriting = (proto: object, own: object): TreeValue =>
  Object.assign(Object.create(proto) as object, own) as TreeValue;

describe('the tree rules read only the fields a value really has', () => {
  // The first four rows form two pairs on the same path: moving the deciding field to the
  // prototype turns the verdict round. The allowed rows would expose a rule that simply refused
  // everything.
  const cases: [string, string, string[], TreeValue | null, TreeValue, boolean][] = [
    [
      'a message naming its sender',
      A,
      ['messages', B, 'chats', A, 'k1'],
      null,
      { _id: 'm1', text: 'hi', timeSent: 1, user: { _id: A, name: 'N' } },
      true,
    ],
    [
      'a message whose sender is only inherited',
      A,
      ['messages', B, 'chats', A, 'k1'],
      null,
      inheriting({ user: { _id: A } }, { text: 'hi' }),
      false,
    ],
    [
      'a disabled member keeping the flag',
      A,
      ['LocalNotifications', A],
      { accountDisable: true },
      { accountDisable: true, like_notify: true },
      true,
    ],
    [
      'a disabled member keeping the flag only by inheritance',
      A,
      ['LocalNotifications', A],
      { accountDisable: true },
      inheriting({ accountDisable: true }, { like_notify: true }),
      false,
    ],
    [
      'a survey naming its author only by inheritance',
      A,
      ['DeleteAppSurvey', '1767000000000', 'k1'],
      null,
      inheriting({ UID: A }, { Reason: 'r' }),
      false,
    ],
  ];

  for (const [what, uid, keys, before, after, allowed] of cases) {
    test(`${what} → ${allowed ? 'allowed' : 'refused'}`, () => {
      assert.equal(mayWriteTree(uid, keys, before, after), allowed);
    });
  }
});

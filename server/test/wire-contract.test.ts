// What the server sends carries exactly the fields of the shared wire contract.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  NEW_LEDGER_COUNTERS,
  PUBLIC_CARD_FIELDS,
  SERVER_ADDED_DEFAULTS,
  type DeckQuery,
} from '../../src/core/contract';
import { makeTestServer, type TestServer } from './helpers';
import { api, ledger, ownRecord, profileBody, signedUp } from './rest-fixtures';

let s: TestServer;
before(async () => {
  s = await makeTestServer();
});
after(async () => {
  await s.close();
});

/**
 * Copies before sorting, since `sort` works in place. Key order is no part of the contract, so
 * both sides of a comparison go through here.
 */
const sorted = (keys: readonly string[]): string[] => [...keys].sort();

describe('the wire contract', () => {
  test('the own record is the sign-up record with the server-added fields', async () => {
    const m = await signedUp(s.app);
    const record = await ownRecord(s.app, m);
    const sent = profileBody(m.uid);
    // The lists are joined without removing duplicates, so the test also fails if a field is both
    // sent and in the server defaults.
    assert.deepEqual(
      sorted(Object.keys(record)),
      sorted([...Object.keys(sent), ...Object.keys(SERVER_ADDED_DEFAULTS), 'heightForSlider']),
    );
    for (const [field, value] of Object.entries(SERVER_ADDED_DEFAULTS)) {
      assert.deepEqual(record[field], value, field);
    }
  });

  test("another member's record and a deck card carry exactly the public card", async () => {
    const me = await signedUp(s.app, { gender: 'Female', genderopposite: 'Male' });
    const other = await signedUp(s.app, {
      gender: 'Male',
      my_latitude: -71.5,
      my_longitude: 12.25,
    });
    const [card] = (await api(s.app, me, 'GET', `/userProfile/${other.uid}`)).json<object[]>();
    assert.deepEqual(sorted(Object.keys(card)), sorted(PUBLIC_CARD_FIELDS));

    // The box is lowest and highest latitude, then lowest and highest longitude: the other member
    // at -71.5, 12.25 falls inside -72 to -71 and 12 to 13.
    const q: DeckQuery = {
      genderopposite: 'Male',
      prefferedDistance: [-72, -71, 12, 13],
      agess: 18,
      ages: 94,
      swipped: [],
    };
    const deck = (await api(s.app, me, 'POST', '/newusersquery', q)).json<object[]>();
    // Exactly one card is expected, so `deck[0]` is known to exist and nobody else falls in this
    // query.
    assert.equal(deck.length, 1);
    assert.deepEqual(sorted(Object.keys(deck[0])), sorted(PUBLIC_CARD_FIELDS));
  });

  test('a new ledger starts with the contract counters and nothing swiped', async () => {
    const m = await signedUp(s.app);
    // The whole ledger is compared, so an extra field fails too. The last key overrides any value
    // of the same name from the counters.
    assert.deepEqual(await ledger(s.app, m), {
      user_id: m.uid,
      swiped: [],
      ...NEW_LEDGER_COUNTERS,
      // the day's first read raises the boost notice for a member who holds a boost
      daily_slide_notification: 2,
    });
  });
});

/*
 * Checks the /reverse route against an in-process server: a point goes in as a query string and
 * the nearest known place comes back as an address and a display name. A point far from every
 * place and a point that is not valid fail differently, the first with status 200 and a plain
 * string, the second with status 400 and an error object.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { makeTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await makeTestServer();
});
after(() => server.close());

const reverse = (query: string) => server.app.inject({ url: `/reverse?${query}` });

describe('reverse geocoder', () => {
  test('answers the nearest place in the geocoder shape', async () => {
    // The United States rows carry a state key where the others carry a city key; deepEqual also
    // fails on an extra key, so one may not appear beside the other.
    const cases: [string, Record<string, string>, string][] = [
      ['48.85,2.35', { city: 'Paris', country: 'France', country_code: 'fr' }, 'Paris, France'],
      [
        '52.37,4.9',
        { city: 'Amsterdam', country: 'Netherlands', country_code: 'nl' },
        'Amsterdam, Netherlands',
      ],
      ['52.2,21.0', { city: 'Warsaw', country: 'Poland', country_code: 'pl' }, 'Warsaw, Poland'],
      ['55.75,37.6', { city: 'Moscow', country: 'Russia', country_code: 'ru' }, 'Moscow, Russia'],
      [
        '30.27,-97.74',
        { state: 'Texas', country: 'United States', country_code: 'us' },
        'Texas, United States',
      ],
      [
        '47.6,-122.3',
        { state: 'Washington', country: 'United States', country_code: 'us' },
        'Washington, United States',
      ],
      [
        '-33.9,18.4',
        { city: 'Cape Town', country: 'South Africa', country_code: 'za' },
        'Cape Town, South Africa',
      ],
    ];
    for (const [point, address, displayName] of cases) {
      // The parts stay strings, so the later check on lat expects the text back exactly as sent.
      const [lat, lon] = point.split(',');
      const res = await reverse(`format=jsonv2&lat=${lat}&lon=${lon}`);
      assert.equal(res.statusCode, 200, point);
      const body = res.json<{
        address: Record<string, string>;
        display_name: string;
        lat: string;
      }>();
      assert.deepEqual(body.address, address, point);
      assert.equal(body.display_name, displayName, point);
      assert.equal(body.lat, lat);
    }
  });

  test('far from every place it answers "Unable to geocode"', async () => {
    const res = await reverse('format=jsonv2&lat=-60&lon=-140');
    // Finding nothing is an ordinary answer here, so a client has to look at the body and not at
    // the status.
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { error: 'Unable to geocode' });
  });

  test('bad coordinates get the error shape', async () => {
    // An empty lon is refused and not read as 0. Latitude ends at 90 and longitude at 180 either
    // way, so 91 and -180.5 fall just outside.
    const cases: [string, RegExp][] = [
      ['format=jsonv2&lat=abc&lon=2', /lat/],
      ['format=jsonv2&lat=1&lon=', /lon/],
      ['format=jsonv2&lat=91&lon=0', /Invalid coordinates/],
      ['format=jsonv2&lat=0&lon=-180.5', /Invalid coordinates/],
      ['format=jsonv2&lat=1', /coordinates/],
      ['format=html&lat=1&lon=1', /format/],
    ];
    for (const [query, message] of cases) {
      const res = await reverse(query);
      assert.equal(res.statusCode, 400, query);
      const body = res.json<{ error: { code: number; message: string } }>();
      assert.equal(body.error.code, 400);
      assert.match(body.error.message, message, query);
    }
  });
});

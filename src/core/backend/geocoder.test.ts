/*
 * Checks reverseGeocode against a small HTTP server on the loopback interface, which keeps each
 * request in seen and replies from answer. beforeAll starts the server and sets base, so tests can
 * read base only while they run. A test that needs another reply changes answer before its call,
 * and beforeEach puts both shared variables back. The last test passes no options and so goes to
 * the address in the settings instead.
 */
import '../../../test/backendEnv';

import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../config';
import { reverseGeocode } from './geocoder';

// A stand-in service that records what it was asked and answers as told.
let server: Server;
let base = '';
let seen: { url: string; headers: IncomingHttpHeaders; body: string }[] = [];
let answer: { status: number; body: string } | 'never' = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      // The response stays open, so only the client's own timer can end the call.
      if (answer === 'never') return;
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so base can be built only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/reverse`;
});
afterAll(async () => {
  // server.close waits for open connections, and the request left unanswered may still hold one.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  seen = [];
  answer = { status: 200, body: '{}' };
});

// Plain String() output is expected: 0.1 + 0.2 keeps its long tail of digits, and -0 is written as
// 0.
test.each<[number, number, string]>([
  [38.7077507, -9.1365919, 'format=jsonv2&lat=38.7077507&lon=-9.1365919'],
  [9, 38.75, 'format=jsonv2&lat=9&lon=38.75'],
  [0.1 + 0.2, -0, 'format=jsonv2&lat=0.30000000000000004&lon=0'],
  [
    19.593801499999998,
    -155.42837009716908,
    'format=jsonv2&lat=19.593801499999998&lon=-155.42837009716908',
  ],
])('asks for %d, %d as %s, with no body', async (lat, lon, query) => {
  await reverseGeocode(lat, lon, { url: base });
  expect(seen).toHaveLength(1);
  expect(seen[0].url).toBe(`/reverse?${query}`);
  expect(seen[0].body).toBe('');
  expect(seen[0].headers['content-type']).toBeUndefined();
  expect(seen[0].headers.authorization).toBeUndefined();
});

test('the body is read whatever the status', async () => {
  // A 400 still resolves, because reverseGeocode parses the body without looking at the status.
  answer = { status: 400, body: '{"error":{"code":400,"message":"Invalid coordinates"}}' };
  await expect(reverseGeocode(1, 2, { url: base })).resolves.toEqual({
    error: { code: 400, message: 'Invalid coordinates' },
  });
});

test('a body that is not JSON fails', async () => {
  answer = { status: 200, body: '<html>busy</html>' };
  await expect(reverseGeocode(1, 2, { url: base })).rejects.toThrow();
});

test('a service that never answers fails after the time limit', async () => {
  answer = 'never';
  await expect(reverseGeocode(1, 2, { url: base, timeoutMs: 200 })).rejects.toThrow();
});

test('the local backend answers a point of a demo city with its place', async () => {
  expect(config.geocoderUrl).toMatch(/\/reverse$/);
  await expect(reverseGeocode(48.8588897, 2.3200410217200766)).resolves.toMatchObject({
    address: { city: 'Paris', country: 'France' },
  });
});

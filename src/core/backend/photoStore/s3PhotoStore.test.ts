/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import S3rver from 's3rver';

import { nodeFetch as fetch } from '../../../../test/liveBackend';
import { createS3PhotoStore } from './s3PhotoStore';
import { PhotoStoreError, type PhotoStore } from './types';

const BUCKET = 'korvessa-photos-test';

/** A Blob as React Native's fetch hands it over: no arrayBuffer() of its own. */
function phoneBlob(parts: BlobPart[], broken = false): Blob {
  const blob = new Blob(parts, { type: 'image/jpeg' });
  // An own property hides the prototype's method on this one object, which makes the store's
  // typeof check fail and sends the bytes through Response instead.
  Object.defineProperty(blob, 'arrayBuffer', { value: undefined });
  if (broken) {
    Object.defineProperty(blob, 'stream', {
      value: () => {
        throw new Error('the picked file is gone');
      },
    });
  }
  return blob;
}
// A JPEG's first bytes are enough for an object store that does not look inside.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let server: S3rver;
let dir: string;
let endpoint: string;
let store: PhotoStore;

beforeAll(async () => {
  // A new directory for each run, so no objects from an earlier run can show up in the listings.
  dir = mkdtempSync(path.join(tmpdir(), 'korvessa-s3-'));
  server = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory: dir,
    configureBuckets: [{ name: BUCKET, configs: [] }],
  });
  // Port 0 lets the system pick a free port, so the address is known only once run() resolves; the
  // endpoint and the store have to be made after it.
  const address: AddressInfo = await server.run();
  endpoint = `http://127.0.0.1:${address.port}`;
  store = createS3PhotoStore({
    region: 'eu-west-1',
    bucket: BUCKET,
    endpoint,
    credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
  });
});

afterAll(async () => {
  // The server is closed before its directory is deleted, so it is not left serving from files
  // that are gone.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

test('an uploaded photo is publicly readable at its address, with its content type', async () => {
  const key = 'public/uidA/image-1uidA1700000000000';
  await store.upload(key, JPEG, 'image/jpeg');
  const url = store.publicUrl(key);
  // With an endpoint set, the bucket is part of the path and not of the host name.
  expect(url).toBe(`${endpoint}/${BUCKET}/${key}`);
  const res = await fetch(url);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await res.arrayBuffer())).toEqual(JPEG);
});

// One row for each way the store turns its input into bytes: passed on as it is, wrapped, read
// with arrayBuffer(), and read through Response. slice() copies the array, so the ArrayBuffer row
// holds just these ten bytes.
test.each([
  ['Uint8Array', () => JPEG],
  ['ArrayBuffer', () => JPEG.slice().buffer],
  ['Blob', () => new Blob([JPEG], { type: 'image/jpeg' })],
  ['phone Blob', () => phoneBlob([JPEG])],
])('bytes given as %s are stored unchanged', async (_kind, bytes) => {
  // The kind becomes part of the key, so "phone Blob" also covers a key with a space: the upload
  // and the public address must still name the same object.
  const key = `public/uidB/image-${_kind}`;
  await store.upload(key, bytes(), 'image/jpeg');
  const res = await fetch(store.publicUrl(key));
  expect(new Uint8Array(await res.arrayBuffer())).toEqual(JPEG);
});

test('list gives the keys under the prefix only, and remove takes one away', async () => {
  const mine = ['public/uidC/image-1a', 'public/uidC/image-2b', 'public/uidC/image-3c'];
  for (const key of mine) await store.upload(key, JPEG, 'image/jpeg');
  // Another member whose id starts the same: the trailing slash keeps them apart.
  await store.upload('public/uidCC/image-1z', JPEG, 'image/jpeg');

  // Sorted because the test does not depend on the order of the listing; mine is already in
  // ascending order.
  expect((await store.list('public/uidC/')).sort()).toEqual(mine);
  await store.remove(mine[1]);
  expect((await store.list('public/uidC/')).sort()).toEqual([mine[0], mine[2]]);
  expect((await fetch(store.publicUrl(mine[1]))).status).toBe(404);
});

test('a phone Blob that cannot be read fails as a photo-store failure, and nothing is stored', async () => {
  const key = 'public/uidE/image-unreadable';
  // The bytes are read inside upload's try block and before the request is sent, so the read error
  // comes out wrapped and the bucket stays untouched.
  const failure = store.upload(key, phoneBlob([JPEG], true), 'image/jpeg');
  await expect(failure).rejects.toBeInstanceOf(PhotoStoreError);
  expect(await store.list('public/uidE/')).toEqual([]);
});

test('wrong credentials surface as a photo-store failure with the status', async () => {
  // Same server and bucket as the shared store; only the keys differ, so the refusal can come from
  // nothing else.
  const stranger = createS3PhotoStore({
    region: 'eu-west-1',
    bucket: BUCKET,
    endpoint,
    credentials: { accessKeyId: 'NOBODY', secretAccessKey: 'nothing' },
  });
  const failure = stranger.upload('public/uidD/image-1', JPEG, 'image/jpeg');
  await expect(failure).rejects.toBeInstanceOf(PhotoStoreError);
  // The status is copied from the SDK error's $metadata, so this also checks that wrapping does
  // not lose it.
  await expect(failure).rejects.toMatchObject({ status: 403 });
});

test('the public address defaults to the bucket on AWS, or the configured base', () => {
  // Neither store here sends a request: publicUrl joins strings, so the bucket and keys need not
  // exist.
  const aws = createS3PhotoStore({
    region: 'eu-west-1',
    bucket: 'b',
    credentials: { accessKeyId: 'x', secretAccessKey: 'y' },
  });
  const cdn = createS3PhotoStore({
    region: 'eu-west-1',
    bucket: 'b',
    publicBaseUrl: 'https://photos.example/',
    credentials: { accessKeyId: 'x', secretAccessKey: 'y' },
  });
  expect(aws.publicUrl('public/u/n')).toBe('https://b.s3.eu-west-1.amazonaws.com/public/u/n');
  // The configured base ends in a slash, yet the address has a single one before "public", since
  // the store strips it. The bucket name does not appear, because a configured base replaces the
  // whole default.
  expect(cdn.publicUrl('public/u/n')).toBe('https://photos.example/public/u/n');
});

/*
 * Checks who gets the landing screen as the first frame: the address must be one of two, and the
 * storage must be known to hold no session. The storages are small stand-alone objects, so no
 * browser storage is touched.
 */
import { LOCAL_SESSION_KEY } from '../core/backend/local/sessionKey';
import { mayKeepSession } from '../core/backend/keptSession';
import { config } from '../core/config';
import { landingFirst } from './landingFirst';

const kept = JSON.stringify({ uid: 'u1', refreshToken: 'r1' });
const storageWith = (entries: Record<string, string>) => ({
  // A missing key reads as null, as it does in the browser's own storage.
  getItem: (key: string) => entries[key] ?? null,
});
/**
 * Reading throws here; that counts as "may be kept", so the visitor waits for the whole app.
 */
const broken = {
  getItem: (): string | null => {
    throw new Error('storage is off');
  },
};

// Also puts back the backend setting that the last test replaces.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['/', 'nothing', {}, true],
  ['/HomeScreen', 'nothing', {}, true],
  ['/', 'a session', { [LOCAL_SESSION_KEY]: kept }, false],
  ['/HomeScreen', 'a session', { [LOCAL_SESSION_KEY]: kept }, false],
  ['/Home', 'nothing', {}, false],
  ['/oauthredirect', 'nothing', {}, false],
  ['/', 'only other keys', { 'another.key': kept }, true],
])('at %s with %s kept: the landing first: %s', (pathname, _kept, entries, first) => {
  expect(landingFirst({ pathname }, storageWith(entries))).toBe(first);
});

test.each([
  ['a session kept', true, storageWith({ [LOCAL_SESSION_KEY]: kept })],
  ['nothing kept', false, storageWith({})],
  ['an unreadable storage', true, broken],
  ['no storage at all', true, undefined],
])('local backend, %s: a session may be kept: %s', (_n, may, storage) => {
  expect(mayKeepSession(storage)).toBe(may);
});

test("the hosted services keep their session where only their SDK reads it: always 'maybe'", () => {
  jest.replaceProperty(config, 'backend', 'firebase');
  expect(mayKeepSession(storageWith({}))).toBe(true);
  expect(landingFirst({ pathname: '/' }, storageWith({}))).toBe(false);
});

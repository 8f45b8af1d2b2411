// The entry installs crypto.getRandomValues before any module of the app loads: Hermes has
// none, and the AWS SDK's React Native build draws its request ids from it.
import { getRandomValues as nodeRandomValues } from 'node:crypto';

let mockRandomAtAppLoad: unknown = 'not loaded';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => {
  mockRandomAtAppLoad = (globalThis as { crypto?: Crypto }).crypto?.getRandomValues;
  return { __esModule: true, default: () => null };
});

const savedCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
const savedExpoCrypto = modules.ExpoCrypto;

beforeAll(() => {
  // A phone's runtime: no Web Crypto; the random bytes come from the native crypto module.
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  modules.ExpoCrypto = { getRandomValues: (a: Uint8Array) => nodeRandomValues(a) };
});

afterAll(() => {
  if (savedCrypto) Object.defineProperty(globalThis, 'crypto', savedCrypto);
  modules.ExpoCrypto = savedExpoCrypto;
});

test('the entry installs crypto.getRandomValues before the app loads, filled from the native module', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
  });
  expect(typeof mockRandomAtAppLoad).toBe('function');
  const bytes = new Uint8Array(32);
  expect(globalThis.crypto.getRandomValues(bytes)).toBe(bytes);
  expect(bytes.some((b) => b !== 0)).toBe(true);
});

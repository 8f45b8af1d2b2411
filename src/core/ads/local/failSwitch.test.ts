/*
 * Tests the web switch by name, since the phone module answers false whatever storage holds. A Map
 * plays the page's storage and is cleared before each case.
 */
import { FAIL_SWITCH_KEY, failSwitchOn } from './failSwitch.web';

const stored = new Map<string, string>();
const storage = { getItem: (k: string) => stored.get(k) ?? null };

beforeEach(() => {
  stored.clear();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

test.each([
  ['fail', true],
  ['off', false],
  [null, false],
])('the page storage holding %p: the switch is %p', (value, on) => {
  if (value !== null) stored.set(FAIL_SWITCH_KEY, value);
  expect(failSwitchOn()).toBe(on);
});

test('a storage that refuses to be read leaves the switch off', () => {
  // Reading the localStorage property itself throws here, before getItem is reached, so the
  // switch's try must cover that access too.
  Object.defineProperty(globalThis, 'localStorage', {
    get: () => {
      throw new Error('denied');
    },
    configurable: true,
  });
  expect(failSwitchOn()).toBe(false);
});

/*
 * Checks how a returned address is read: only the exact value `true` in `isLive` passes, and
 * fields are decoded first.
 */
import { checkPassed, queryField } from './returnedAddress';

// The last row ends in a broken percent escape: decoding throws, `queryField` returns null and the
// check fails. `isLivee` shows that the name must match in full.
test.each([
  ['korvessa://verification-result?isLive=true', true],
  ['korvessa://verification-result?other=1&isLive=true', true],
  ['http://localhost:8080/verification-result?isLive=true#x', true],
  ['korvessa://verification-result?isLive=false', false],
  ['korvessa://verification-result?isLive=TRUE', false],
  ['korvessa://verification-result?isLive=True', false],
  ['korvessa://verification-result?isLive=1', false],
  ['korvessa://verification-result?isLive=', false],
  ['korvessa://verification-result?isLive', false],
  ['korvessa://verification-result', false],
  ['korvessa://verification-result?isLivee=true', false],
  ['korvessa://verification-result?isLive=%E0%A4%A', false],
])('%s passes the check: %s', (address, passed) => {
  expect(checkPassed(address)).toBe(passed);
});

test('a field is decoded', () => {
  expect(queryField('x://y?a=b%20c&d=e+f', 'a')).toBe('b c');
  expect(queryField('x://y?a=b%20c&d=e+f', 'd')).toBe('e f');
});

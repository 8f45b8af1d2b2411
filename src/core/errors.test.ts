import { codeOf, failureAlert, messageOf, signOutAlert } from './errors';

class CodedError extends Error {
  constructor(readonly code: unknown) {
    super('coded');
  }
}

describe('what a failure says', () => {
  test.each([
    [
      'an SDK error with a code',
      new CodedError('auth/user-disabled'),
      'auth/user-disabled',
      'coded',
    ],
    ['a plain record with a code', { code: 'IN_PROGRESS' }, 'IN_PROGRESS', '[object Object]'],
    ['a numeric code is no code', new CodedError(403), undefined, 'coded'],
    ['an error without a code', new Error('boom'), undefined, 'boom'],
    ['a thrown text', 'offline', undefined, 'offline'],
    ['nothing', null, undefined, 'null'],
    ['undefined', undefined, undefined, 'undefined'],
  ])('%s', (_case, error, code, message) => {
    expect(codeOf(error)).toBe(code);
    expect(messageOf(error)).toBe(message);
  });

  test.each([
    [failureAlert('0080'), 'Something went wrong! 0080'],
    [signOutAlert('012'), 'something went wrong, try again later 012'],
  ])('%p', (built, text) => {
    expect(built).toBe(text);
  });
});

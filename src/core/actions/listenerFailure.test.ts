/*
 * Runs a table of error shapes through isSignOutListenerError: REST errors by status, listener
 * errors by code, a bare status field, and null, which must give false instead of throwing.
 */
import { ApiError } from '../backend/apiError';
import { isSignOutListenerError } from './listenerFailure';

describe('which listener refusals sign the member out', () => {
  // A rules refusal carries a code too, but 'permission-denied' is outside the sign-out set, so it
  // must stay false.
  test.each<[string, unknown, boolean]>([
    ['a 401 answer', new ApiError('x', { status: 401, data: null }), true],
    ['a 404 answer', new ApiError('x', { status: 404, data: null }), true],
    ['a 500 answer', new ApiError('x', { status: 500, data: null }), false],
    ['no reply at all', new ApiError('no reply'), false],
    ['an unauthenticated listener', { code: 'unauthenticated' }, true],
    ['a missing location', { code: 'not-found' }, true],
    ['an expired session', { code: 'auth/user-token-expired' }, true],
    ['a refusal by the rules', { code: 'permission-denied' }, false],
    ['a status on the error itself', { status: 401 }, true],
    ['nothing known', null, false],
  ])('%s', (_case, error, signsOut) => {
    expect(isSignOutListenerError(error)).toBe(signsOut);
  });
});

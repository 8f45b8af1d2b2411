/*
 * Turns an auth error code into the HTTP reply the app understands. Callers pass a code to
 * sendAuthError, which looks up its message and status in two tables and sends both with the code.
 * The app goes by the code, so the codes are a contract with it, while the messages are plain text
 * for people.
 */
import type { FastifyReply } from 'fastify';

/** The error codes of the hosted auth service, which the app reacts to by name. */
export type AuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/email-already-in-use'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/user-disabled'
  | 'auth/account-exists-with-different-credential'
  | 'auth/invalid-credential'
  | 'auth/invalid-custom-token'
  | 'auth/user-token-expired'
  | 'auth/requires-recent-login'
  | 'auth/invalid-user-token'
  | 'auth/too-many-requests';

/**
 * The Record type demands a message for each code, so adding a code to the union without one fails
 * the type check.
 */
const MESSAGES: Record<AuthErrorCode, string> = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password': 'Password should be at least 6 characters',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/invalid-custom-token': 'The custom token format is incorrect or it has expired.',
  'auth/user-token-expired':
    "The user's credential is no longer valid. The user must sign in again.",
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/invalid-user-token': "This user's credential isn't valid for this project.",
  'auth/too-many-requests':
    'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
};

/**
 * Lists only the codes whose status is not 400; sendAuthError falls back to 400 for the rest. So
 * auth/too-many-requests answers 429 and auth/wrong-password answers 400.
 */
const STATUS: Partial<Record<AuthErrorCode, number>> = {
  'auth/user-disabled': 403,
  'auth/requires-recent-login': 403,
  'auth/invalid-user-token': 401,
  'auth/user-token-expired': 401,
  'auth/too-many-requests': 429,
};

/**
 * The JSON the client receives; email is present only when the caller supplies it through extra.
 */
export interface AuthErrorBody {
  error: string;
  code: AuthErrorCode;
  email?: string;
}

/**
 * Returns the reply, so a route handler can return the call's result directly.
 */
export function sendAuthError(
  reply: FastifyReply,
  code: AuthErrorCode,
  extra: { email?: string } = {},
): FastifyReply {
  const body: AuthErrorBody = { error: MESSAGES[code], code, ...extra };
  return reply.code(STATUS[code] ?? 400).send(body);
}

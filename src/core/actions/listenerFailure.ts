import { statusOf } from '../backend/apiClient';

const signOutCodes = new Set(['unauthenticated', 'not-found', 'auth/user-token-expired']);

/** A listener refused as a REST call would be with 401 or 404. */
export function isSignOutListenerError(error: unknown): boolean {
  const status = statusOf(error) ?? (error as { status?: unknown } | null)?.status;
  if (status === 401 || status === 404) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && signOutCodes.has(code);
}

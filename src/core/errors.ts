// How a failure is told: the code and message of whatever was thrown, and the alert texts
// built from the codes every action family shows.

/** The `code` an SDK or service error carries, when it carries a text one. */
export function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A readable message for anything thrown. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const SOMETHING_WRONG = 'Something went wrong!';

/** The alert of a failure that keeps the member signed in, e.g. "Something went wrong! 0080". */
export const failureAlert = (code: string): string => `${SOMETHING_WRONG} ${code}`;

/** The alert of a fetch refused with 404 or 401, before the sign-out road. */
export const signOutAlert = (code: string): string =>
  `something went wrong, try again later ${code}`;

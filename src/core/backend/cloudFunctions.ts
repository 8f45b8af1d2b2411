// The cloud functions, reached by a plain JSON POST; each address is a build setting.
import { auth, getIdToken } from './firebaseSetup';

export interface FunctionAnswer {
  status: number;
  body: { token?: unknown } | null;
}

export class FunctionError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FunctionError';
  }
}

/** Any status comes back as an answer; only a missing reply fails. */
export async function callFunction(
  url: string,
  body: object,
  headers: Record<string, string> = {},
): Promise<FunctionAnswer> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const parsed = (await res.json().catch(() => null)) as FunctionAnswer['body'];
  return { status: res.status, body: parsed };
}

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** The custom sign-in token of an answer, or a failure when it has none. */
export function tokenOf(answer: FunctionAnswer): string {
  const token = answer.body?.token;
  if (typeof token !== 'string' || token === '') {
    throw new FunctionError(
      `the function answered ${answer.status} without a token`,
      answer.status,
    );
  }
  return token;
}

/** The member's own deletion, proven by their identity token. */
export async function deleteAuthUserFunction(url: string, uid: string): Promise<void> {
  const user = auth.currentUser;
  if (!user) throw new FunctionError('no member is signed in');
  const token = await getIdToken(user, true);
  const answer = await callFunction(url, { userId: uid }, { Authorization: `Bearer ${token}` });
  if (!isSuccess(answer.status)) {
    throw new FunctionError(`the deletion function answered ${answer.status}`, answer.status);
  }
}

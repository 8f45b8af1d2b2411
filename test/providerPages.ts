// Walks the local backend's sign-in pages the way a person would, for tests: the form is
// posted and the provider's answer read from the address the page sends the browser back to.

import { injectFault, nodeFetch, testBackendUrl, uniqueEmail, type FaultRule } from './liveBackend';

export type Provider = 'google' | 'facebook' | 'apple';

export interface Identity {
  name: string;
  email: string;
  /** An existing test identity of the page, picked instead of making one. */
  subject?: string;
  declineEmail?: boolean;
}

export function newIdentity(tag = 'person'): Identity {
  return { name: `Ada ${tag} Lovelace`, email: uniqueEmail(tag) };
}

export async function pageAnswer(provider: Provider, who: Identity): Promise<URLSearchParams> {
  const form = new URLSearchParams({ redirect_uri: 'korvessa://oauthredirect' });
  if (who.subject) form.set('subject', who.subject);
  else {
    form.set('name', who.name);
    form.set('email', who.email);
  }
  if (who.declineEmail) form.set('declineEmail', '1');
  const res = await nodeFetch(`${testBackendUrl()}/providers/${provider}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  const back = res.headers.get('location');
  if (res.status !== 303 || !back) throw new Error(`the ${provider} page answered ${res.status}`);
  const answer = new URL(back).searchParams;
  // The same person next time, as picking them from the page's list would give.
  who.subject ??= answer.get('id') ?? answer.get('userID') ?? answer.get('user') ?? undefined;
  return answer;
}

export async function googleAnswer(who: Identity) {
  const a = await pageAnswer('google', who);
  return {
    idToken: a.get('idToken'),
    user: { email: a.get('email') ?? '', givenName: a.get('givenName'), id: a.get('id') ?? '' },
  };
}

export async function facebookToken(who: Identity): Promise<string> {
  return (await pageAnswer('facebook', who)).get('accessToken') ?? '';
}

export async function appleAnswer(who: Identity) {
  const a = await pageAnswer('apple', who);
  const user = a.get('user') ?? '';
  return { user, digits: user.replace(/\D/g, ''), identityToken: a.get('identityToken') ?? '' };
}

/** The operator's switch, as the test-only twin of the command exposes it. */
export async function setDisabled(uid: string, disabled: boolean): Promise<void> {
  const res = await nodeFetch(`${testBackendUrl()}/__operator/accounts/${uid}/disabled`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ disabled }),
  });
  if (!res.ok) throw new Error(`operator refused: ${res.status}`);
}

/** A fault whose answer carries a body, such as an auth code the client reacts to. */
export function injectAnswer(rule: FaultRule & { body: Record<string, unknown> }): Promise<void> {
  return injectFault(rule);
}

/** The member's own record with the server-only fields the sign-in roads write. */
export interface SessionFields {
  logedIN?: boolean;
  platformType?: string;
  lastAppUsedTimestamp?: string;
}

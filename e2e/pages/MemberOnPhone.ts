// A member made for one scenario: identity, records and status as sign-up leaves them,
// with a phone of the scenario's own to read and write the servers as that member.

import type { APIRequestContext, Page } from '@playwright/test';

import type { BackendAdapter } from '../../src/core/backend/types';
import { seededMember } from '../kit/setup';
import { suffix, bearer } from './backend';
import { LandingPage } from './LandingPage';
import { expect } from './expect';

export interface Member {
  uid: string;
  name: string;
  email: string;
  phone: BackendAdapter;
  headers: () => Promise<Record<string, string>>;
}

export const ALL_PUSHES_ON = {
  InOutStatus: true,
  PauseNewMatchesPushNotifs: true,
  PauseMessagesNotifs: true,
  PauseLikesNotifs: true,
  PauseSuperLikesNotifs: true,
};

export async function makeMember(
  request: APIRequestContext,
  baseURL: string,
  first: string,
): Promise<Member> {
  const name = `${first} ${suffix()}`;
  const email = `${first.toLowerCase()}.${suffix()}@test.korvessa.local`;
  const { uid, phone } = await seededMember(request, baseURL, name, email);
  await phone.update(phone.ref(phone.fdb, `SignInOutStatus/${uid}`), ALL_PUSHES_ON);
  return { uid, name, email, phone, headers: () => bearer(phone) };
}

/** Signs the member in on the landing screen, as a person would. */
export async function signInOnPage(page: Page, email: string): Promise<void> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.pick(email);
}

export async function readNode(phone: BackendAdapter, path: string): Promise<unknown> {
  return (await phone.get(phone.ref(phone.fdb, path))).val();
}

export async function ownRecord(
  request: APIRequestContext,
  m: Member,
): Promise<Record<string, unknown>> {
  const res = await request.get(`/api/userProfile/${m.uid}`, { headers: await m.headers() });
  expect(res.ok()).toBe(true);
  const [record] = (await res.json()) as Record<string, unknown>[];
  return record ?? {};
}

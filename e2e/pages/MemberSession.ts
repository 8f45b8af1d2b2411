import type { Browser, BrowserContext, Page } from '@playwright/test';

import { seededMember, signIn } from '../kit/setup';
import { suffix } from './backend';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A member with a record, signed in on the landing screen as a person would. */
export async function signInAsMember(page: Page, baseURL: string): Promise<void> {
  const name = `Rowan ${suffix()}`;
  const email = `routes.${suffix()}@test.korvessa.local`;
  const { phone } = await seededMember(page.request, baseURL, name, email);
  phone.dispose?.();
  await signIn(page, { email });
}

/** The device's kept session of a freshly signed-in member, to open pages with. */
export async function memberStorage(browser: Browser, baseURL: string): Promise<StorageState> {
  const context = await browser.newContext({ baseURL });
  try {
    await signInAsMember(await context.newPage(), baseURL);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

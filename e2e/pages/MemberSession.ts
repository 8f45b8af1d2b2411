import type { Browser, BrowserContext, Page } from '@playwright/test';

import { googleIdentity, memberPhone, seedRecords, suffix } from './backend';
import { LandingPage } from './LandingPage';
import { expect } from './expect';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A member with a record, signed in on the landing screen as a person would. */
export async function signInAsMember(page: Page, baseURL: string): Promise<void> {
  const name = `Rowan ${suffix()}`;
  const email = `routes.${suffix()}@test.korvessa.local`;
  const who = await googleIdentity(page.request, name, email);
  const phone = await memberPhone(baseURL, who);
  await seedRecords(page.request, phone, name);
  phone.dispose?.();
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.pick(email);
  await expect(page).toHaveURL(/\/Home(\?|$)/);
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

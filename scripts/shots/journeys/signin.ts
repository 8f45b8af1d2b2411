// A person not signed in: the landing screen and the administrator's form; and the splash, as
// a member with a kept session sees it when she opens the app again.
import type { Page, Route } from 'playwright-core';
import { expect } from '../expect';

import { AdminFormPage } from '../../../e2e/pages/AdminFormPage';
import { signInToDeck } from '../../../e2e/pages/DeckSheetsPage';
import { LandingPage } from '../../../e2e/pages/LandingPage';
import { screensOf, type Journey } from '../journey';
import { someone } from '../people';

// The configured administrator's address (the app's local default).
const ADMIN_EMAIL = 'admin@korvessa.local';

/** Holds every request matching `pattern` until `release` is called. */
async function hold(page: Page, pattern: RegExp): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let open = false;
  const handler = (route: Route) => {
    if (open) void route.continue();
    else held.push(route);
  };
  await page.route(pattern, handler);
  return {
    release: async () => {
      open = true;
      await Promise.all(held.splice(0).map((r) => r.continue()));
      await page.unroute(pattern, handler);
    },
  };
}

export const signIn: Journey = {
  name: 'sign-in',
  screens: screensOf('Sign-in', [
    ['landing', 'Landing screen (HomeScreen)'],
    ['splash', 'Splash (SplashLoadScreen): a kept session opening the app'],
    ['admin-form', 'Administrator form (Sign)'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const landing = new LandingPage(page);
    await landing.open();
    await shot('landing');

    // A member who signed in before opens the app again: the splash answers her kept session
    // and stays until the tabs' code is in, which the browser is made to wait for here.
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    const deck = await signInToDeck(page, me);
    const tabs = await hold(page, /\/TabBar-[0-9a-f]+\.js(\?|$)/);
    await page.goto('/');
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    await shot('splash');
    await tabs.release();
    await deck.shows();

    // A visitor again: the device forgets the session, on a page of the origin where the app
    // does not run (a running app would write it back).
    await page.goto('/healthz');
    await page.evaluate(() => window.localStorage.clear());
    await landing.open();
    const provider = await landing.continueWithGoogle();
    await provider.newIdentity('Admin Person', ADMIN_EMAIL);
    const form = new AdminFormPage(page);
    await expect(form.heading()).toBeVisible();
    await shot('admin-form');
  },
};

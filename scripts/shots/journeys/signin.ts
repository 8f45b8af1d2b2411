// A person not signed in: the splash, the landing screen and the administrator's form.
import { expect } from '../expect';

import { AdminFormPage } from '../../../e2e/pages/AdminFormPage';
import { LandingPage } from '../../../e2e/pages/LandingPage';
import { screensOf, type Journey } from '../journey';

// The configured administrator's address (the app's local default).
const ADMIN_EMAIL = 'admin@korvessa.local';

export const signIn: Journey = {
  name: 'sign-in',
  screens: screensOf('Sign-in', [
    ['landing', 'Landing screen (HomeScreen)'],
    ['splash', 'Splash (SplashLoadScreen), drawn under the landing screen'],
    ['admin-form', 'Administrator form (Sign)'],
  ]),
  async run({ page, shot }) {
    const landing = new LandingPage(page);
    await landing.open();
    await shot('landing');

    // On the web the splash hands over within the frame it is first drawn in; it stays
    // mounted under the landing screen, which is taken away for this one picture.
    await page.evaluate(() => {
      const splash = document.querySelector('[data-testid="splash.screen"]');
      let card = splash?.parentElement ?? null;
      while (card && card.getAttribute('aria-hidden') !== 'true') card = card.parentElement;
      if (!card?.parentElement) throw new Error('the splash is not in the stack');
      for (const other of Array.from(card.parentElement.children)) {
        (other as HTMLElement).style.display = other === card ? 'flex' : 'none';
      }
    });
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    await shot('splash');

    await landing.open();
    const provider = await landing.continueWithGoogle();
    await provider.newIdentity('Admin Person', ADMIN_EMAIL);
    const form = new AdminFormPage(page);
    await expect(form.heading()).toBeVisible();
    await shot('admin-form');
  },
};

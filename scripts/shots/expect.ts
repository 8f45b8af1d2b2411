// The tour's assertions wait for what they look for as long as a busy machine needs: on a
// loaded machine a screen can take well over Playwright's default five seconds to arrive.
import { expect as playwrightExpect } from '@playwright/test';

/** How long a step waits for the state it shoots, and for each action, before it fails. */
export const TOUR_WAIT_MS = 45_000;

export const expect = playwrightExpect.configure({ timeout: TOUR_WAIT_MS });

// The page objects' assertions wait Playwright's usual five seconds in the scenarios. A
// caller outside the test runner on a busy machine (the screenshot tour) asks for longer by
// setting PAGE_WAIT_MS before the page objects load.
import { expect as playwrightExpect } from '@playwright/test';

const wait = Number(process.env.PAGE_WAIT_MS);

export const expect = wait > 0 ? playwrightExpect.configure({ timeout: wait }) : playwrightExpect;

/** A page object's own longer wait, never shorter than the caller's PAGE_WAIT_MS. */
export const atLeast = (ms: number): number => Math.max(ms, wait > 0 ? wait : 0);

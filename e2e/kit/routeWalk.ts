// The walk over every route of the tree that the screen-wide checks share (accessibility,
// faces, icon buttons): the visitor's routes opened by name, and one signed-in member with
// content on her screens for each describe block that walks the member's routes.
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { authRoutes, stackedRoutes } from '../../src/core/navigation/routes';
import { disposeCast, makeCast, openInApp, type Cast, type Visit } from '../pages/a11yCast';
import { signedInPage } from '../pages/pair';
import { expect, test, type DialogAnswer, type DialogText } from './test';

/** Every route a visitor reaches by its address; the splash only hands over. */
export const visitorRoutes = [
  ...authRoutes.filter((r) => r !== 'SplashLoadScreen'),
  ...stackedRoutes,
];

/** Opens a visitor's route by its address and waits for its title. */
export async function openByName(page: Page, route: string): Promise<void> {
  await page.goto(`/${route}`);
  await expect(page).toHaveTitle(route, { timeout: 15000 });
}

/** The member of a describe block and her one page, signed in once for all its tests. */
export interface MemberWalk {
  readonly cast: Cast;
  readonly page: Page;
}

/**
 * Call inside a `test.describe`: before its tests a fresh cast is made and its member signs
 * in on a page of her own; after them both go.
 */
export function memberWalk(): MemberWalk {
  let cast: Cast | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  test.beforeAll(async ({ browser, request, baseURL }) => {
    cast = await makeCast(request, baseURL ?? '');
    page = await signedInPage(browser, cast.me, { baseURL, locale: 'en-GB' });
    context = page.context();
  });
  test.afterAll(async () => {
    await context?.close();
    disposeCast(cast);
  });
  return {
    get cast() {
      if (!cast) throw new Error('no cast: the walk did not sign in');
      return cast;
    },
    get page() {
      if (!page) throw new Error('no page: the walk did not sign in');
      return page;
    },
  };
}

type ExpectDialog = (text: DialogText, answer?: DialogAnswer) => Promise<string>;

/** Opens a member's screen as she finds it, with its content; its opening alert is answered. */
export async function openVisit(
  walk: MemberWalk,
  visit: Visit,
  request: APIRequestContext,
  expectDialog: ExpectDialog,
): Promise<void> {
  const asked = visit.dialog ? expectDialog(visit.dialog) : undefined;
  await openInApp(walk.page, await visit.address(walk.cast, request));
  await visit.ready(walk.page, walk.cast);
  await asked;
}

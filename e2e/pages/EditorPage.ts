/*
 * Prepares a member's photos on the server and drives the photo editor in the browser. A scenario
 * can store photos, fetch the record that lists them and hand it to the editor's open method,
 * which carries the whole record in the address. The names, addresses and image bytes are returned
 * at matching indexes, so a shown address can be traced to its photo.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { bearer } from './backend';
import type { DeckMember } from './members';
import { solidPng } from './PicPage';
import { atLeast, expect } from './expect';

/** Stores n photos of distinct colours in the member's folder and records them, in order. */
export async function storePhotos(
  request: APIRequestContext,
  who: DeckMember,
  n: number,
): Promise<{ urls: string[]; names: string[]; pngs: Buffer[] }> {
  const headers = await bearer(who.phone);
  // Each index gives its own colour: 0 is [40, 200, 60] and 1 is [90, 160, 90]. Up to five photos
  // every channel stays within 0 to 255; a sixth would push red to 290.
  const pngs = Array.from({ length: n }, (_, i) =>
    solidPng([40 + i * 50, 200 - i * 40, 60 + i * 30]),
  );
  // The leading number keeps names apart even when Date.now() gives the same millisecond for
  // several of them.
  const names = pngs.map((_, i) => `image-${i + 1}${who.uid}${Date.now()}`);
  const urls: string[] = [];
  // Uploading in turn keeps urls in the order of names, which the two lists recorded below depend
  // on.
  for (const [i, png] of pngs.entries()) {
    const put = await request.put(`/storage/public/${who.uid}/${names[i]}`, {
      data: png,
      headers: { ...headers, 'Content-Type': 'image/jpeg' },
    });
    if (!put.ok()) throw new Error(`photo upload answered ${put.status()}`);
    urls.push(((await put.json()) as { url: string }).url);
  }
  for (const [path, data] of [
    ['ImageUpdate', { images: urls }],
    ['ImageName', { image_id: names }],
  ] as const) {
    const res = await request.patch(`/api/${path}/${who.uid}`, { data, headers });
    if (!res.ok()) throw new Error(`${path} answered ${res.status()}: ${await res.text()}`);
  }
  return { urls, names, pngs };
}

/** The member's record as the server holds it. */
export async function recordOf(request: APIRequestContext, who: DeckMember) {
  const res = await request.get(`/api/userProfile/${who.uid}`, {
    headers: await bearer(who.phone),
  });
  // The answer is an array, and its first element is the record; an empty array would give
  // undefined.
  const [rec] = (await res.json()) as { imageUrl: string[]; imageName: string[] }[];
  return rec;
}

/** The photo editor, route "Upload". */
export class EditorPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('upload.screen');
  readonly busy = () => this.page.getByTestId('upload.busy');
  readonly refusal = () => this.page.getByTestId('upload.refusal');
  readonly error = () => this.page.getByTestId('upload.error');
  readonly save = () => this.page.getByTestId('upload.save');
  readonly tab = (which: 'photos' | 'view') => this.page.getByTestId(`upload.tab.${which}`);
  readonly preview = () => this.page.getByTestId('upload.preview');
  readonly previewBars = () => this.page.locator('[data-testid^="upload.preview.bar"]');

  /**
   * Opens the editor on the member's record by its address, inside the running app (a
   * reload would start over at the splash, which is where the network state is learnt).
   */
  async open(record: object): Promise<void> {
    // The record's own addresses may hold & or ?, which would cut the query short unless encoded.
    const url = `/Upload?users=${encodeURIComponent(JSON.stringify(record))}`;
    // pushState changes the address without firing popstate, so the event is sent by hand to tell
    // listeners in the app. The address goes in as an argument because the function runs in the
    // browser and can't see this scope.
    await this.page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.page.getByTestId('upload.grid')).toBeVisible();
  }

  /** The addresses the slots show, stored then pending, in slot order. */
  async shown(): Promise<string[]> {
    const imgs = this.page.locator(
      '[data-testid^="upload.photo."] img, [data-testid^="upload.pending."] img',
    );
    return imgs.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  }

  /**
   * The locator must match exactly one image: evaluate waits for it to appear and throws if there
   * are several.
   */
  async previewPhoto(): Promise<string> {
    return this.page
      .locator('[data-testid^="upload.preview.photo."] img')
      .evaluate((e) => (e as HTMLImageElement).src);
  }

  async confirmDelete(slot: number): Promise<void> {
    await this.page.getByTestId(`upload.delete.${slot}`).click();
    // The sheet's test id depends on the slot: 1 gives first, 2 gives second, and 3 or higher
    // gives other.
    const which = slot === 1 ? 'first' : slot === 2 ? 'second' : 'other';
    await this.page.getByTestId(`upload.sheet.${which}.delete`).click();
  }

  async pick(png: Buffer): Promise<void> {
    // The wait starts before the click, or the chooser could open unnoticed.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.locator('[data-testid^="upload.add."]').first().click();
    await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: png });
  }

  async settled(): Promise<void> {
    await expect(this.busy()).toHaveCount(0, { timeout: atLeast(15000) });
  }
}

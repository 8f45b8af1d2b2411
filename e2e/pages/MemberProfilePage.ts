/*
 * Finds the parts of a member's full profile by test id and drives its photo, while a separate
 * helper stocks a member with photos through the backend. The locators are functions, so a lookup
 * is made when a scenario asks for it. The helper needs no page: it uploads the files under the
 * member's own token, gathers the addresses the server answers, then records them as the photo
 * list.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bearer } from './backend';
import type { DeckMember } from './members';
import { expect } from './expect';

/** The full profile of a member, as the deck card's view and the partner page show it. */
export class MemberProfilePage {
  constructor(readonly page: Page) {}

  readonly screen = (host = 'View') => this.page.getByTestId(`profile.${host}`);
  readonly name = () => this.page.getByTestId('profile.header.name');
  readonly photo = () => this.page.getByTestId('profile.photo');
  readonly shownBar = () => this.page.getByTestId('profile.bar.shown');
  /**
   * The prefix also matches profile.bar.shown, so the bar of the photo on show is counted with the
   * rest.
   */
  readonly bars = () => this.page.locator('[data-testid^="profile.bar"]');
  readonly distance = () => this.page.getByTestId('profile.row.distance');
  readonly litChips = () => this.page.locator('[data-testid$=".lit"]');
  readonly chips = () => this.page.locator('[data-testid^="profile.chip."]');
  readonly pass = () => this.page.getByTestId('view.pass');
  readonly like = () => this.page.getByTestId('view.like');
  readonly superLike = () => this.page.getByTestId('view.superLike');
  readonly back = () => this.page.getByTestId('profile.back');
  readonly report = () => this.page.getByTestId('profile.report');
  readonly sheet = () => this.page.getByTestId('report.sheet');
  readonly send = () => this.page.getByTestId('report.send');
  readonly notice = () => this.page.getByTestId('report.notice');
  readonly okay = () => this.page.getByTestId('report.notice.okay');

  async shows(host = 'View'): Promise<void> {
    await expect(this.screen(host)).toBeVisible();
  }

  /** Taps the right-hand side of the photo, which goes to the next one. */
  async nextPhoto(): Promise<void> {
    const box = await this.photo().boundingBox();
    if (!box) throw new Error('no photo on screen');
    // A box at x 10 and 300 wide is clicked at x 250, well inside the right half.
    await this.page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  }
}

const PICTURES = ['assets/images/app-icon.png', 'assets/images/favicon.png'];

/** Two real photos in the member's own folder, recorded as their photo list. */
export async function givePhotos(request: APIRequestContext, who: DeckMember): Promise<string[]> {
  const headers = await bearer(who.phone);
  const urls: string[] = [];
  // Uploads run one after another, so the addresses keep the order of PICTURES: photo-0, then
  // photo-1.
  for (const [i, file] of PICTURES.entries()) {
    const put = await request.put(`/storage/public/${who.uid}/photo-${i}.png`, {
      data: readFileSync(path.resolve(file)),
      headers: { ...headers, 'Content-Type': 'image/png' },
    });
    if (!put.ok()) throw new Error(`photo upload answered ${put.status()}`);
    urls.push(((await put.json()) as { url: string }).url);
  }
  // The list goes last, because it is made of the addresses the finished uploads answered.
  const list = await request.patch(`/api/ImageUpdate/${who.uid}`, {
    data: { images: urls },
    headers,
  });
  if (!list.ok()) throw new Error(`ImageUpdate answered ${list.status()}: ${await list.text()}`);
  return urls;
}

/*
 * Finds the editor's fields by test id and moves the height slider with real mouse events, handing
 * back the height text shown afterwards for the scenario to compare.
 */
import type { Page } from '@playwright/test';
import { expect } from './expect';

/** The profile editor ("Edit"). */
export class ProfileEditorPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('edit.screen');
  readonly name = () => this.page.getByTestId('edit.name');
  readonly about = () => this.page.getByTestId('edit.about');
  readonly occupation = () => this.page.getByTestId('edit.occupation');
  readonly height = () => this.page.getByTestId('edit.height');
  readonly slider = () => this.page.getByTestId('edit.height.slider');
  readonly save = () => this.page.getByTestId('edit.save');
  readonly busy = () => this.page.getByTestId('edit.busy');

  async shows(): Promise<void> {
    await expect(this.screen()).toBeVisible();
  }

  /** Drags the height marker to a share (0 to 1) of the track, as a finger would. */
  async setHeightAt(share: number): Promise<string> {
    const box = await this.slider().boundingBox();
    if (!box) throw new Error('the height slider is not on the screen');
    const y = box.y + box.height / 2;
    // The press lands 4 pixels inside the track's left edge, whatever height is set at the time.
    await this.page.mouse.move(box.x + 4, y);
    await this.page.mouse.down();
    // With the track at x 20 and 200 wide, a share of 0.5 ends at x 120; the eight steps send
    // moves in between instead of one jump.
    await this.page.mouse.move(box.x + box.width * share, y, { steps: 8 });
    await this.page.mouse.up();
    return (await this.height().textContent()) ?? '';
  }
}

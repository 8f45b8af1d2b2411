// Without a colour emoji font Chromium draws the quick replies' and texts' emoji as boxes, and
// every picture that holds one is wrong; the tour says so before it starts.
import type { Browser } from 'playwright-core';

/** The package that brings one on Debian and Ubuntu. */
export const EMOJI_FONT_PACKAGE = 'fonts-noto-color-emoji';

const SIZE = 32;

/** True when any drawn pixel has colour in it: a box or a monochrome glyph has none. */
export function hasColour(rgba: ArrayLike<number>): boolean {
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    const hi = Math.max(rgba[i], rgba[i + 1], rgba[i + 2]);
    const lo = Math.min(rgba[i], rgba[i + 1], rgba[i + 2]);
    if (hi - lo > 60) return true;
  }
  return false;
}

/** Draws an emoji in the browser, black on nothing, and reads back whether it came out in colour. */
export async function colourEmojiDrawn(browser: Browser): Promise<boolean> {
  const page = await browser.newPage();
  try {
    const pixels = await page.evaluate((size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext('2d');
      if (!ctx) return [];
      ctx.fillStyle = '#000';
      ctx.font = `${size - 4}px sans-serif`;
      ctx.textBaseline = 'top';
      ctx.fillText('\u{1F600}', 0, 0);
      return Array.from(ctx.getImageData(0, 0, size, size).data);
    }, SIZE);
    return hasColour(pixels);
  } finally {
    await page.close();
  }
}

export const emojiWarning =
  `No colour emoji font: emoji are drawn as boxes in these pictures. ` +
  `Install one, such as Debian's ${EMOJI_FONT_PACKAGE} (apt-get install ${EMOJI_FONT_PACKAGE}).`;

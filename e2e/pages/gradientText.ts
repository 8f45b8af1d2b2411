// Axe cannot tell the ground of a text drawn over a gradient, so these texts are measured on
// the rendered pixels: the text is hidden, its box is shot, and its colour is set against
// the ground sampled at points across the box.
import type { Page } from '@playwright/test';

import { contrast } from '../../test/contrast';
import type { Finding, ThemeLook } from './axeCheck';

const MARK = 'data-a11y-gradient-text';

interface Candidate {
  mark: string;
  colour: string;
  /** 3 for large text (24 px, or 18.66 px bold), 4.5 otherwise. */
  needed: number;
  text: string;
  near: string;
}

/** Visible texts whose nearest ground up the tree is a gradient, each marked for a shot. */
async function candidates(page: Page): Promise<Candidate[]> {
  return page.evaluate((mark) => {
    const opaque = (bg: string) => {
      const m = bg.match(/rgba?\(([^)]+)\)/);
      if (!m) return false;
      const parts = m[1].split(',').map((v) => parseFloat(v));
      return parts.length < 4 || parts[3] >= 0.99;
    };
    const groundIsGradient = (el: Element): boolean => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const cs = getComputedStyle(at);
        if (cs.backgroundImage.includes('gradient')) return true;
        if (opaque(cs.backgroundColor)) return false;
      }
      return false;
    };
    const found: {
      mark: string;
      colour: string;
      needed: number;
      text: string;
      near: string;
    }[] = [];
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    for (const el of all) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        cs.visibility !== 'hidden' &&
        Number(cs.opacity) > 0;
      // A text under a layer is not what the eye reads there: the layer is checked instead.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const uncovered = top !== null && (el.contains(top) || top.contains(el));
      if (!onScreen || !uncovered || !groundIsGradient(el)) continue;
      const size = parseFloat(cs.fontSize);
      const bold = Number(cs.fontWeight) >= 700 || /bold/i.test(cs.fontFamily);
      const id = String(found.length);
      el.setAttribute(mark, id);
      found.push({
        mark: id,
        colour: cs.color,
        needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
        text: (el.textContent ?? '').trim().slice(0, 40),
        near: el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id',
      });
    }
    return found;
  }, MARK);
}

const toHex = (rgb: readonly number[]) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

const cssToHex = (css: string): string =>
  toHex((css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number));

/** The ground behind one marked text: its pixels at a grid of points across its box. */
async function groundSamples(page: Page, mark: string): Promise<string[]> {
  const text = page.locator(`[${MARK}="${mark}"]`);
  const box = await text.boundingBox();
  if (!box) return [];
  await text.evaluate((el) => el.style.setProperty('visibility', 'hidden', 'important'));
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((el) => el.style.removeProperty('visibility'));
  const pixels = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    if (!g) return [];
    g.drawImage(img, 0, 0);
    const points: number[][] = [];
    for (const fy of [0.2, 0.5, 0.8]) {
      for (const fx of [0.05, 0.25, 0.5, 0.75, 0.95]) {
        const x = Math.min(img.width - 1, Math.floor(img.width * fx));
        const y = Math.min(img.height - 1, Math.floor(img.height * fy));
        points.push(Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3)));
      }
    }
    return points;
  }, shot.toString('base64'));
  return pixels.map(toHex);
}

/** Texts over a gradient that fall short of their ratio at some sampled point. */
export async function gradientTextFindings(page: Page, look: ThemeLook): Promise<Finding[]> {
  const found: Finding[] = [];
  for (const c of await candidates(page)) {
    const colour = cssToHex(c.colour);
    const samples = await groundSamples(page, c.mark);
    const readings = samples.map((ground) => ({ ground, ratio: contrast(colour, ground) }));
    const worst = readings.reduce<(typeof readings)[number] | undefined>(
      (low, r) => (!low || r.ratio < low.ratio ? r : low),
      undefined,
    );
    if (worst && worst.ratio < c.needed) {
      found.push({
        look,
        rule: 'gradient-text-contrast',
        impact: 'serious',
        help: `Text over a gradient must reach ${c.needed}:1 against the drawn ground`,
        helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/contrast-minimum.html',
        targets: [],
        near: `${c.near} "${c.text}"`,
        summary: `${colour} reads ${worst.ratio.toFixed(2)}:1 on ${worst.ground}`,
      });
    }
  }
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
  }, MARK);
  return found;
}

import type { Page } from '@playwright/test';

/** An icon-only button that has no spoken name or too small a target. */
export interface IconFault {
  testId: string;
  name: string;
  /** Points about the icon's centre, 22 px out, that a press there does not reach it. */
  misses: string[];
}

/** The smallest target, in CSS pixels, a finger hits reliably. */
export const MIN_TARGET_PX = 44;

/**
 * Every visible button or switch whose text has no letter or digit (an icon, a mark such as
 * "X" counts as a letter, so glyph marks are judged by their name alone) is checked: it has
 * a name with a letter in it, and, when it is drawn smaller than 44 px, a press 22 px from its
 * centre either way still lands on it.
 */
export async function iconButtonFaults(page: Page): Promise<IconFault[]> {
  return page.evaluate((target) => {
    const half = target / 2 - 0.5;
    const word = /[\p{L}\p{N}]{2,}/u;
    const faults: { testId: string; name: string; misses: string[] }[] = [];
    const all = document.querySelectorAll<HTMLElement>('[role="button"], [role="switch"]');
    for (const el of Array.from(all)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // Only what is on screen now can be pressed now.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      // Native switches draw their own control; buttons with words are not icons.
      if (el.tagName === 'INPUT' || word.test(el.innerText)) continue;
      const name = (el.getAttribute('aria-label') ?? '').trim();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const misses: string[] = [];
      const small = box.width < target || box.height < target;
      const probes: [string, number, number][] = [
        ['left', cx - half, cy],
        ['right', cx + half, cy],
        ['up', cx, cy - half],
        ['down', cx, cy + half],
      ];
      for (const [side, x, y] of small ? probes : []) {
        // A target cut by the window's edge is measured to the edge.
        const px = Math.min(Math.max(x, 0), innerWidth - 1);
        const py = Math.min(Math.max(y, 0), innerHeight - 1);
        const hit = document.elementFromPoint(px, py);
        if (!hit || !el.contains(hit)) {
          const by = hit instanceof HTMLElement ? (hit.dataset.testid ?? hit.tagName) : 'nothing';
          misses.push(`${side} (${by})`);
        }
      }
      if (!/\p{L}/u.test(name) || misses.length > 0) {
        faults.push({ testId: el.dataset.testid ?? el.outerHTML.slice(0, 80), name, misses });
      }
    }
    return faults;
  }, MIN_TARGET_PX);
}

export function describeIconFaults(route: string, faults: IconFault[]): string {
  const lines = faults.map(
    (f) =>
      `  ${f.testId}: name "${f.name}"${f.misses.length ? `, misses ${f.misses.join(', ')}` : ''}`,
  );
  return `${route}: icon buttons without a name or a ${MIN_TARGET_PX} px target\n${lines.join('\n')}`;
}

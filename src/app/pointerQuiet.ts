// Follows the page's pointers, so that a screen swapped in under a finger waits for the press
// to end: a press begun on one element and ended on its stand-in reaches neither.

export interface PointerQuiet {
  /** Resolves once no pointer is down (at once when none is), after that press's click. */
  quiet(): Promise<void>;
  stop(): void;
}

export function followPointers(page: Window = window): PointerQuiet {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const onDown = (e: PointerEvent) => down.add(e.pointerId);
  const onUp = (e: PointerEvent) => {
    down.delete(e.pointerId);
    if (down.size > 0) return;
    const run = waiting;
    waiting = [];
    // The click comes after the pointer's release, in the same turn.
    if (run.length) setTimeout(() => run.forEach((r) => r()), 0);
  };
  page.addEventListener('pointerdown', onDown, true);
  page.addEventListener('pointerup', onUp, true);
  page.addEventListener('pointercancel', onUp, true);
  return {
    quiet: () => (down.size === 0 ? Promise.resolve() : new Promise<void>((r) => waiting.push(r))),
    stop: () => {
      page.removeEventListener('pointerdown', onDown, true);
      page.removeEventListener('pointerup', onUp, true);
      page.removeEventListener('pointercancel', onUp, true);
      waiting.forEach((r) => r());
      waiting = [];
    },
  };
}

// Follows the page's pointers, so that a screen swapped in under a finger waits for the press
// to end: a press begun on one element and ended on its stand-in reaches neither.

export interface PointerQuiet {
  /**
   * Runs `swap` at once when no pointer is down, else once the last is lifted and its click
   * is done. It runs within the task that saw no pointer down, so none can come between.
   */
  whenQuiet(swap: () => void): void;
  stop(): void;
}

export function followPointers(page: Window = window): PointerQuiet {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const runIfQuiet = () => {
    if (down.size > 0) return;
    const run = waiting;
    waiting = [];
    run.forEach((r) => r());
  };
  const onDown = (e: PointerEvent) => down.add(e.pointerId);
  const onUp = (e: PointerEvent) => {
    down.delete(e.pointerId);
    // The click comes after the pointer's release, in the same turn.
    if (down.size === 0 && waiting.length) setTimeout(runIfQuiet, 0);
  };
  page.addEventListener('pointerdown', onDown, true);
  page.addEventListener('pointerup', onUp, true);
  page.addEventListener('pointercancel', onUp, true);
  return {
    whenQuiet(swap) {
      waiting.push(swap);
      runIfQuiet();
    },
    stop() {
      page.removeEventListener('pointerdown', onDown, true);
      page.removeEventListener('pointerup', onUp, true);
      page.removeEventListener('pointercancel', onUp, true);
      down.clear();
      runIfQuiet();
    },
  };
}

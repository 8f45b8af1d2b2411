// What each of the nine slots shows: the stored photos first, in list order, then the
// pending ones in the order picked, then add tiles. Slot 1 never shows an add tile.

export type SlotContent =
  | { kind: 'stored'; uri: string }
  | { kind: 'pending'; uri: string }
  | { kind: 'add' }
  | { kind: 'frame' };

export const SLOTS = 9;

export function slotContents(stored: readonly string[], pending: readonly string[]): SlotContent[] {
  const photos: SlotContent[] = [
    ...stored.map((uri) => ({ kind: 'stored' as const, uri })),
    ...pending.map((uri) => ({ kind: 'pending' as const, uri })),
  ].slice(0, SLOTS);
  return Array.from({ length: SLOTS }, (_, i): SlotContent => {
    const shown = photos[i];
    if (shown) return shown;
    return i === 0 ? { kind: 'frame' } : { kind: 'add' };
  });
}

// Which operation deletes the photo of a slot, or why it may not go. A member keeps two
// photos at least: the main or the second photo goes only while a third stored photo
// remains, or when a pending photo can be stored in its place first.

export type DeletionPlan =
  | { kind: 'refuse' }
  /** A plain deletion; the editor stays as it is. */
  | { kind: 'delete' }
  /** The deletion, then the upload of the pending photos and the save. */
  | { kind: 'deleteThenUpload' }
  /** The main photo goes; the stored photo behind it becomes the main photo. */
  | { kind: 'deleteMain' }
  /**
   * The first `take` pending photos are recorded after the stored ones, then the old one
   * goes and the lists are saved.
   */
  | { kind: 'replace'; take: number };

const KEEP = 2;

/** n stored photos, p pending ones, the slot (1 to 9) whose stored photo is to go. */
export function deletionPlan(n: number, p: number, slot: number): DeletionPlan {
  if (slot < 1 || slot > n) return { kind: 'refuse' };
  if (slot >= 3) return { kind: 'delete' };
  if (n > KEEP) {
    if (slot === 1) return { kind: 'deleteMain' };
    return p === 0 ? { kind: 'delete' } : { kind: 'deleteThenUpload' };
  }
  // Every pending photo takes the old one's place at once, so the record never drops
  // below two; the server refuses any change that would.
  return n - 1 + p >= KEEP ? { kind: 'replace', take: p } : { kind: 'refuse' };
}

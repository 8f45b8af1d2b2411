/** A phone's bundle is one file: nothing is shared between chunks. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

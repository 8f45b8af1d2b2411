/** On the phone nothing waits for a first frame: the work runs at once. */
export function afterFirstPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

/** On a phone the press area grows through `hitSlop`; nothing is drawn for it. */
export function TargetArea() {
  return null;
}

// The height slider's options in track order. F.c is F feet and c inches, where ten inches
// is .15 (not .10, which would equal .1) and eleven .11: positions follow this list, never
// numeric order.

export const HEIGHT_OPTIONS: readonly number[] = [
  3, 3.1, 3.2, 3.3, 3.4, 3.5, 3.6, 3.7, 3.8, 3.9, 3.15, 3.11, 4, 4.1, 4.2, 4.3, 4.4, 4.5, 4.6, 4.7,
  4.8, 4.9, 4.15, 4.11, 5, 5.1, 5.2, 5.3, 5.4, 5.5, 5.6, 5.7, 5.8, 5.9, 5.15, 5.11, 6, 6.1, 6.2,
  6.3, 6.4, 6.5, 6.6, 6.7, 6.8, 6.9, 6.15, 6.11, 7, 7.1, 7.2,
];

/** Feet and inches of an option value. */
export function feetAndInches(code: number): { feet: number; inches: number } {
  const feet = Math.floor(code);
  const fraction = Math.round((code - feet) * 100);
  const inches = fraction === 15 ? 10 : fraction === 11 ? 11 : fraction / 10;
  return { feet, inches };
}

/** The label stored with an option: "5 ft" for whole feet, "5 ft 8 in" otherwise. */
export function heightLabel(code: number): string {
  const { feet, inches } = feetAndInches(code);
  return inches === 0 ? `${feet} ft` : `${feet} ft ${inches} in`;
}

/**
 * Where the marker stands for the stored values: at the option equal to the code, else at
 * the option the label names (a record made at sign-up has only the label), else first.
 */
export function markerIndex(code: number, label: string): number {
  const exact = HEIGHT_OPTIONS.indexOf(code);
  if (exact >= 0) return exact;
  const m = /^(\d+) ft(?: (\d+) in)?$/.exec(label.trim());
  if (m) {
    const feet = Number(m[1]);
    const inches = Number(m[2] ?? 0);
    const found = HEIGHT_OPTIONS.findIndex((o) => {
      const f = feetAndInches(o);
      return f.feet === feet && f.inches === inches;
    });
    if (found >= 0) return found;
  }
  return 0;
}

// What the card preview writes, and the hint under the grid.
import type { UploadTexts } from '../texts';

/** "mary ann" → "Mary Ann": the first letter of each word in capitals. */
export function capitalizeWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());
}

/** Whole when at most `max` characters, otherwise its first max-1 followed by "...". */
export function clip(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max - 1)}...`;
}

/** "City, Country" on the card, or null when the draft has no city. */
export function locationLine(city: string, country: string): string | null {
  return city === '' ? null : clip(`${city}, ${country}`, 28);
}

export function bioLine(about: string | null | undefined): string | null {
  return about ? clip(about, 40) : null;
}

/** The next photo of the preview: past the last one it starts again. */
export function nextPreviewIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

export function gridHint(t: UploadTexts, gender: string, count: number): string {
  if (gender === 'Male') return t.tip;
  return count < 4 ? t.fewerThanFour : t.fourOrMore;
}

export type SlotKind = 'photo' | 'add' | 'empty';

/** What each of the nine slots shows for n picked photos. */
export function slotKinds(n: number): SlotKind[] {
  return Array.from({ length: 9 }, (_, i) => (i < n ? 'photo' : i === n ? 'add' : 'empty'));
}

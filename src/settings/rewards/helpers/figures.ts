import { AD_TRACK_LENGTH } from '../../../core/store/adCoins';

/** A bar part: its width and which of its ends are rounded. */
export interface BarPart {
  width: number;
  rounded: 'left' | 'right' | 'both';
}

export interface BarParts {
  /** The green part; the bright green one at a full track. */
  filled: (BarPart & { full: boolean }) | null;
  /** The grey part still to watch. */
  remaining: BarPart | null;
}

// Filled and remaining widths for counters 1 to 11; the parts grow past 120 from 7 on.
const WIDTHS: Record<number, [number, number]> = {
  1: [30, 90],
  2: [40, 80],
  3: [50, 70],
  4: [60, 60],
  5: [70, 50],
  6: [80, 40],
  7: [90, 38],
  8: [95, 35],
  9: [100, 30],
  10: [100, 30],
  11: [100, 30],
};

const BAR_WIDTH = 120;

/** The two parts of a track's progress bar for its counter. */
export function barParts(counter: number | null | undefined): BarParts {
  if (counter === 0) return { filled: null, remaining: { width: BAR_WIDTH, rounded: 'both' } };
  if (counter === AD_TRACK_LENGTH) {
    return { filled: { width: BAR_WIDTH, rounded: 'both', full: true }, remaining: null };
  }
  const widths = counter == null ? undefined : WIDTHS[counter];
  if (!widths) return { filled: null, remaining: null };
  return {
    filled: { width: widths[0], rounded: 'left', full: false },
    remaining: { width: widths[1], rounded: 'right' },
  };
}

/** A track offers its reward only at exactly twelve videos. */
export const isFull = (counter: number | null | undefined): boolean => counter === AD_TRACK_LENGTH;

/** A whole number with a comma before every group of three digits: 10000 → "10,000". */
export function groupDigits(n: number): string {
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(n)));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The count before "/12"; nothing while the counter is still unknown. */
export const countText = (counter: number | null | undefined): string =>
  counter == null ? '' : String(counter);

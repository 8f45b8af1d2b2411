// Boost arithmetic: what each duration costs, how the countdown reads, how long ago a boost began.

export const BOOST_CHOICES = [3, 6, 8] as const;
export type BoostHours = (typeof BOOST_CHOICES)[number];

const COST: Record<BoostHours, number> = { 3: 2, 6: 4, 8: 6 };
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Boosts spent on a duration; an unknown choice costs like the default six hours. */
export function boostCost(hours: number): number {
  return (COST as Record<number, number | undefined>)[hours] ?? COST[6];
}

/** The shown figure is 31 views per counted report. */
export const shownViews = (count: number | null | undefined): number => (count ?? 0) * 31;

/** Milliseconds left until the end, never below zero. */
export const timeLeft = (end: number, now: number): number => Math.max(0, end - now);

/** h:mm:ss with the hours wrapping at a day: 5,025,000 ms reads 1:23:45. */
export function countdownText(ms: number): string {
  const s = Math.floor(ms / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${h % 24}:${two(m % 60)}:${two(s % 60)}`;
}

/** Whole hours and minutes since the last boost began; 0 and 0 when none is known. */
export function sinceBoostStart(
  start: number | null | undefined,
  now: number,
): { hours: number; minutes: number } {
  if (!start) return { hours: 0, minutes: 0 };
  const elapsed = Math.max(0, now - start);
  return {
    hours: Math.floor(elapsed / HOUR_MS),
    minutes: Math.floor((elapsed % HOUR_MS) / MINUTE_MS),
  };
}

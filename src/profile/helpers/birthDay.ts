/** The birth date as the member reads it, day by UTC (dates travel as 00:00 UTC). */
export function birthDayText(value: Date | string | number | null | undefined): string {
  if (value == null || value === '') return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()} / ${two(d.getUTCMonth() + 1)} / ${two(d.getUTCDate())}`;
}

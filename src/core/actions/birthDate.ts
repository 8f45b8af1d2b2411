/**
 * A birth date as 00:00 UTC of its day, in ISO 8601 with milliseconds, so the day reads
 * the same in every time zone. A value that already is a UTC midnight keeps its day;
 * any other moment gives the day the device's calendar shows for it.
 */
export function birthDateIso(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError('not a date');
  const atUtcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  const utc = atUtcMidnight
    ? date.getTime()
    : Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return new Date(utc).toISOString();
}

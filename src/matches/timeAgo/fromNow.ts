const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 2592000;
const YEAR = 31536000;

/** The short label of how long ago `moment` was: "now", "5m", "2h", "3d", "4mo", "2y". */
export function fromNow(moment: unknown, now: number = Date.now()): string {
  if (typeof moment !== 'number' || Number.isNaN(moment)) return '';
  const s = Math.floor((now - moment) / 1000);
  const m = Math.floor(s / MINUTE);
  const h = Math.floor(s / HOUR);
  const d = Math.floor(s / DAY);
  const mo = Math.floor(s / MONTH);
  const y = Math.floor(s / YEAR);
  // First rule that holds wins; the ranges overlap at their edges on purpose.
  if (d >= 548) return `${y}y`;
  if (d >= 320) return '1y';
  if (d >= 45) return `${mo}mo`;
  if (d >= 26) return '1mo';
  if (h >= 36) return `${d}d`;
  if (h >= 22) return '1d';
  if (m >= 90) return `${h}h`;
  if (m >= 45) return '1h';
  if (s >= 90) return `${m}m`;
  if (s >= 45) return '1m';
  if (s >= 0) return 'now';
  return '';
}

/**
 * One query field of an address, decoded; null when the field is missing or the address
 * has no query. Read by hand: the phone's URL class has no query parser.
 */
export function queryField(address: string, key: string): string | null {
  const start = address.indexOf('?');
  if (start < 0) return null;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      if (decodeURIComponent(name.replace(/\+/g, ' ')) === key) {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      }
    } catch {
      return null;
    }
  }
  return null;
}

/** The check passed only when the returned address says `isLive=true`, exactly. */
export const checkPassed = (address: string): boolean => queryField(address, 'isLive') === 'true';

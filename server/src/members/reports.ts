import type { ServerContext } from '../context';
import { readValue } from '../realtime/store';

/**
 * The members this member has reported. The deck leaves them out, so a reported member
 * stops coming back; the reports themselves stay unreadable to every member.
 */
export function reportedBy(ctx: ServerContext, uid: string): string[] {
  const node = readValue(ctx, `Reports/${uid}`);
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [];
  const ids = new Set<string>();
  for (const r of Object.values(node)) {
    const id = typeof r === 'object' && r !== null && !Array.isArray(r) ? r.Reported : null;
    if (typeof id === 'string' && id !== '') ids.add(id);
  }
  return [...ids];
}

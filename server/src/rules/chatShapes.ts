import type { DocData, DocValue } from '../documents/fields';
import type { TreeValue } from '../realtime/values';

/** The app cuts a message to this many characters before it sends it. */
export const MESSAGE_TEXT_MAX = 300;
/** A member's name, as the profile takes it. */
export const NAME_MAX = 60;
const ID_MAX = 128;
const URL_MAX = 2048;
/** What the chat marks and the match documents' `indicator` ever say. */
export const INDICATORS: ReadonlySet<string> = new Set(['', 'Seen', 'NewMessage']);
/** A chat profile carries a dozen fields; a bound on what one can be made to hold. */
const PROFILE_FIELDS_MAX = 32;
const PROFILE_TEXT_MAX = 1024;

type Rec = { [key: string]: TreeValue };
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const str = (v: unknown, max: number): boolean => typeof v === 'string' && v.length <= max;
const hasExactly = (v: Rec, keys: readonly string[]): boolean =>
  Object.keys(v).length === keys.length && keys.every((k) => Object.hasOwn(v, k));

/** A chat message exactly as the app writes it: `_id`, `text`, `timeSent` and its sender. */
export function isChatMessage(v: TreeValue | null): boolean {
  if (!isRec(v) || !hasExactly(v, ['_id', 'text', 'timeSent', 'user'])) return false;
  const user = v.user;
  return (
    str(v._id, ID_MAX) &&
    str(v.text, MESSAGE_TEXT_MAX) &&
    typeof v.timeSent === 'number' &&
    Number.isFinite(v.timeSent) &&
    isRec(user) &&
    hasExactly(user, ['_id', 'name']) &&
    str(user._id, ID_MAX) &&
    str(user.name, NAME_MAX)
  );
}

const PROFILE_CHECKS: Record<string, (v: DocValue) => boolean> = {
  user_id: (v) => str(v, ID_MAX),
  name: (v) => str(v, NAME_MAX),
  imageUrl: (v) => str(v, URL_MAX),
  matchMessage: (v) => str(v, MESSAGE_TEXT_MAX),
  indicator: (v) => typeof v === 'string' && INDICATORS.has(v),
  timeSent: (v) => typeof v === 'number' && Number.isFinite(v),
};

/**
 * The chat profile in a match or like document: its known fields of their types and
 * sizes, and no more than a bounded number of small fields besides.
 */
export function isChatProfileDoc(doc: DocData | null): boolean {
  if (doc === null) return true;
  if (Object.keys(doc).length > PROFILE_FIELDS_MAX) return false;
  const user = doc.user;
  if (!isRec(user)) return false;
  const fields = Object.entries(user as DocData);
  if (fields.length > PROFILE_FIELDS_MAX) return false;
  return fields.every(([k, v]) => {
    const check = Object.hasOwn(PROFILE_CHECKS, k) ? PROFILE_CHECKS[k] : null;
    if (check) return check(v);
    return (
      v === null || typeof v === 'boolean' || typeof v === 'number' || str(v, PROFILE_TEXT_MAX)
    );
  });
}

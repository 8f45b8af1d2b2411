// How each screen that shows another member's full profile sets the shared page, and the
// page's pure rules. One table, so the four screens differ only where this says.
import type { FontName } from '../../fonts';
import type { PublicCard } from '../../types';

export type ProfileHost = 'View' | 'RewindView' | 'LikeView' | 'ChatView';

/** The fields of a member's record the page reads; any may be missing while it loads. */
export type ProfileRecord = Partial<
  Pick<
    PublicCard,
    | 'user_id'
    | 'name'
    | 'age'
    | 'imageUrl'
    | 'city'
    | 'height'
    | 'occupation'
    | 'education'
    | 'religion'
    | 'looking_for'
    | 'hobbies'
    | 'about'
    | 'my_latitude'
    | 'my_longitude'
  >
> & { gender?: string; accountVerified?: boolean | null };

export interface HostSetting {
  /** The name in the header and the report label: as stored, or with all white space removed. */
  name: 'asStored' | 'joined';
  /** The photo index: the deck card's field in the store, or the screen's own from 0. */
  photoIndex: 'store' | 'screen';
  /** Halves: left half back, right half on. Every tap: on. */
  photoTaps: 'halves' | 'everyTap';
  /** Width of one page bar: a share of the window, or points. */
  pageBar: { share: number } | { points: number };
  pageBarBorder: boolean;
  /** Always present (far figures replaced by the deck's random miles), or only below 47. */
  distanceRow: 'always' | 'below47';
  litHobbies: boolean;
  /** Decision buttons float over the page, so a band is left free below it. */
  bottomBand: boolean;
  faces: { text: FontName; title: FontName };
  /** The title "Looking for" waits for the fonts. */
  lookingForTitleWaits: boolean;
}

const helvetica = { text: 'Helvetica', title: 'Helvetica-Bold' } as const;

export const PROFILE_HOSTS: Record<ProfileHost, HostSetting> = {
  View: {
    name: 'asStored',
    photoIndex: 'store',
    photoTaps: 'halves',
    pageBar: { share: 0.08 },
    pageBarBorder: true,
    distanceRow: 'always',
    litHobbies: true,
    bottomBand: true,
    faces: { text: 'REM-Regular', title: 'REM-Bold' },
    lookingForTitleWaits: false,
  },
  RewindView: {
    name: 'joined',
    photoIndex: 'screen',
    photoTaps: 'everyTap',
    pageBar: { points: 20 },
    pageBarBorder: false,
    distanceRow: 'below47',
    litHobbies: false,
    bottomBand: true,
    faces: helvetica,
    lookingForTitleWaits: true,
  },
  LikeView: {
    name: 'joined',
    photoIndex: 'screen',
    photoTaps: 'halves',
    pageBar: { points: 20 },
    pageBarBorder: true,
    distanceRow: 'below47',
    litHobbies: false,
    bottomBand: true,
    faces: helvetica,
    lookingForTitleWaits: true,
  },
  ChatView: {
    name: 'joined',
    photoIndex: 'screen',
    photoTaps: 'halves',
    pageBar: { points: 20 },
    pageBarBorder: true,
    distanceRow: 'below47',
    litHobbies: false,
    bottomBand: false,
    faces: helvetica,
    lookingForTitleWaits: true,
  },
};

export const present = (v: string | null | undefined): v is string =>
  typeof v === 'string' && v !== '';

/** The name as the host shows it. */
export function displayName(host: ProfileHost, name: string | null | undefined): string {
  const n = name ?? '';
  return PROFILE_HOSTS[host].name === 'joined' ? n.replace(/\s+/g, '') : n;
}

/** Each word starting with a capital letter. */
export function capitalWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The miles the distance row shows, or null for no row. The deck's view always has a row:
 * its far or unknown figures are the deck's random miles.
 */
export function shownMiles(
  host: ProfileHost,
  miles: number | null | undefined,
  randomMiles: number | null | undefined,
): number | null {
  if (PROFILE_HOSTS[host].distanceRow === 'always') {
    if (isNumber(miles) && miles < 50) return miles;
    return isNumber(randomMiles) ? randomMiles : null;
  }
  return isNumber(miles) && miles < 47 ? miles : null;
}

/** Right beside a member reads as 3 miles. */
export const milesFigure = (miles: number): number => (miles === 0 ? 3 : miles);

export const religionShown = (r: string | null | undefined): r is string =>
  present(r) && r !== 'Other' && r !== 'Perfer not to say';

export const lookingForShown = (v: string | null | undefined): boolean => v !== 'No preference';

/** At most six chips, in the record's order. */
export const hobbyChips = (hobbies: readonly string[] | null | undefined): string[] =>
  (hobbies ?? []).slice(0, 6).filter((h) => typeof h === 'string');

/** The next photo index: modulo for the deck's field, else back to 0 past the end. */
export function nextPhoto(host: ProfileHost, index: number, count: number): number {
  if (count <= 0) return 0;
  if (PROFILE_HOSTS[host].photoIndex === 'store') return (index + 1) % count;
  return index >= count - 1 ? 0 : index + 1;
}

export function previousPhoto(host: ProfileHost, index: number, count: number): number {
  if (count <= 0) return 0;
  if (PROFILE_HOSTS[host].photoIndex === 'store') return (index - 1 + count) % count;
  return index <= 0 ? count - 1 : index - 1;
}

/** Where a tap on the photo takes the index; `x` is its place inside the photo. */
export function photoAfterTap(
  host: ProfileHost,
  index: number,
  count: number,
  x: number,
  windowWidth: number,
): number {
  const back = PROFILE_HOSTS[host].photoTaps === 'halves' && x < windowWidth / 2;
  return back ? previousPhoto(host, index, count) : nextPhoto(host, index, count);
}

export function pageBarWidth(host: ProfileHost, windowWidth: number): number {
  const bar = PROFILE_HOSTS[host].pageBar;
  return 'share' in bar ? windowWidth * bar.share : bar.points;
}

/** A record is loaded once it names a city; until then loading pictures stand in. */
export const recordLoaded = (r: ProfileRecord | null): boolean => present(r?.city);

// The members the accessibility walk needs, so each screen shows its real content: a member
// with photos, cards in the deck, a like and a super like waiting, a new match and a
// conversation; and the address and content check of every route of the tree.
import type { APIRequestContext, Page } from '@playwright/test';

import type { ThemeLook } from './axeCheck';
import { bearer } from './backend';
import { FilterPage } from './DeckSheetsPage';
import { storePhotos } from './EditorPage';
import { sendLike } from './LikesPage';
import { deckMember, lonelyPlace, type DeckMember } from './members';
import { expect } from './expect';

/**
 * Six members with one part each, so that a screen's content can be traced to a known uid.
 */
export interface Cast {
  me: DeckMember;
  /** In a conversation with me. */
  partner: DeckMember;
  /** Matched with me, nothing said yet. */
  fresh: DeckMember;
  liker: DeckMember;
  superLiker: DeckMember;
  /** Only in my deck. */
  stranger: DeckMember;
  /**
   * Photo addresses by member uid, in the order storePhotos answered them; the first serves as the
   * member's picture in likes, matches and the chat address.
   */
  photos: Map<string, string[]>;
}

/**
 * One person as the other side of a match sees them: their name and picture, with the last message
 * and the indicator for that row.
 */
interface MatchSide {
  who: DeckMember;
  image: string;
  message: string;
  indicator: string;
}

/**
 * Writes both summaries of a match. The one describing other is stored under me, and the one
 * describing me under other, so swapping the two arguments would show members their own names.
 */
async function writeMatch(me: DeckMember, other: MatchSide, mine: MatchSide): Promise<void> {
  const summary = (s: MatchSide) => ({
    user: {
      user_id: s.who.uid,
      name: s.who.name,
      imageUrl: s.image,
      pushNotificationToken: '',
      matchMessage: s.message,
      timeSent: Date.now(),
      youSentMessage: false,
      indicator: s.indicator,
      firstClick: true,
      accountVerified: false,
    },
  });
  // One batch commits both documents together, so a match never exists on one side alone. Both
  // writes go through my phone.
  await me.phone
    .writeBatch(me.phone.fsdb)
    .set(me.phone.doc(me.phone.fsdb, 'matches', me.uid, 'chats', other.who.uid), summary(other))
    .set(me.phone.doc(me.phone.fsdb, 'matches', other.who.uid, 'chats', me.uid), summary(mine))
    .commit();
}

/**
 * Sends a like, then puts the sender's picture on the stored record.
 */
async function likeWithPhoto(
  from: DeckMember,
  to: DeckMember,
  image: string,
  superLike: boolean,
): Promise<void> {
  await sendLike(
    from,
    to,
    superLike ? { superLike: true, message: 'Your hills look lovely.' } : { superLike: false },
  );
  const p = from.phone;
  // updateDoc needs an existing document, so this must follow sendLike. The dotted path changes
  // the picture alone and leaves the other fields of user as they were.
  await p.updateDoc(p.doc(p.fsdb, 'Interests', to.uid, 'likes', from.uid), {
    'user.imageUrl': image,
  });
}

/** A conversation in turns, both copies, each line written by its sender's phone. */
async function converse(a: DeckMember, b: DeckMember, lines: readonly string[]): Promise<void> {
  // Lines are a minute apart and lie in the past: with five, the first is dated five minutes ago
  // and the last one minute ago.
  const base = Date.now() - lines.length * 60_000;
  for (const [i, text] of lines.entries()) {
    // Even lines are from a and odd ones from b, so an odd number of lines ends with a speaking.
    const [from, to] = i % 2 === 0 ? [a, b] : [b, a];
    const p = from.phone;
    const record = {
      timeSent: base + i * 60_000,
      _id: `line-${i}`,
      text,
      user: { _id: from.uid, name: from.name },
    };
    for (const path of [
      `messages/${from.uid}/chats/${to.uid}`,
      `messages/${to.uid}/chats/${from.uid}`,
    ]) {
      // update adds the line beside those already there, where a set would replace the whole
      // conversation. The push serves just to make a key, and runs once per copy, so the two
      // copies share _id but not their key.
      await p.update(p.ref(p.fdb, path), { [p.push(p.ref(p.fdb, 'x')).key ?? `k${i}`]: record });
    }
  }
}

const TALK = ['Hi Mira!', 'Hello Paulo', 'Coffee this week?', 'Thursday works', 'See you then'];

/**
 * Builds the cast in order: members first, then photos, because the likes and matches carry
 * picture addresses, and the conversation before the summary that quotes its last line.
 */
export async function makeCast(request: APIRequestContext, baseURL: string): Promise<Cast> {
  // All six are created at this one place, and the other five have the gender settings that mirror
  // mine.
  const place = lonelyPlace();
  const male = { gender: 'Male', genderopposite: 'Female' };
  const [me, partner, fresh, liker, superLiker, stranger] = await Promise.all([
    deckMember(request, baseURL, 'Mira', place, { gender: 'Female', genderopposite: 'Male' }),
    deckMember(request, baseURL, 'Paulo', place, male),
    deckMember(request, baseURL, 'Felix', place, male),
    deckMember(request, baseURL, 'Luca', place, male),
    deckMember(request, baseURL, 'Sam', place, male),
    deckMember(request, baseURL, 'Theo', place, male),
  ]);
  const photos = new Map<string, string[]>();
  for (const who of [me, partner, fresh, liker, superLiker, stranger]) {
    photos.set(who.uid, (await storePhotos(request, who, 2)).urls);
  }
  // Reads the map when called, so it must not be used before the loop above has filled it; a
  // member without photos gives an empty string.
  const first = (who: DeckMember) => photos.get(who.uid)?.[0] ?? '';
  await likeWithPhoto(liker, me, first(liker), false);
  await likeWithPhoto(superLiker, me, first(superLiker), true);
  await writeMatch(
    me,
    { who: fresh, image: first(fresh), message: 'New Match!', indicator: '' },
    { who: me, image: first(me), message: 'New Match!', indicator: '' },
  );
  // The partner speaks first and, with five lines, also last. That is why the summary below marks
  // the partner's side NewMessage and leaves mine blank.
  await converse(partner, me, TALK);
  const last = TALK[TALK.length - 1] ?? '';
  await writeMatch(
    me,
    { who: partner, image: first(partner), message: last, indicator: 'NewMessage' },
    { who: me, image: first(me), message: last, indicator: '' },
  );
  return { me, partner, fresh, liker, superLiker, stranger, photos };
}

/**
 * Accepts undefined, so a teardown can call it even when makeCast threw before giving a cast.
 */
export function disposeCast(cast: Cast | undefined): void {
  if (!cast) return;
  const { me, partner, fresh, liker, superLiker, stranger } = cast;
  for (const who of [me, partner, fresh, liker, superLiker, stranger]) who.phone.dispose?.();
}

/**
 * Opens the app as the member does, on the deck, whose listeners fill the likes and the
 * matches, then goes to the address inside the running app, as a link would.
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('deck.home')).toBeVisible({ timeout: 15000 });
  // The deck is already open at this point, so no further navigation is made.
  if (address === '/Home') return;
  // pushState changes the address without firing popstate, so the event is sent by hand to tell
  // the running app. Another goto would reload the page and drop what the deck's listeners had
  // filled.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** The member's choice in settings: 1 dark, 2 light. */
export async function chooseTheme(
  request: APIRequestContext,
  who: DeckMember,
  look: ThemeLook,
): Promise<void> {
  const res = await request.patch(`/api/updateThemeColor/${who.uid}`, {
    data: { checkthemeColor: look === 'dark' ? 1 : 2 },
    headers: await bearer(who.phone),
  });
  if (!res.ok()) throw new Error(`updateThemeColor answered ${res.status()}`);
}

/** A member's record as the server answers it: the whole of one's own, another's card. */
async function recordOf(
  request: APIRequestContext,
  asker: DeckMember,
  who: DeckMember,
): Promise<Record<string, unknown>> {
  const res = await request.get(`/api/userProfile/${who.uid}`, {
    headers: await bearer(asker.phone),
  });
  // The answer is a list, of which the first entry is taken; an empty list becomes an empty
  // record.
  const [record] = (await res.json()) as Record<string, unknown>[];
  return record ?? {};
}

/**
 * Builds an encoded query, so names with spaces and whole JSON records survive as single
 * parameters.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * How to reach a screen and how to know it is ready. The address is a promise because some screens
 * carry a record that has to be fetched first.
 */
export interface Visit {
  /** The address to open. */
  address: (cast: Cast, request: APIRequestContext) => Promise<string>;
  /** What shows once the screen has its content. */
  ready: (page: Page, cast: Cast) => Promise<void>;
  /** The alert the screen raises as it opens, answered with OK. */
  dialog?: string;
}

const byTitle =
  (title: string) =>
  async (page: Page): Promise<void> => {
    await expect(page).toHaveTitle(title, { timeout: 15000 });
  };

/**
 * For routes that need no parameters and are ready once titled; the title is the route's own name
 * unless another is given, as with DeletePause.
 */
const plain = (route: string, title = route): Visit => ({
  address: async () => `/${route}`,
  ready: byTitle(title),
});

/**
 * Waits for the title and then for one piece of content, since a title alone can appear before the
 * data. The test id is worked out from the cast, because row ids contain uids made at run time.
 * Taking the first match avoids Playwright's strict-mode error when several elements share an id.
 */
const shows =
  (title: string, testId: (cast: Cast) => string) =>
  async (page: Page, cast: Cast): Promise<void> => {
    await byTitle(title)(page);
    await expect(page.getByTestId(testId(cast)).first()).toBeVisible({ timeout: 15000 });
  };

/** Every member screen, opened as the member would find it. */
export const memberVisits: Record<string, Visit> = {
  TermsOfUse: plain('TermsOfUse'),
  Settings: {
    address: async ({ me }) =>
      `/Settings?${q({ deleteName: me.name, deleteAge: '30', deleteGender: 'Female' })}`,
    ready: byTitle('Settings'),
  },
  SwitchNotifications: plain('SwitchNotifications', 'Push Notifications'),
  DeleteSurvey: plain('DeleteSurvey', 'Sorry to See You Go!'),
  RecommendationScale: plain('RecommendationScale', 'Before You Go!'),
  OpinionScreen: plain('OpinionScreen', 'We value your feedback!'),
  FeedbackScreen: plain('FeedbackScreen', 'Sorry to See You Go!'),
  DeletePause: plain('DeletePause', 'Sorry to See You Go!'),
  Home: { address: async () => '/Home', ready: shows('Home', () => 'deck.card.name') },
  // A deck answer closes the filter, so it is opened as the member does: by the deck's
  // button, once the deck's first answer is in.
  Filter: {
    // openInApp stops at the deck for this address, so the filter is opened in the ready step
    // instead.
    address: async () => '/Home',
    ready: async (page) => {
      await expect(page.getByTestId('deck.card.name').first()).toBeVisible({ timeout: 15000 });
      await new FilterPage(page).open();
      await expect(page.getByTestId('filter.ages.label')).toBeVisible({ timeout: 15000 });
    },
  },
  Cardes: plain('Cardes'),
  View: {
    // The stranger's record is asked for with my token, so the screen gets what the server shows
    // me of another member.
    address: async (c, r) =>
      `/View?${q({ user: JSON.stringify(await recordOf(r, c.me, c.stranger)) })}`,
    ready: shows('View', () => 'profile.header.name'),
  },
  RewindView: {
    address: async (c, r) =>
      `/RewindView?${q({ user: JSON.stringify(await recordOf(r, c.me, c.stranger)) })}`,
    ready: shows('RewindView', () => 'profile.header.name'),
  },
  Interests: {
    // The super liker's row is the proof that the likes have arrived, not just the screen's frame.
    address: async () => '/Interests',
    ready: shows('Interests', ({ superLiker }) => `likes.super.${superLiker.uid}`),
  },
  LikeView: {
    address: async ({ superLiker }) =>
      `/LikeView?${q({ userId: superLiker.uid, isSuperSwipe: 'true' })}`,
    ready: shows('LikeView', () => 'profile.header.name'),
  },
  Matches: {
    address: async () => '/Matches',
    ready: shows('Matches', ({ partner }) => `matches.row.${partner.uid}`),
  },
  Prof: plain('Prof'),
  Edit: {
    // Here asker and subject are both me, so the editor receives the full own record.
    address: async (c, r) => `/Edit?${q({ users: JSON.stringify(await recordOf(r, c.me, c.me)) })}`,
    ready: byTitle('Edit'),
  },
  Upload: {
    address: async (c, r) =>
      `/Upload?${q({ users: JSON.stringify(await recordOf(r, c.me, c.me)) })}`,
    ready: shows('Upload', () => 'upload.grid'),
  },
  LocEd: {
    address: async ({ me }) => `/LocEd?${q({ city: 'Lisbon', country: 'Portugal', myID: me.uid })}`,
    ready: byTitle('LocEd'),
    // The scenario's browser grants no position.
    dialog: 'Location Access needed!\n\nChange your location permission settings.',
  },
  HobEd: plain('HobEd'),
  RelEd: { address: async () => `/RelEd?${q({ religion: 'Other' })}`, ready: byTitle('RelEd') },
  EduEd: { address: async () => `/EduEd?${q({ education: 'Masters' })}`, ready: byTitle('EduEd') },
  LookForEd: {
    address: async () => `/LookForEd?${q({ looking_for: 'New friends' })}`,
    ready: byTitle('LookForEd'),
  },
  Chats: {
    // Query values are strings, so the flag is written as the word false; the picture falls back
    // to an empty string.
    address: async ({ partner, photos }) =>
      `/Chats?${q({
        pushID: '',
        chatID: partner.uid,
        name: partner.name,
        image: photos.get(partner.uid)?.[0] ?? '',
        accountVerified: 'false',
      })}`,
    ready: shows('Chats', () => 'chat.message'),
  },
  ChatView: {
    address: async ({ partner }) => `/ChatView?${q({ userID: partner.uid })}`,
    ready: shows('ChatView', () => 'profile.header.name'),
  },
  WatchAds: plain('WatchAds'),
};

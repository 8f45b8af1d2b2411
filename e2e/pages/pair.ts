// Two fresh members who matched, their match documents written as the deck writes them.
import type { APIRequestContext, Browser, BrowserContextOptions, Page } from '@playwright/test';

import { signIn } from '../kit/setup';
import { ChatPage } from './ChatPage';
import { expect } from './expect';
import { deckMember, lonelyPlace, type DeckMember } from './members';

/**
 * The entry describes m, so it belongs in the other member's list: matchedPair stores b's summary
 * under a's chats and a's summary under b's. It starts as a match with no message sent yet.
 */
const summary = (m: DeckMember, now: number) => ({
  user: {
    user_id: m.uid,
    name: m.name,
    imageUrl: '',
    pushNotificationToken: '',
    matchMessage: 'New Match!',
    timeSent: now,
    youSentMessage: false,
    indicator: '',
    firstClick: true,
    accountVerified: false,
  },
});

export async function matchedPair(
  request: APIRequestContext,
  baseURL: string,
): Promise<[DeckMember, DeckMember]> {
  // Both members stand on one point, so each lies inside the other's deckBox, which reaches 0.005
  // degrees either way.
  const place = lonelyPlace();
  const a = await deckMember(request, baseURL, 'Ada', place, { gender: 'Female' });
  const b = await deckMember(request, baseURL, 'Ben', place, { gender: 'Male' });
  const now = Date.now();
  // One batch carries both documents, so the match appears in both lists together or in neither.
  // The phone of a writes both, including the entry in b's list.
  await a.phone
    .writeBatch(a.phone.fsdb)
    .set(a.phone.doc(a.phone.fsdb, 'matches', a.uid, 'chats', b.uid), summary(b, now))
    .set(a.phone.doc(a.phone.fsdb, 'matches', b.uid, 'chats', a.uid), summary(a, now))
    .commit();
  return [a, b];
}

/** Signs the member in with Google on a page of its own and waits for the deck. */
export async function signedInPage(
  browser: Browser,
  who: DeckMember,
  options: BrowserContextOptions = {},
): Promise<Page> {
  // A context of its own keeps cookies and storage apart, so two members can be signed in at the
  // same time in one browser.
  const page = await (await browser.newContext(options)).newPage();
  await signIn(page, who);
  return page;
}

/** A message as a phone would append it, both copies. */
export async function writeMessages(a: DeckMember, b: DeckMember, count: number): Promise<void> {
  // The messages lie one second apart and end one second ago: with count 3 they are 3, 2 and 1
  // seconds old. A message sent afterwards therefore sorts last by time.
  const base = Date.now() - count * 1000;
  const values: Record<string, unknown> = {};
  const mirror: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) {
    const record = {
      timeSent: base + i * 1000,
      _id: `seed-${i}`,
      text: `old ${i + 1}`,
      user: { _id: a.uid, name: a.name },
    };
    // Only the key of the pushed reference is used, and the index fallback keeps entries distinct
    // when there is none. The two copies of a message get different keys, so the shared _id is
    // what ties them together.
    values[a.phone.push(a.phone.ref(a.phone.fdb, 'x')).key ?? `k${i}`] = record;
    mirror[a.phone.push(a.phone.ref(a.phone.fdb, 'x')).key ?? `m${i}`] = record;
  }
  await a.phone.update(a.phone.ref(a.phone.fdb, `messages/${a.uid}/chats/${b.uid}`), values);
  await a.phone.update(a.phone.ref(a.phone.fdb, `messages/${b.uid}/chats/${a.uid}`), mirror);
  // Waits until b's own phone reads the messages, with an empty chat counting as 0. The match is
  // exact, so the chat must hold nothing before the call.
  await expect
    .poll(
      async () =>
        Object.keys(
          ((
            await b.phone.get(b.phone.ref(b.phone.fdb, `messages/${b.uid}/chats/${a.uid}`))
          ).val() ?? {}) as object,
        ).length,
    )
    .toBe(count);
}

export interface ChattingPair {
  a: DeckMember;
  b: DeckMember;
  aChat: ChatPage;
  bChat: ChatPage;
}

/** A matched pair, each signed in on a page of their own, their chat rooms not yet open. */
export async function chattingPair(
  browser: Browser,
  request: APIRequestContext,
  baseURL: string,
  options: BrowserContextOptions = {},
): Promise<ChattingPair> {
  const [a, b] = await matchedPair(request, baseURL);
  // The sign-ins run one after the other, and both pages get the same options, such as locale or
  // theme.
  const aChat = new ChatPage(await signedInPage(browser, a, options));
  const bChat = new ChatPage(await signedInPage(browser, b, options));
  return { a, b, aChat, bChat };
}

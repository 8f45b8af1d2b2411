/*
 * Pairs the likes tab in the browser with functions that work on the data behind it. sendLike
 * writes a decision and a like document through the liker's phone; likeOf and decisionOf read
 * those two back, so a scenario can compare screen and stored state. Credits come from the
 * server's member record instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { bearer } from './backend';
import type { DeckMember } from './members';
import { expect } from './expect';

/** The likes tab: its two pages, and the liker view it opens. */
export class LikesPage {
  constructor(readonly page: Page) {}

  readonly tab = () => this.page.getByTestId('tab.button.likes');
  readonly tabBadge = () => this.page.getByTestId('tab.likes.badge.text');
  readonly screen = () => this.page.getByTestId('likes.screen');
  readonly superTitle = () => this.page.getByTestId('likes.title.super');
  readonly likesTitle = () => this.page.getByTestId('likes.title.likes');
  readonly likesCount = () => this.page.getByTestId('likes.count.likes');
  readonly superCount = () => this.page.getByTestId('likes.count.super');
  readonly tile = (uid: string) => this.page.getByTestId(`likes.tile.${uid}`);
  readonly row = (uid: string) => this.page.getByTestId(`likes.super.${uid}`);
  readonly busy = () => this.page.getByTestId('likes.busy');
  readonly likerView = () => this.page.getByTestId('likeView.screen');
  readonly likeBack = () => this.page.getByTestId('likeView.like');
  readonly pass = () => this.page.getByTestId('likeView.pass');
  readonly match = () => this.page.getByTestId('likeView.match');
  readonly matchClose = () => this.page.getByTestId('likeView.match.close');
  readonly reply = (text: string) => this.page.getByTestId(`likeView.match.reply.${text}`);

  async open(): Promise<void> {
    await this.tab().click();
    await expect(this.screen()).toBeVisible();
  }
}

/** A like or super like as the liker's phone records it: the decision, then the document. */
export async function sendLike(
  from: DeckMember,
  to: Pick<DeckMember, 'uid'>,
  kind: { superLike: false } | { superLike: true; message: string },
): Promise<void> {
  const p = from.phone;
  // The decision is true for a like and a super like alike; only the document written next tells
  // them apart.
  await p.update(p.ref(p.fdb, `usersSwipes/${from.uid}/swipes`), { [to.uid]: true });
  await p.setDoc(p.doc(p.fsdb, 'Interests', to.uid, 'likes', from.uid), {
    user: {
      name: from.name,
      age: 30,
      imageUrl: '',
      user_id: from.uid,
      timeLike: Date.now(),
      type_of_swipe: kind.superLike ? 'Super_Swipe' : 'Like',
      click: true,
      ...(kind.superLike ? { like_msg: kind.message } : {}),
    },
  });
}

/**
 * Reads a document with the member's own phone, and gives null when it doesn't exist. The first
 * path segment is split off because doc takes it as a separate argument.
 */
export async function docOf(who: DeckMember, ...path: string[]): Promise<unknown> {
  const [first, ...rest] = path;
  const snap = await who.phone.getDoc(who.phone.doc(who.phone.fsdb, first, ...rest));
  return snap.exists() ? snap.data() : null;
}

/** The like `from` left in `to`'s likes, as `to`'s likes tab reads it. */
export async function likeOf(
  to: DeckMember,
  from: DeckMember,
): Promise<Record<string, unknown> | undefined> {
  const doc = (await docOf(to, 'Interests', to.uid, 'likes', from.uid)) as {
    user?: Record<string, unknown>;
  } | null;
  // A missing document and one without a user field both come out as undefined.
  return doc?.user;
}

/**
 * Here about is the other member's uid: after sendLike(from, to), decisionOf(from, to.uid) reads
 * the true stored there.
 */
export async function decisionOf(who: DeckMember, about: string): Promise<unknown> {
  const p = who.phone;
  return (await p.get(p.ref(p.fdb, `usersSwipes/${who.uid}/swipes/${about}`))).val();
}

/**
 * Asks the server afresh on each call, so calls before and after an action show the change in
 * credits.
 */
export async function creditsOf(request: APIRequestContext, who: DeckMember): Promise<number> {
  const res = await request.get(`/api/userProfile/${who.uid}`, {
    headers: await bearer(who.phone),
  });
  const [record] = (await res.json()) as { credits: number }[];
  return record.credits;
}

/*
 * Opens a chat room from the partner's uid and name carried in the query string, then sends text
 * and reads back what is shown. Both opening and sending end by waiting on the input.
 */
import type { Page } from '@playwright/test';

import type { DeckMember } from './members';
import { expect } from './expect';

/** The chat room with one partner, opened by its address. */
export class ChatPage {
  constructor(readonly page: Page) {}

  async open(partner: DeckMember, pushID = ''): Promise<void> {
    // URLSearchParams escapes blanks and signs in the name, and takes only strings, hence 'false'
    // in quotes.
    const q = new URLSearchParams({
      pushID,
      chatID: partner.uid,
      name: partner.name,
      image: '',
      accountVerified: 'false',
    });
    await this.page.goto(`/Chats?${q.toString()}`);
    await expect(this.input()).toBeEditable();
  }

  readonly input = () => this.page.getByTestId('chat.input');
  readonly messages = () => this.page.getByTestId('chat.message');
  readonly typing = () => this.page.getByTestId('chat.typing');
  readonly seen = () => this.page.getByTestId('chat.seen');
  readonly greeting = () => this.page.getByTestId('chat.greeting');
  readonly loadEarlier = () => this.page.getByText('Load earlier messages', { exact: true });

  async say(text: string): Promise<void> {
    await this.input().fill(text);
    await this.page.getByTestId('chat.send').click();
    await expect(this.input()).toHaveValue('');
  }

  /** The texts shown, oldest first. */
  async texts(): Promise<string[]> {
    // The page holds the newest message first, so the list is turned round. This reads once
    // without waiting for messages still to come.
    const all = await this.messages().allInnerTexts();
    return all.map((t) => t.trim()).reverse();
  }
}

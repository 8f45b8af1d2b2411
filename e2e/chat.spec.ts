import { expect, test } from '@playwright/test';

import { ChatPage } from './pages/ChatPage';
import { matchedPair, signedInPage, writeMessages } from './pages/pair';

test('two matched members chat: messages, typing and seen reach the other screen', async ({
  browser,
  request,
  baseURL,
}) => {
  // # two matched members, each in a browser of their own
  const [a, b] = await matchedPair(request, baseURL ?? '');
  const aChat = new ChatPage(await signedInPage(browser, a));
  const bChat = new ChatPage(await signedInPage(browser, b));
  await aChat.open(b);
  // * an empty conversation greets them
  await expect(aChat.greeting()).toContainText('have matched!');

  // # B opens the conversation; A types
  await bChat.open(a);
  await aChat.input().fill('Hel');
  // * B sees A typing, and the mark clears a second after the last key
  await expect(bChat.typing()).toBeVisible();
  await expect(bChat.typing()).toHaveCount(0, { timeout: 3000 });

  // # they write in turns
  await aChat.say('Hello Ben');
  await expect(bChat.messages()).toHaveText(['Hello Ben']);
  // * B has the room open, so A sees "Seen" at once
  await expect(aChat.seen()).toHaveText('Seen');
  await bChat.say('Hi Ada');
  await aChat.say('How are you?');
  // * each screen shows every message once, in order
  for (const chat of [aChat, bChat]) {
    await expect.poll(() => chat.texts()).toEqual(['Hello Ben', 'Hi Ada', 'How are you?']);
  }
  await aChat.page.screenshot({ path: 'test-results/chat-room-dark.png' });
  for (const m of [a, b]) m.phone.dispose?.();
});

test('a conversation of 100 opens on the newest 30 and pages to all of them', async ({
  browser,
  request,
  baseURL,
}) => {
  const [a, b] = await matchedPair(request, baseURL ?? '');
  await writeMessages(a, b, 100);
  const bChat = new ChatPage(await signedInPage(browser, b));
  await bChat.open(a);
  // * the newest 30
  await expect
    .poll(() => bChat.texts())
    .toEqual(Array.from({ length: 30 }, (_, i) => `old ${71 + i}`));
  // # B asks for the earlier ones
  await bChat.loadEarlier().click();
  // * all 100, in order, each once; the control is withdrawn
  await expect.poll(async () => (await bChat.texts()).length).toBe(100);
  expect(await bChat.texts()).toEqual(Array.from({ length: 100 }, (_, i) => `old ${i + 1}`));
  await expect(bChat.loadEarlier()).toHaveCount(0);
  for (const m of [a, b]) m.phone.dispose?.();
});

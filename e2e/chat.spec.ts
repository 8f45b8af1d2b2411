import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './kit/test';
import { ChatPage } from './pages/ChatPage';
import { MatchesPage } from './pages/MatchesPage';
import { OwnBackend, ownPort } from './pages/OwnBackend';
import { chattingPair, matchedPair, signedInPage, writeMessages } from './pages/pair';

test('two matched members chat: messages, typing and seen reach the other screen', async ({
  browser,
  request,
  baseURL,
}) => {
  // # two matched members, each in a browser of their own
  const { a, b, aChat, bChat } = await chattingPair(browser, request, baseURL ?? '');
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

test('the matches tab: a new match, an unread conversation, "Your Turn", and an unmatch for both', async ({
  browser,
  request,
  baseURL,
}) => {
  const [a, b] = await matchedPair(request, baseURL ?? '');
  const aPage = await signedInPage(browser, a);
  const bPage = await signedInPage(browser, b);
  const aTab = new MatchesPage(aPage);
  const bTab = new MatchesPage(bPage);
  await aTab.open();
  await bTab.open();
  // * each sees the other as a new match, and no conversation yet
  await expect(aTab.tiles()).toHaveCount(1);
  await expect(aTab.empty()).toContainText('No Chats Yet');

  // # A opens the new match and writes
  await aTab.tiles().first().click();
  const aChat = new ChatPage(aPage);
  await expect(aChat.input()).toBeEditable();
  await aChat.say('Coffee on Sunday?');
  // * B's tab lists the conversation as unread with its preview
  await expect(bTab.row(a.uid).getByTestId('matches.row.unread')).toBeVisible();
  await expect(bTab.row(a.uid).getByTestId('matches.row.preview')).toHaveText('Coffee on Sunday?');
  await expect(bPage.getByTestId('matches.unread')).toHaveText('1');
  await bPage.screenshot({ path: 'test-results/matches-unread-dark.png' });

  // # B opens it: A's room shows "Seen"
  await bTab.row(a.uid).getByTestId('matches.row').click();
  const bChat = new ChatPage(bPage);
  await expect(bChat.messages()).toHaveText(['Coffee on Sunday?']);
  await expect(aChat.seen()).toHaveText('Seen');
  await bPage.getByTestId('chat.back').click();
  // * back on the tab the row asks B to answer
  await expect(bTab.row(a.uid)).toContainText('Your Turn');
  await expect(bTab.row(a.uid).getByTestId('matches.row.unread')).toHaveCount(0);

  // # B swipes the row and unmatches
  await bTab.swipe(a.uid);
  await bTab.row(a.uid).getByTestId('matches.row.unmatch').click();
  await bPage.getByTestId('unmatch.yes').click();
  await expect(bPage.getByTestId('unmatch.done')).toBeVisible();
  await bPage.getByTestId('unmatch.done').click();
  // * the conversation is gone for both, and A's room empties
  await expect(bTab.row(a.uid)).toHaveCount(0);
  await expect(aChat.messages()).toHaveCount(0);
  await aPage.getByTestId('chat.back').click();
  await expect(aTab.row(b.uid)).toHaveCount(0);
  await expect(aTab.tiles()).toHaveCount(0);
  const gone = await a.phone.get(a.phone.ref(a.phone.fdb, `messages/${a.uid}/chats/${b.uid}`));
  expect(gone.exists()).toBe(false);
  for (const m of [a, b]) m.phone.dispose?.();
});

async function pushesTo(request: APIRequestContext, token: string): Promise<string[]> {
  const res = await request.get(`/push/messages?to=${encodeURIComponent(token)}`);
  const { data } = (await res.json()) as { data: { message: { body?: string } }[] };
  return data.map((p) => p.message.body ?? '');
}

for (const [label, on, expected] of [
  ['on', true, ['Are you there?']],
  ['off', false, []],
] as const) {
  test(`a message to an away partner with message pushes ${label} records ${expected.length} push`, async ({
    browser,
    request,
    baseURL,
  }) => {
    const [a, b] = await matchedPair(request, baseURL ?? '');
    // # B is signed in elsewhere in the app, with message pushes switched ${label}
    await b.phone.update(b.phone.ref(b.phone.fdb, `SignInOutStatus/${b.uid}`), {
      InOutStatus: true,
      PauseMessagesNotifs: on,
    });
    const token = `ExponentPushToken[chat-${b.uid}]`;
    const aChat = new ChatPage(await signedInPage(browser, a));
    await aChat.open(b, token);
    // # A writes
    await aChat.say('Are you there?');
    // * the push is recorded only when B's switch allows it
    await expect.poll(() => pushesTo(request, token)).toEqual(expected);
    await aChat.page.waitForTimeout(500);
    expect(await pushesTo(request, token)).toEqual(expected);
    for (const m of [a, b]) m.phone.dispose?.();
  });
}

test('a dropped socket loses no message and shows none twice', async ({
  browser,
  request,
  baseURL,
}) => {
  const { a, b, aChat, bChat } = await chattingPair(browser, request, baseURL ?? '');
  await aChat.open(b);
  await bChat.open(a);
  await aChat.say('one');
  await expect(bChat.messages()).toHaveText(['one']);
  // # A's connection drops; A writes two messages, B one
  await aChat.page.context().setOffline(true);
  await aChat.say('two');
  await bChat.say('three');
  // * nothing of A's reaches B while A is offline
  await bChat.page.waitForTimeout(1000);
  expect(await bChat.texts()).toEqual(['one', 'three']);
  await aChat.say('four');
  // # A is back
  await aChat.page.context().setOffline(false);
  const failed = aChat.page.getByTestId('chat.notSent');
  // # whatever could not be stored is sent again by a tap
  await aChat.page.waitForTimeout(1500);
  for (const note of await failed.all()) await note.click();
  // * both screens show every message once; A's own in the order written
  for (const chat of [aChat, bChat]) {
    await expect
      .poll(async () => (await chat.texts()).sort())
      .toEqual(['four', 'one', 'three', 'two']);
  }
  const mine = (await aChat.texts()).filter((t) => t !== 'three');
  expect(mine).toEqual(['one', 'two', 'four']);
  expect(await bChat.texts()).toEqual(await aChat.texts());
  for (const m of [a, b]) m.phone.dispose?.();
});

test('a backend restart between sends loses no message and shows none twice', async ({
  browser,
  playwright,
}, testInfo) => {
  // The config's backend serves every scenario: this one stops and starts one of its own.
  const own = await OwnBackend.start(ownPort(testInfo.parallelIndex));
  const request = await playwright.request.newContext({ baseURL: own.url });
  const options = { baseURL: own.url };
  try {
    const { a, b, aChat, bChat } = await chattingPair(browser, request, own.url, options);
    await aChat.open(b);
    await bChat.open(a);
    await aChat.say('one');
    await bChat.say('two');
    for (const chat of [aChat, bChat]) {
      await expect.poll(() => chat.texts()).toEqual(['one', 'two']);
    }

    // # the backend stops; each writes while it is away
    await own.stop();
    await aChat.say('three');
    await bChat.say('four');
    // * each screen holds its own, and neither has the other's yet
    await expect.poll(() => aChat.texts()).toEqual(['one', 'two', 'three']);
    await expect.poll(() => bChat.texts()).toEqual(['one', 'two', 'four']);

    // # the backend starts again on the same data and port
    await own.start();
    // * the waiting messages are stored once and cross over; none is marked as not sent
    for (const chat of [aChat, bChat]) {
      await expect
        .poll(() => chat.texts(), { timeout: 20000 })
        .toEqual(['one', 'two', 'three', 'four']);
      await expect(chat.page.getByTestId('chat.notSent')).toHaveCount(0);
    }

    // # they go on writing, both ways, on the listeners asked for again
    await bChat.say('five');
    await expect.poll(() => aChat.texts()).toEqual(['one', 'two', 'three', 'four', 'five']);
    await aChat.say('six');
    // * each screen shows every message once, in the order written, and so does each copy
    for (const chat of [aChat, bChat]) {
      await expect.poll(() => chat.texts()).toEqual(['one', 'two', 'three', 'four', 'five', 'six']);
    }

    // # A's next message reaches only B's copy, and the connection drops before its answer
    await loseHalfOfSend(aChat.page, a.uid, b.uid, 'seven');
    await aChat.open(b);
    await aChat.say('seven');
    const notSent = aChat.page.getByTestId('chat.notSent');
    await expect(notSent).toHaveCount(1);
    // # A sends it again
    await notSent.click();
    // * it is sent: each screen shows it once, and the send goes on to A's conversation preview
    const all = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
    for (const chat of [aChat, bChat]) await expect.poll(() => chat.texts()).toEqual(all);
    await expect(notSent).toHaveCount(0);
    const preview = a.phone.doc(a.phone.fsdb, 'matches', a.uid, 'chats', b.uid);
    await expect
      .poll(async () => ((await a.phone.getDoc(preview)).data() as { user: Summary }).user)
      .toMatchObject({ matchMessage: 'seven', youSentMessage: true });
    for (const [m, partner] of [
      [a, b],
      [b, a],
    ] as const) {
      const snap = await m.phone.get(
        m.phone.ref(m.phone.fdb, `messages/${m.uid}/chats/${partner.uid}`),
      );
      const stored: string[] = [];
      snap.forEach((c) => void stored.push((c.val() as { text: string }).text));
      expect(stored).toEqual(all);
    }
    for (const m of [a, b]) m.phone.dispose?.();
    for (const chat of [aChat, bChat]) await chat.page.context().close();
  } finally {
    await request.dispose();
    await own.dispose();
  }
});

test('the tab and the room in Spanish and the light theme', async ({
  browser,
  request,
  baseURL,
}) => {
  const [a, b] = await matchedPair(request, baseURL ?? '');
  // # B has written to A
  await writeMessages(b, a, 1);
  await a.phone.updateDoc(a.phone.doc(a.phone.fsdb, 'matches', a.uid, 'chats', b.uid), {
    'user.matchMessage': 'old 1',
    'user.youSentMessage': false,
    'user.timeSent': Date.now(),
  });
  const page = await signedInPage(browser, a, { locale: 'es-ES', colorScheme: 'light' });
  const tab = new MatchesPage(page);
  await page.locator('a[href="/Matches"]').click();
  // * the row asks A to answer, in Spanish, under the caution banner
  await expect(page.getByText('Mensajes', { exact: true })).toBeVisible();
  await expect(tab.row(b.uid)).toContainText('Tu Turno');
  await expect(page.getByTestId('matches.caution')).toContainText('Consejos de seguridad');
  await page.screenshot({ path: 'test-results/matches-es-light.png' });
  // # A opens the conversation
  await tab.row(b.uid).getByTestId('matches.row').click();
  await expect(new ChatPage(page).messages()).toHaveText(['old 1']);
  // * today's messages sit under a Spanish day caption
  await expect(page.getByText('Hoy', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-es-light.png' });
  for (const m of [a, b]) m.phone.dispose?.();
});

type Summary = { matchMessage: string; youSentMessage: boolean };

/**
 * Relays the page's next sockets and loses half of the first send of `text`: the write of
 * the sender's own copy never arrives, and the partner's copy is stored but its answer is
 * lost with the connection.
 */
async function loseHalfOfSend(page: Page, own: string, partner: string, text: string) {
  let armed = true;
  await page.context().routeWebSocket(/\/socket$/, (ws) => {
    const server = ws.connectToServer();
    let rid: number | undefined;
    ws.onMessage((m) => {
      if (armed && typeof m === 'string' && m.includes(`"${text}"`)) {
        const f = JSON.parse(m) as { rid?: number; op?: { path?: string } };
        if (f.op?.path?.startsWith(`messages/${own}/`)) return;
        if (f.op?.path?.startsWith(`messages/${partner}/`)) rid = f.rid;
      }
      server.send(m);
    });
    server.onMessage((m) => {
      const f = typeof m === 'string' ? (JSON.parse(m) as { t?: string; rid?: number }) : {};
      if (rid !== undefined && f.t === 'res' && f.rid === rid) {
        armed = false;
        rid = undefined;
        void ws.close();
        return;
      }
      ws.send(m);
    });
  });
}

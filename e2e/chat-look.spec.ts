/*
 * Checks the colours and fonts the chat room really draws, per theme and language, by reading
 * computed styles in the page. Both sets of tests start from roomAfterExchange, which pairs two
 * members, writes their messages to the database and opens A's room on them. groundOf and styleOf
 * then read what the browser resolved, and rgb turns the expected hex values into the same
 * notation so the two compare as strings. The tests close A's browser context and dispose both
 * phones themselves.
 */
import type { APIRequestContext, Browser, BrowserContextOptions, Locator } from '@playwright/test';

import { legibleShade } from '../test/contrast';
import { expect, test } from './kit/test';
import { ChatPage } from './pages/ChatPage';
import type { DeckMember } from './pages/members';
import { matchedPair, signedInPage } from './pages/pair';

/** The member's own bubbles, as the chat room is drawn. */
const OWN_BLUE = '#0087ff';

/** Today's short exchange, both copies of each message, as the phones append them. */
async function exchange(a: DeckMember, b: DeckMember) {
  // Starting a minute back keeps all three messages in the past: they are stamped 60, 59 and 58
  // seconds ago, in the order of the list.
  const base = Date.now() - 60_000;
  const lines: [DeckMember, string][] = [
    [b, 'Hi there, how was the hike?'],
    [a, 'Long, but the view was worth it'],
    [b, 'Photos or it did not happen'],
  ];
  for (const [i, [from, text]] of lines.entries()) {
    const record = {
      timeSent: base + i * 1000,
      _id: `look-${i}`,
      text,
      user: { _id: from.uid, name: from.name },
    };
    for (const [own, other] of [
      [a, b],
      [b, a],
    ]) {
      const phone = from.phone;
      // push gets no value, so it serves here just to make a fresh key. The two copies of a
      // message therefore have different keys but share one _id, and both are written by the
      // sender's phone.
      const key = phone.push(phone.ref(phone.fdb, 'x')).key ?? `k${i}`;
      const path = `messages/${own.uid}/chats/${other.uid}`;
      // update merges the new key into the chat; a plain set at this path would replace the
      // messages written before it.
      await phone.update(phone.ref(phone.fdb, path), { [key]: record });
    }
  }
}

/** A's room with B after today's exchange, opened on a page of A's own in the look asked. */
async function roomAfterExchange(
  browser: Browser,
  request: APIRequestContext,
  baseURL: string,
  options: BrowserContextOptions,
) {
  const [a, b] = await matchedPair(request, baseURL);
  // The messages are written before A's page opens, so the room loads them as existing history.
  // The count of 3 below waits until they are drawn.
  await exchange(a, b);
  const page = await signedInPage(browser, a, options);
  const chat = new ChatPage(page);
  await chat.open(b);
  await expect(chat.messages()).toHaveCount(3);
  return { a, b, page, chat };
}

/** The first colour drawn behind an element: its own ground or its nearest painted ancestor's. */
const groundOf = (el: Locator) =>
  el.evaluate((node) => {
    // Text often sits in elements with no background of their own, so the walk climbs until one
    // paints. A half-transparent colour counts as painted and is returned unblended; 'none' means
    // nothing up to the root paints.
    for (let n: Element | null = node; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'none';
  });
const styleOf = (el: Locator) =>
  el.evaluate((node) => {
    const s = getComputedStyle(node);
    // Keeps the first family of the list without its quotes, so "Helvetica-Bold", sans-serif gives
    // Helvetica-Bold.
    return { color: s.color, face: s.fontFamily.split(',')[0].replace(/"/g, '').trim() };
  });

const rgb = (hex: string) => {
  // Expects # and six digits: #0087ff splits into 0, 135 and 255 and gives rgb(0, 135, 255),
  // spaced as computed styles print it.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

for (const look of [
  {
    name: 'light',
    locale: 'en-GB',
    colorScheme: 'light' as const,
    today: 'Today',
    grey: '#e4e6eb',
    text: '#000000',
    ground: '#ffffff',
  },
  {
    name: 'dark',
    locale: 'en-GB',
    colorScheme: 'dark' as const,
    today: 'Today',
    grey: '#212630',
    text: '#ffffff',
    ground: '#030305',
  },
  {
    name: 'French, dark',
    locale: 'fr-FR',
    colorScheme: 'dark' as const,
    today: "Aujourd'hui",
    grey: '#212630',
    text: '#ffffff',
    ground: '#030305',
  },
  {
    name: 'French, light',
    locale: 'fr-FR',
    colorScheme: 'light' as const,
    today: "Aujourd'hui",
    grey: '#e4e6eb',
    text: '#000000',
    ground: '#ffffff',
  },
]) {
  test(`the chat room's look, ${look.name}: the day caption's pill, the bubbles and the input bar in the theme's grey`, async ({
    browser,
    request,
    baseURL,
  }) => {
    const { a, b, page, chat } = await roomAfterExchange(browser, request, baseURL ?? '', {
      locale: look.locale,
      colorScheme: look.colorScheme,
    });
    // the shot waits for the faces the room draws in
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Browsers fetch a face when text first needs it, and a computed font family names the
          // face even while a fallback is drawn. The style checks below would not notice, but the
          // screenshot would show the wrong letters.
          const loaded = new Set<string>();
          document.fonts.forEach((f) => {
            if (f.status === 'loaded') loaded.add(f.family.replace(/"/g, ''));
          });
          return ['REM-Bold', 'Helvetica', 'Helvetica-Bold'].every((face) => loaded.has(face));
        }),
      )
      .toBe(true);
    await page.screenshot({
      path: test.info().outputPath(`chat-${look.name.replace(/\W+/g, '-')}.png`),
    });

    const caption = page.getByText(look.today, { exact: true });
    // A is signed in, so B's line about the hike is the partner's bubble and A's "worth it" line
    // is her own. Each phrase occurs in one message, which keeps the locators to a single match.
    const partner = chat.messages().filter({ hasText: 'hike' });
    const own = chat.messages().filter({ hasText: 'worth it' });
    expect({
      caption: await groundOf(caption),
      partnerBubble: await groundOf(partner),
      ownBubble: await groundOf(own),
      inputBar: await groundOf(chat.input()),
    }).toEqual({
      caption: rgb(look.grey),
      partnerBubble: rgb(look.grey),
      // the room's blue under white text and times: its nearest shade where they read (D37a)
      ownBubble: rgb(legibleShade(OWN_BLUE, '#ffffff')),
      inputBar: rgb(look.grey),
    });
    expect({
      caption: await styleOf(caption),
      input: await styleOf(chat.input()),
      partner: await styleOf(partner),
      times: await page
        .getByText(/^\d{1,2}:\d{2}( [AP]M)?$/)
        .evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).fontFamily))]),
    }).toEqual({
      caption: { color: rgb(look.text), face: 'Helvetica-Bold' },
      input: { color: rgb(look.text), face: 'Helvetica' },
      partner: { color: rgb(look.text), face: 'Helvetica' },
      times: ['Helvetica'],
    });
    await page.context().close();
    for (const m of [a, b]) m.phone.dispose?.();
  });
}

for (const look of [
  // the marks' grey where it reads; on white the nearest shades of its hue that do (D37a)
  { colorScheme: 'light' as const, seen: '#787579', dots: '#979398' },
  { colorScheme: 'dark' as const, seen: '#a4a0a5', dots: '#a4a0a5' },
]) {
  test(`the seen label and the typing dots read on the ${look.colorScheme} ground`, async ({
    browser,
    request,
    baseURL,
  }) => {
    const { a, b, page, chat } = await roomAfterExchange(browser, request, baseURL ?? '', {
      colorScheme: look.colorScheme,
    });
    // # B reads A's message, then types
    const mark = b.phone.ref(b.phone.fdb, `TypingAnSeenSent/${a.uid}/T&S/${b.uid}`);
    await b.phone.update(mark, { indicator: 'Seen' });
    await expect(chat.seen()).toHaveText('Seen');
    expect(await styleOf(chat.seen())).toEqual({ color: rgb(look.seen), face: 'Helvetica' });
    await b.phone.update(mark, { typing: true });
    await expect(chat.typing()).toBeVisible();
    const dots = await chat
      .typing()
      .locator('> div')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // Comparing whole arrays also fixes the number of dots at three.
    expect(dots).toEqual([rgb(look.dots), rgb(look.dots), rgb(look.dots)]);
    await page.context().close();
    for (const m of [a, b]) m.phone.dispose?.();
  });
}

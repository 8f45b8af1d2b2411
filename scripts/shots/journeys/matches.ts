// The matches tab of a member with new matches and conversations, the chat room and the
// partner's page, and the unmatch and report layers.
import { expect, TOUR_WAIT_MS } from '../expect';

import { ChatPage } from '../../../e2e/pages/ChatPage';
import { MatchesPage } from '../../../e2e/pages/MatchesPage';
import { MemberProfilePage } from '../../../e2e/pages/MemberProfilePage';
import { dispatchInApp } from '../../../e2e/pages/appStore';
import { screensOf, type Journey } from '../journey';
import { NEARBY, someone } from '../people';
import { match, say } from '../social';
import { signedIn } from '../steps';

/**
 * Swipes a conversation's row open until its action `action` can be pressed (the actions lie
 * under the closed row, drawn but covered): on a busy machine a swipe is now and then not
 * taken as one, and the row stays closed.
 */
async function swipedOpen(tab: MatchesPage, uid: string, action: string): Promise<void> {
  // The button is looked up inside this member's row, since other rows may carry the same action.
  const button = tab.row(uid).getByTestId(action);
  // A trial click goes through Playwright's checks, including whether something covers the button,
  // but doesn't press it. A timeout becomes false instead of an error, so the caller can go on and
  // swipe.
  const pressable = (timeout: number) =>
    button.click({ trial: true, timeout }).then(
      () => true,
      () => false,
    );
  // The block is repeated until it passes or TOUR_WAIT_MS runs out. Each round first looks whether
  // the row is open already, for a second: a swipe that took effect late must not be followed by
  // another on an open row. After a swipe it allows five seconds, and a false there throws, which
  // starts the next round.
  await expect(async () => {
    if (await pressable(1000)) return;
    await tab.swipe(uid);
    expect(await pressable(5000)).toBe(true);
  }).toPass({ timeout: TOUR_WAIT_MS });
}

/**
 * Five matches are set up through the backend, and each has its use: two without messages become
 * the tiles, and three with messages become rows. One row is swiped for the report, one is
 * unmatched and one is opened as a chat. Keep them apart, because the unmatched row is gone for
 * the rest of the walk.
 */
export const matches: Journey = {
  name: 'matches',
  screens: screensOf('Matches and chat', [
    ['matches', 'Matches tab: new matches, conversations and the safety banner (Matches)'],
    ['matches-row-actions', 'Matches tab: a conversation swiped open'],
    ['matches-report', 'Matches tab: the report sheet'],
    ['unmatch-confirm', 'Unmatch: the confirmation'],
    ['unmatch-done', 'Unmatch: done'],
    ['chat-room', 'Chat room with a conversation (Chats)'],
    ['chat-sheet', 'Chat room: the actions sheet'],
    ['chat-partner', 'Chat partner’s profile (ChatView)'],
    ['chat-empty', 'Chat room of a new match: the greeting (Chats)'],
    ['update-prompt-matches', 'New-version prompt over the matches tab'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const me = await someone(tour, 'Sofia', { gender: 'Female' });
    const partner = (first: string, age: number) =>
      someone(tour, first, { gender: 'Male', age, place: NEARBY });
    const bruno = await partner('Bruno', 33);
    const tiago = await partner('Tiago', 28);
    const rafael = await partner('Rafael', 36);
    const miguel = await partner('Miguel', 31);
    const joaquim = await partner('Joaquim Alexandre', 41);
    await match(me, bruno, 30);
    await match(me, tiago, 200);
    for (const m of [rafael, miguel, joaquim]) await match(me, m, 3000);
    // The last argument falls within a conversation, here from 2900 to 1500, and stays below the
    // 3000 given to that pair's match.
    await say(miguel, me, 'Hi! Nice to match with you 🙂', 2900);
    await say(me, miguel, 'Hi Miguel, nice to meet you too!', 1500);
    await say(
      joaquim,
      me,
      'I think we were at the same concert last Friday, in the front row?',
      180,
    );
    // Three messages in this conversation; the chat room step waits for exactly that number.
    await say(rafael, me, 'Hey Sofia! How was your weekend?', 95);
    await say(me, rafael, 'Lovely, thanks! We went to Sintra 😊', 85);
    await say(rafael, me, 'No way, I love Sintra. Which palace did you like most?', 4);

    await signedIn(tour, me);
    const tab = new MatchesPage(page);
    await page.getByTestId('tab.button.matches').click();
    await expect(tab.row(rafael.uid)).toBeVisible();
    // The two are Bruno and Tiago, the matches without a message. Waiting for the count keeps a
    // half-loaded tab out of the picture.
    await expect(tab.tiles()).toHaveCount(2);
    await shot('matches');

    await swipedOpen(tab, joaquim.uid, 'matches.row.report');
    await shot('matches-row-actions');
    // swipedOpen only tried the button, so the real press is made here, after the open row has
    // been shot.
    await tab.row(joaquim.uid).getByTestId('matches.row.report').click();
    await expect(page.getByTestId('report.sheet')).toBeVisible();
    await page.getByTestId('report.reason.0').click();
    await shot('matches-report');
    // The report is cancelled, not sent, and the sheet must be gone before another row can be
    // swiped.
    await page.getByTestId('report.cancel').click();
    await expect(page.getByTestId('report.sheet')).toHaveCount(0);

    await swipedOpen(tab, miguel.uid, 'matches.row.unmatch');
    await tab.row(miguel.uid).getByTestId('matches.row.unmatch').click();
    await expect(page.getByTestId('unmatch.confirm')).toBeVisible();
    await shot('unmatch-confirm');
    await page.getByTestId('unmatch.yes').click();
    await expect(page.getByTestId('unmatch.done')).toBeVisible();
    await shot('unmatch-done');
    // Pressing the "done" layer closes it. The row's disappearance shows that the unmatch has
    // reached the list before the journey goes on to another row.
    await page.getByTestId('unmatch.done').click();
    await expect(tab.row(miguel.uid)).toHaveCount(0);

    await tab.row(rafael.uid).getByTestId('matches.row').click();
    const chat = new ChatPage(page);
    await expect(chat.messages()).toHaveCount(3);
    await shot('chat-room');
    await page.getByTestId('chat.actions').click();
    await expect(page.getByTestId('chat.sheet.report')).toBeVisible();
    await shot('chat-sheet');
    // Playwright clicks the middle of an element by default, where the sheet may lie over the
    // backdrop; a point near the top is pressed instead.
    await page.getByTestId('chat.sheet.backdrop').click({ position: { x: 200, y: 100 } });
    await expect(page.getByTestId('chat.sheet.report')).toBeHidden();
    await page.getByTestId('chat.partner').click();
    await new MemberProfilePage(page).shows('ChatView');
    await shot('chat-partner');
    // Goes back from the partner's page to the chat, and from there the chat's own button leads to
    // the tab.
    await page.goBack();
    await expect(chat.input()).toBeVisible();
    await page.getByTestId('chat.back').click();

    // Either tile will do: neither of those two matches has a message, so the room opens with the
    // greeting.
    await tab.tiles().first().click();
    await expect(chat.greeting()).toBeVisible();
    await shot('chat-empty');
    await page.getByTestId('chat.back').click();
    await expect(tab.tiles().first()).toBeVisible();
    // Sent when the tab is showing again, so the prompt is drawn over it and not over the chat. It
    // is the last step because nothing closes the prompt.
    await dispatchInApp(page, [{ type: 'promote_update_module', payload: true }]);
    // The deck, under the tab, draws its own copy.
    await expect(page.getByTestId('update.prompt').filter({ visible: true })).toBeVisible();
    await shot('update-prompt-matches');
  },
};

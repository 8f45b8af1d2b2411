import type { Browser, Page } from '@playwright/test';

import {
  deckBox,
  lonelyPlace,
  memberWithPhotos,
  newPersonInWizard,
  signIn,
  type DeckMember,
} from './kit/setup';
import { expect, test, type DialogText } from './kit/test';
import { english, french, pickPhotos, walkToPhotos, type Words } from './kit/wizardRoad';
import { bearer, suffix } from './pages/backend';
import { startBoost } from './pages/BoostPage';
import { ChatPage } from './pages/ChatPage';
import { DeckPage } from './pages/DeckPage';
import { DeckSheetsPage, FilterPage } from './pages/DeckSheetsPage';
import { LandingPage } from './pages/LandingPage';
import { docOf, LikesPage, sendLike } from './pages/LikesPage';
import { MatchesPage } from './pages/MatchesPage';
import { MemberProfilePage } from './pages/MemberProfilePage';
import { ProfilePage } from './pages/ProfilePage';
import { ProfileEditorPage } from './pages/ProfileEditorPage';
import { SettingsPage } from './pages/SettingsPage';
import { WelcomePage } from './pages/WelcomePage';
import { ToursPage } from './pages/ToursPage';
import { WizardPage } from './pages/WizardPage';

// A whole day of one member, walked by taps from the landing screen: the address bar is used
// only to open the app. Ben, who liked her before she joined, answers from a browser of his own.

const LISBON = { latitude: 38.7077507, longitude: -9.1365919 };
const ELSEWHERE = { latitude: 48.8588897, longitude: 2.3200410217200766 };
const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(3, 3, 5)' };

interface Look {
  tag: string;
  locale: string;
  colorScheme: 'light' | 'dark';
  words: Words;
  /** The texts of the screens past the wizard the day checks, in the member's language. */
  day: {
    /** The title is English in every language; the line under it is not. */
    match: string;
    line: RegExp;
    sent: string;
    deleted: string;
  };
}

const looks: Look[] = [
  {
    tag: 'en-light',
    locale: 'en-GB',
    colorScheme: 'light',
    words: english,
    day: {
      match: "It's a Match!",
      line: /you and ben/i,
      sent: 'Message has been sent!',
      deleted: 'Your account has been deleted',
    },
  },
  {
    tag: 'fr-dark',
    locale: 'fr-FR',
    colorScheme: 'dark',
    words: french,
    day: {
      match: "It's a Match!",
      line: /toi et ben/i,
      sent: 'Message has been sent!',
      deleted: 'Your account has been deleted',
    },
  },
];

const letters = (n: number): string =>
  Array.from({ length: n }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join(
    '',
  );

/** The member, the man who liked her, and their two browsers. */
class Day {
  // The wizard takes letters only in a name: a tag of letters keeps it apart from others'.
  readonly name = `Maya ${letters(6)}`;
  readonly email = `day.${suffix()}@test.korvessa.local`;
  uid = '';
  ben!: DeckMember;
  /** Cy liked her too: she finds him on the likes tab. */
  cy?: DeckMember;
  benPage!: Page;

  constructor(
    readonly page: Page,
    readonly browser: Browser,
    readonly baseURL: string,
    readonly look: Look,
    readonly expectDialog: (text: DialogText) => Promise<string>,
  ) {}

  /** A new identity through every step of the wizard, with photos, to the deck. */
  async signUp(): Promise<DeckPage> {
    const { page, look } = this;
    // # open the app and continue with Google as a new identity
    const wizard = await newPersonInWizard(page, this.name, this.email);
    // # every step, then two photos
    const answers = { name: this.name, occupation: 'Potter', bio: `Clay and tides ${suffix()}` };
    await walkToPhotos(wizard, look.words, answers, `day-${look.tag}`);
    const pic = await pickPhotos(page);
    await pic.next().click();
    // * the welcome screen, then the deck
    const welcome = new WelcomePage(page);
    await welcome.shows();
    await expect(page.getByText(look.words.greeting)).toBeVisible();
    await expect(welcome.go()).toBeVisible({ timeout: 15000 });
    await welcome.go().click();
    const deck = new DeckPage(page);
    await deck.shows();
    // # the first two tours: how to swipe, where the profile opens; a tap moves each on
    const tours = new ToursPage(page);
    await tours.swipes().click();
    await tours.photos().click();
    await expect(tours.photos()).toHaveCount(0);
    return deck;
  }

  /**
   * Ben runs a boost, bought on his own phone: a new member's deck spans the globe, and the
   * few boosted cards come before every other scenario's members. Cy, without a boost, is a
   * card behind his.
   */
  async menJoin(): Promise<void> {
    const { request } = this.page;
    const man = { gender: 'Male', genderopposite: 'Female' };
    this.ben = await memberWithPhotos(request, this.baseURL, 'Ben', lonelyPlace(), man);
    await startBoost(request, this.ben);
    this.cy = await memberWithPhotos(request, this.baseURL, 'Cy', lonelyPlace(), man);
  }

  /** Ben, who finds her on his deck, likes her. */
  async benLikesHer(): Promise<void> {
    this.uid = await this.uidOnBensDeck();
    const p = this.ben.phone;
    await p.update(p.ref(p.fdb, `usersSwipes/${this.ben.uid}/swipes`), { [this.uid]: true });
  }

  /** Cy, elsewhere, likes her: his like waits on her likes tab. */
  async cyLikesHer(): Promise<void> {
    if (this.cy) await sendLike(this.cy, { uid: this.uid }, { superLike: false });
  }

  /**
   * Her id, as her card on Ben's deck carries it. Asked for around her town: a deck answer
   * holds at most 100 cards, and a full run has more women than that across the globe.
   */
  private async uidOnBensDeck(): Promise<string> {
    const res = await this.page.request.post('/api/newusersquery', {
      headers: await bearer(this.ben.phone),
      data: {
        genderopposite: 'Female',
        prefferedDistance: deckBox({ lat: LISBON.latitude, lon: LISBON.longitude }),
        agess: 18,
        ages: 94,
        swipped: [],
      },
    });
    const cards = (await res.json()) as { user_id: string; name: string }[];
    const card = cards.find((c) => c.name === this.name);
    if (!card) throw new Error(`${this.name} is not on Ben's deck`);
    return card.user_id;
  }

  /** Passes any other card (another scenario's Ben, too) until Ben's is on top. */
  private async benOnTop(deck: DeckPage): Promise<void> {
    const tag = this.ben.name.split(' ')[1].toLowerCase();
    await expect(deck.top()).toBeVisible({ timeout: 15000 });
    for (let i = 0; i < 20; i += 1) {
      const shown = (await deck.topName().innerText()).toLowerCase();
      if (shown.includes(tag)) break;
      await deck.pass().click();
      await expect(deck.topName()).not.toHaveText(shown, { ignoreCase: true });
    }
    await expect(deck.topName()).toContainText(tag, { ignoreCase: true });
  }

  /** Passes cards until Ben's is on top and likes him: "It's a Match!" with his name. */
  async match(deck: DeckPage): Promise<void> {
    const { page, look } = this;
    await this.benOnTop(deck);
    // # she likes him
    await deck.like().click();
    // * "It's a Match!" with Ben's name, on top of every other layer
    const sheets = new DeckSheetsPage(page);
    await expect(sheets.match()).toBeVisible({ timeout: 15000 });
    await expect(sheets.match()).toContainText(look.day.match);
    await expect(sheets.match()).toContainText(look.day.line);
    await expect(sheets.matchName()).toContainText('Ben');
  }

  /**
   * His card's profile from the deck and a report there; a pass, taken back, and a report from
   * the take-back view, where her like makes the match.
   */
  async reportOnDeckThenMatch(deck: DeckPage): Promise<void> {
    const { page } = this;
    await this.benOnTop(deck);
    const profile = new MemberProfilePage(page);
    // # his card's profile, opened from the deck
    await deck.top().getByTestId('deck.card.info').click();
    await profile.shows();
    await expect(profile.name()).toContainText('Ben');
    await this.report(() => profile.report().click());
    await profile.shows();
    await profile.back().click();
    await deck.shows();
    // # she passes him and takes the pass back
    await deck.pass().click();
    await page.getByTestId('deck.card.rewind').click();
    await profile.shows('RewindView');
    await expect(profile.name()).toContainText('Ben');
    await this.report(() => profile.report().click());
    await profile.shows('RewindView');
    // # she likes him there: the match
    await profile.like().click();
    await expect(page.getByTestId('rewind.match')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('rewind.match.line')).toContainText('Ben');
  }

  /** The first quick reply on the match is her first message. */
  async sayHello(): Promise<void> {
    const { page, look } = this;
    const sheets = new DeckSheetsPage(page);
    // # she taps the first quick reply
    await sheets.quickReply(0).click();
    // * the overlay closes and the notice says it went
    await expect(sheets.match()).toBeHidden();
    await expect(page.getByText(look.day.sent)).toBeVisible();
  }

  /** The matches tab lists Ben; they chat both ways, typing and seen on each side. */
  async chatWithBen(): Promise<ChatPage> {
    const { page } = this;
    // # the matches tab: Ben's row, opened by a tap
    const matches = new MatchesPage(page);
    // The tabs are named in the member's language: found by what they are.
    await page.getByTestId('tab.button.matches').click();
    await expect(matches.row(this.ben.uid)).toBeVisible({ timeout: 15000 });
    await matches.row(this.ben.uid).getByTestId('matches.row').click();
    const mine = new ChatPage(page);
    await expect(mine.input()).toBeEditable();
    // # Ben signs in in a browser of his own and opens her row
    this.benPage = await (
      await this.browser.newContext({
        baseURL: this.baseURL,
        locale: this.look.locale,
        colorScheme: this.look.colorScheme,
      })
    ).newPage();
    await signIn(this.benPage, this.ben);
    const bens = new MatchesPage(this.benPage);
    await this.benPage.getByTestId('tab.button.matches').click();
    await bens.row(this.uid).getByTestId('matches.row').click();
    const his = new ChatPage(this.benPage);
    // His browser fetches the chat room's screen the first time it opens.
    await expect(his.input()).toBeEditable({ timeout: 15000 });
    // # she types: he sees her typing, then her message; she sees it seen
    await mine.input().fill('Coff');
    await expect(his.typing()).toBeVisible();
    await mine.say('Coffee on Sunday?');
    await expect(his.messages().first()).toHaveText('Coffee on Sunday?');
    await expect(mine.seen()).toBeVisible();
    // # he answers: she reads it
    await his.input().fill('Sun');
    await expect(mine.typing()).toBeVisible();
    await his.say('Sunday it is');
    await expect(mine.messages().first()).toHaveText('Sunday it is');
    await expect(his.seen()).toBeVisible();
    return mine;
  }

  /** A reload in the middle of the conversation keeps it, in her language and look. */
  async reloadInChat(mine: ChatPage): Promise<void> {
    const { page } = this;
    // # the browser reloads the chat room
    await page.reload();
    // * the conversation is there, live, and the way back works
    await expect(mine.input()).toBeEditable({ timeout: 15000 });
    await expect(mine.messages().first()).toHaveText('Sunday it is');
    await expect(page.locator('html')).toHaveAttribute('lang', this.look.locale.slice(0, 2));
    const his = new ChatPage(this.benPage);
    await his.say('See you');
    await expect(mine.messages().first()).toHaveText('See you');
    await page.getByTestId('chat.back').click();
    await expect(new MatchesPage(page).row(this.ben.uid)).toBeVisible();
  }

  /** One report from a host: one sheet, one notice, and the host as it was. */
  private async report(open: () => Promise<void>): Promise<void> {
    const { page } = this;
    await open();
    await expect(page.getByTestId('report.sheet')).toHaveCount(1);
    await page.getByTestId('report.reason.0').click();
    await page.getByTestId('report.send').click();
    await expect(page.getByTestId('report.notice')).toHaveCount(1);
    await page.getByTestId('report.notice.okay').click();
    await expect(page.getByTestId('report.notice')).toHaveCount(0);
  }

  /** Reports Ben from the chat room and from his row on the matches tab, then Cy from his page. */
  async reportFromEachHost(): Promise<void> {
    const { page } = this;
    const matches = new MatchesPage(page);
    await matches.row(this.ben.uid).getByTestId('matches.row').click();
    await this.report(async () => {
      await page.getByTestId('chat.actions').click();
      await page.getByTestId('chat.sheet.report').click();
    });
    await page.getByTestId('chat.back').click();
    await this.report(async () => {
      await matches.swipe(this.ben.uid);
      await matches.row(this.ben.uid).getByTestId('matches.row.report').click();
    });
    if (!this.cy) return;
    // # the likes tab: Cy's page, a report there
    const likes = new LikesPage(page);
    await likes.open();
    await likes.tile(this.cy.uid).click({ timeout: 15000 });
    await expect(likes.likerView()).toBeVisible({ timeout: 15000 });
    await expect(new MemberProfilePage(page).name()).toContainText('Cy');
    await this.report(() => new MemberProfilePage(page).report().click());
    await expect(likes.likerView()).toBeVisible();
  }

  /** The profile tab, the editor and a saved change; the gear, another theme and back. */
  async profileAndSettings(): Promise<void> {
    const { page } = this;
    await page.getByTestId('tab.button.profile').click();
    const profile = new ProfilePage(page);
    await expect(profile.card()).toBeVisible();
    await profile.edit().click();
    const editor = new ProfileEditorPage(page);
    await editor.shows();
    await editor.occupation().fill('Ceramicist');
    await editor.save().click();
    await expect(profile.card()).toBeVisible();
    const settings = new SettingsPage(page);
    await profile.settings().click();
    await expect(settings.screen()).toBeVisible();
    // # dark, then her own look again (1 dark, 2 light)
    await settings.theme(1).click();
    await settings.theme(this.look.colorScheme === 'dark' ? 1 : 2).click();
    await page.getByTestId('header.back').click();
    await expect(profile.card()).toBeVisible();
  }

  /** Filter → "Change location?" from a new position: the new town, then the filter saves it. */
  async changeLocationFromFilter(): Promise<void> {
    const { page } = this;
    await page.context().setGeolocation(ELSEWHERE);
    await page.getByTestId('tab.button.deck').click();
    const deck = new DeckPage(page);
    await deck.shows();
    // Every deck answer closes the filter: it is opened once the deck has its cards.
    await expect(deck.top().or(deck.notFound())).toBeVisible({ timeout: 15000 });
    const filter = new FilterPage(page);
    await filter.open();
    await page.getByTestId('filter.location').click();
    // * back on the filter with the new town, which it saves by itself and closes
    await expect(filter.screen()).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('filter.location')).toContainText('Paris');
    await expect(filter.screen()).toBeHidden({ timeout: 15000 });
    await deck.shows();
    await expect(page.getByTestId('deck.home')).toHaveCount(1);
  }

  /** Pause from the leaving road, then "Start Swiping": one deck, one tab bar. */
  async pauseAndResume(): Promise<void> {
    const { page } = this;
    const settings = await this.openSettings();
    await settings.row('delete').click();
    await page.getByTestId('survey.reason.1').click();
    await page.getByTestId('scale.4').click();
    await page.getByTestId('deletePause.pause').click();
    await page.getByTestId('deletePause.confirm').click();
    const sheets = new DeckSheetsPage(page);
    await expect(sheets.pause()).toBeVisible();
    await expect(page.getByTestId('deck.home')).toHaveCount(1);
    await expect(page.getByTestId('tab.button.deck')).toHaveCount(1);
    await sheets.startSwiping().click();
    await expect(sheets.pause()).toHaveCount(0);
    // * the look she chose is kept
    const again = await this.openSettings();
    await expect(again.screen()).toHaveCSS('background-color', BACKGROUND[this.look.colorScheme]);
    await page.getByTestId('header.back').click();
  }

  /** Log out, sign in again, delete through the survey; the same identity starts anew. */
  async logOutDeleteAndReturn(): Promise<void> {
    const { page } = this;
    const landing = new LandingPage(page);
    await (await this.openSettings()).row('logOut').click();
    await landing.shows();
    // * Back does not bring her screens back
    await page.goBack();
    await landing.shows();
    await (await landing.continueWithGoogle()).pick(this.email);
    await new DeckPage(page).shows();
    await (await this.openSettings()).row('delete').click();
    await page.getByTestId('survey.reason.1').click();
    await page.getByTestId('scale.4').click();
    await page.getByTestId('deletePause.delete').click();
    const deleted = this.expectDialog(this.look.day.deleted);
    await page.getByTestId('deletePause.confirm').click();
    await deleted;
    await landing.shows();
    await (await landing.continueWithGoogle()).pick(this.email);
    await new WizardPage(page).at('Name');
  }

  private async openSettings(): Promise<SettingsPage> {
    await this.page.getByTestId('tab.button.profile').click();
    await new ProfilePage(this.page).settings().click();
    const settings = new SettingsPage(this.page);
    await expect(settings.screen()).toBeVisible();
    return settings;
  }

  async end(): Promise<void> {
    await this.benPage?.context().close();
    this.ben?.phone.dispose?.();
    this.cy?.phone.dispose?.();
  }
}

async function dayOf(
  page: Page,
  browser: Browser,
  baseURL: string | undefined,
  look: Look,
  expectDialog: (text: DialogText) => Promise<string>,
  walk: (day: Day) => Promise<void>,
): Promise<void> {
  const day = new Day(page, browser, baseURL ?? '', look, expectDialog);
  try {
    await walk(day);
  } finally {
    await day.end();
  }
}

/** From the landing screen: sign-up, the match, the chat with a reload, reports, settings. */
async function throughSettings(day: Day): Promise<void> {
  await day.menJoin();
  const deck = await day.signUp();
  await day.benLikesHer();
  await day.cyLikesHer();
  await day.match(deck);
  await day.sayHello();
  const chat = await day.chatWithBen();
  await day.reloadInChat(chat);
  await day.reportFromEachHost();
  await day.profileAndSettings();
}

for (const look of looks) {
  test.describe(`a member's day, ${look.tag}`, () => {
    test.use({
      locale: look.locale,
      colorScheme: look.colorScheme,
      geolocation: LISBON,
      permissions: ['geolocation'],
    });

    test('a new identity through the wizard, reports from the deck and the take-back view, a match', async ({
      page,
      browser,
      baseURL,
      expectDialog,
    }) => {
      test.setTimeout(120000);
      await dayOf(page, browser, baseURL, look, expectDialog, async (day) => {
        await day.menJoin();
        const deck = await day.signUp();
        await day.benLikesHer();
        await day.reportOnDeckThenMatch(deck);
        // * both hold the match
        await expect
          .poll(() => docOf(day.ben, 'matches', day.ben.uid, 'chats', day.uid))
          .not.toBeNull();
      });
    });
  });

  // The whole day from the landing screen, in two tests sharing its first half.
  test.describe(`a member's whole day, ${look.tag}`, () => {
    test.use({
      locale: look.locale,
      colorScheme: look.colorScheme,
      permissions: ['geolocation'],
      geolocation: LISBON,
    });

    const walks: { title: string; rest?: (day: Day) => Promise<void> }[] = [
      { title: 'from the landing screen through the chat, the reports and the settings' },
      {
        title: 'from the landing screen to a deleted account and a new start',
        rest: async (day) => {
          await day.changeLocationFromFilter();
          await day.pauseAndResume();
          await day.logOutDeleteAndReturn();
        },
      },
    ];
    for (const walk of walks) {
      test(walk.title, async ({ page, browser, baseURL, expectDialog }) => {
        test.setTimeout(300000);
        await dayOf(page, browser, baseURL, look, expectDialog, async (day) => {
          await throughSettings(day);
          await walk.rest?.(day);
        });
      });
    }
  });
}

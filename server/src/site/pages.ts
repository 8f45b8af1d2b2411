// The web site's pages the app opens, in plain words: a local stand-in for the hosted site.

export interface SitePage {
  /**
   * Appended to the site prefix for both the route and the link, so it starts with a slash:
   * "/maker" is served at "/site/maker". It must be unique, because Fastify refuses to register
   * the same route twice.
   */
  path: string;
  /**
   * Plain text, escaped when the heading and the links are built: write a bare "&", as an entity
   * would show up literally.
   */
  title: string;
  /**
   * HTML that is inserted unescaped beneath the heading, so it needs no heading of its own.
   */
  body: string;
}

const APP = 'Korvessa';

/**
 * The order here is the order of the navigation links. The navigation recognises "/app" by its
 * path in order to leave it out, so changing that path would make it appear among the links.
 */
export const SITE_PAGES: SitePage[] = [
  {
    path: '/app',
    title: APP,
    body: `<p>${APP} is a dating app for Android: sign in with Google or Facebook, build a profile,
swipe, match and chat.</p>
<p>Get it from the app store on your phone.</p>`,
  },
  {
    path: '/contact-us',
    title: 'Contact us',
    body: `<p>Questions, a problem with your account or something to report? The ${APP} team
answers through this page on the hosted site.</p>
<p>This local backend has no mailbox: nothing sent from here reaches anyone.</p>`,
  },
  {
    path: '/terms-conditions',
    title: 'Terms & Conditions',
    body: `<p>By using ${APP} you agree to be at least 18 years old, to tell the truth about
yourself, to treat other members with respect and to report anyone who does not.</p>
<p>Accounts that harass, deceive or sell are closed. You may delete your account at any time
from the settings.</p>`,
  },
  {
    path: '/privacy-policy',
    title: 'Privacy Policy',
    body: `<p>${APP} keeps what you give it to show your profile to other members: your name, age,
photos, the answers of your profile and an approximate place. Other members never see your
birth date or your exact location.</p>
<p>Deleting your account deletes your profile, photos, likes, matches and messages.</p>`,
  },
  {
    path: '/dating-tips',
    title: 'Dating Tips & Advice',
    body: `<ul><li>Use recent photos that show your face.</li>
<li>Say something about yourself that starts a conversation.</li>
<li>Ask questions, and listen to the answers.</li></ul>`,
  },
  {
    path: '/safety-tips',
    title: 'Dating Safety Tips',
    body: `<ul><li>Everyone you meet here is a stranger until you know them.</li>
<li>Keep your address, work place and money matters to yourself.</li>
<li>Meet in a public place and tell a friend where you are.</li>
<li>Report anyone who makes you feel unsafe.</li></ul>`,
  },
  {
    path: '/maker',
    title: `The makers of ${APP}`,
    body: `<p>${APP} is made by a small team who believe meeting someone should be simple and
safe.</p>`,
  },
];

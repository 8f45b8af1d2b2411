/*
 * Checks the tour's plain text and HTML output without a browser or an app. Reports are built by
 * hand from small helpers, passed through indexPage or summaryLine, and the resulting strings are
 * searched for rows, cells and counts. The page tests share one rendered page that holds a single
 * failure. The last groups check how words pick journeys, how a shared screen id is found and how
 * an error is cut to one line.
 */
import { indexPage } from './indexPage';
import { chosen, repeatedScreen, screensOf, type Journey } from './journey';
import { oneLine, summaryLine, type ShotResult, type TourReport } from './results';

/**
 * A journey whose run does nothing: chosen and repeatedScreen read the name and the screen ids and
 * never start it.
 */
const journey = (name: string, ids: string[]): Journey => ({
  name,
  screens: screensOf(
    'Deck',
    ids.map((id) => [id, `The ${id}`]),
  ),
  run: async () => undefined,
});

const ok = (screen: string, language: 'en' | 'es', theme: 'light' | 'dark'): ShotResult => ({
  screen,
  language,
  theme,
  file: `${screen}.${language}.${theme}.png`,
  notes: [],
});

/**
 * The Deck screens come before the Sign-in one here, the reverse of AREAS, so a page that merely
 * kept the report's order would fail the grouping test.
 */
function report(results: ShotResult[]): TourReport {
  return {
    screens: [
      ...screensOf('Deck', [
        ['deck-home', 'Deck <home>'],
        ['deck-match', 'Match overlay'],
      ]),
      ...screensOf('Sign-in', [['landing', 'Landing screen']]),
    ],
    languages: ['en', 'es'],
    themes: ['light', 'dark'],
    results,
    startedAt: '2030-01-01T09:00:00.000Z',
    seconds: 125,
  };
}

describe('the index page', () => {
  const failed: ShotResult = {
    screen: 'deck-match',
    language: 'es',
    theme: 'dark',
    error: 'expect(locator).toBeVisible() failed <deck.match>',
    notes: [],
  };
  // Three screens in two languages and two themes make 12 results. Below, the one for deck-match
  // in Spanish and dark is swapped for the failed one, so the summary must read 11 shots and 1
  // failed.
  const all = (['deck-home', 'deck-match', 'landing'] as const).flatMap((s) =>
    (['en', 'es'] as const).flatMap((l) => (['light', 'dark'] as const).map((t) => ok(s, l, t))),
  );
  const html = indexPage(
    report([
      ...all.filter(
        (r) => !(r.screen === 'deck-match' && r.language === 'es' && r.theme === 'dark'),
      ),
      failed,
    ]),
  );
  // Relies on indexPage writing a table row on one line of its output. An id that isn't found
  // gives an empty string, so the expectation fails instead of the lookup throwing.
  const rows = (id: string) => html.split('\n').find((l) => l.startsWith(`<tr id="${id}">`)) ?? '';

  test('groups the screens by area, in the areas’ order, and links each area', () => {
    // indexOf answers -1 for a missing heading, which would pass the "less than" check that
    // follows; this line rules that out.
    expect(html.indexOf('<h2 id="sign-in">Sign-in</h2>')).toBeGreaterThan(0);
    expect(html.indexOf('<h2 id="sign-in">')).toBeLessThan(html.indexOf('<h2 id="deck">'));
    expect(html).toContain('<a href="#deck">Deck</a>');
    expect(html.indexOf('id="landing"')).toBeLessThan(html.indexOf('id="deck-home"'));
  });

  test('a row holds the screen’s four shots in language then theme order, each linked', () => {
    const row = rows('deck-home');
    const shots = [...row.matchAll(/<img loading="lazy" src="([^"]+)"/g)].map((m) => m[1]);
    expect(shots).toEqual([
      'deck-home.en.light.png',
      'deck-home.en.dark.png',
      'deck-home.es.light.png',
      'deck-home.es.dark.png',
    ]);
    expect(row).toContain('<a href="deck-home.en.dark.png">');
  });

  test('a failed shot shows its error, escaped, in its own place; the others stay', () => {
    const row = rows('deck-match');
    expect(row.match(/<img /g)).toHaveLength(3);
    // The piece before the first shot cell holds the title and is dropped. Cells run en light, en
    // dark, es light, es dark, so index 3 is the failed one.
    const cells = row.split('<td class="shot').slice(1);
    expect(cells[3]).toContain('failed: expect(locator).toBeVisible() failed &#60;deck.match&#62;');
    expect(cells[3]).not.toContain('<img');
  });

  test('a shot the run never reported says so instead of showing an old picture', () => {
    // One result for four looks: one picture, and three cells that say "not run".
    const page = indexPage(report([ok('landing', 'en', 'light')]));
    const row = page.split('\n').find((l) => l.startsWith('<tr id="landing">')) ?? '';
    expect(row.match(/<img /g)).toHaveLength(1);
    expect(row.match(/not run/g)).toHaveLength(3);
  });

  test('titles and notes are escaped; the summary counts the failure', () => {
    expect(rows('deck-home')).toContain('Deck &#60;home&#62;');
    expect(html).not.toContain('Deck <home>');
    expect(html).toContain('11 shots of 3 screens in 2 languages and 2 themes, 1 failed');
  });
});

test('the summary line counts shots and failures and gives the time', () => {
  // The second result still has its file, yet it counts as failed because an error is set. The 125
  // seconds of the report come out as 2 min 5 s.
  const r = report([ok('landing', 'en', 'light'), { ...ok('landing', 'es', 'dark'), error: 'x' }]);
  expect(summaryLine(r)).toBe(
    '1 shots of 3 screens in 2 languages and 2 themes, 1 failed, in 2 min 5 s',
  );
});

describe('choosing journeys', () => {
  const all = [journey('deck', ['deck-home', 'deck-match']), journey('wizard', ['wizard-name'])];

  // A word matches part of a journey's name or of a screen id: "match" picks deck through
  // deck-match, and "name" picks wizard through wizard-name. The answer keeps the order of the
  // journeys, not of the words, and no words at all choose everything.
  test.each([
    [[], ['deck', 'wizard']],
    [['wizard'], ['wizard']],
    [['match'], ['deck']],
    [
      ['name', 'deck-home'],
      ['deck', 'wizard'],
    ],
    [['nothing'], []],
  ])('the words %j choose %j', (only, names) => {
    expect(chosen(all, only).map((j) => j.name)).toEqual(names);
  });

  test('a screen id two journeys share is found', () => {
    expect(repeatedScreen(all)).toBeUndefined();
    expect(repeatedScreen([...all, journey('again', ['wizard-name'])])).toBe('wizard-name');
  });
});

test('an error is one line: the message, and from the call log only what was waited for', () => {
  // The escape codes around the "waiting for" line are terminal styling and must be gone from the
  // result, as must the list dash and the "retrying" line.
  const e = new Error(
    "locator.click: Timeout 15000ms exceeded.\nCall log:\n  \u001b[2m- waiting for getByTestId('upload.add')\u001b[22m\n  - retrying",
  );
  expect(oneLine(e)).toBe(
    "locator.click: Timeout 15000ms exceeded. · waiting for getByTestId('upload.add')",
  );
  expect(oneLine('Permission denied:\n write usersSwipes/a')).toBe(
    'Permission denied: · write usersSwipes/a',
  );
});

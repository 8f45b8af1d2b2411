/*
 * Tests the test kit itself: the dialog and error watch behind every scenario, and the contrast
 * check for text over gradients. Small pages built with setContent raise one event each, and
 * scenarios that must fail are marked so that their failure counts as a pass. The watch is also
 * driven directly with a fake dialog, to see its answers and the wording of its faults.
 */
import type { Dialog, Page } from '@playwright/test';

import { expect, test } from './kit/test';
import { ScenarioWatch } from './kit/watch';
import { gradientTextFindings } from './pages/gradientText';

/**
 * The script sits inside a double-quoted attribute, so it may use single quotes only.
 */
const button = (page: Page, script: string) =>
  page.setContent(`<button onclick="${script}">go</button><output id="out"></output>`);

test.describe('a scenario fails', () => {
  for (const [what, script] of [
    ['on an alert it did not announce', "alert('Something went wrong! 007')"],
    ['on a confirm it did not announce', "confirm('Log out?')"],
    ['on an error the page left unhandled', "setTimeout(() => { throw new Error('boom') })"],
  ]) {
    test(what, async ({ page }) => {
      // Turns the result round: the test passes only if it fails, so a watch that overlooked the
      // event would show up as an unexpected pass.
      test.fail();
      await button(page, script);
      await page.getByRole('button').click();
      // Gives an error thrown from the timer time to arrive before the test ends.
      await page.waitForTimeout(100);
    });
  }

  test('on an announced dialog that never comes', async ({ page, expectDialog }) => {
    test.fail();
    await button(page, '');
    // Not awaited, because no dialog comes to settle the promise. The failure has to come from the
    // announcement left open.
    void expectDialog('Reported!');
    await page.getByRole('button').click();
  });

  test('on a second dialog after one announced', async ({ page, expectDialog }) => {
    test.fail();
    await button(page, "alert('Reported!')");
    const shown = expectDialog('Reported!');
    await page.getByRole('button').click();
    await shown;
    // The same text again: one announcement covers one dialog, so this second alert has none left.
    await page.getByRole('button').click();
    await page.waitForTimeout(100);
  });

  test('on an unannounced dialog in a context of its own', async ({ browser }) => {
    test.fail();
    // Made from the browser, not the page fixture, so the watch must cover contexts a test opens
    // itself.
    const context = await browser.newContext();
    const page = await context.newPage();
    await button(page, "alert('elsewhere')");
    await page.getByRole('button').click();
    await page.waitForTimeout(100);
    await context.close();
  });
});

test.describe('a scenario passes', () => {
  for (const [answer, picked] of [
    ['accept', 'yes'],
    ['dismiss', 'no'],
  ] as const) {
    test(`with an announced confirm answered "${answer}"`, async ({ page, expectDialog }) => {
      // The name out reaches the output element through its id, which browsers expose as a global.
      // Accepting makes confirm return true and writes yes.
      await button(page, "out.textContent = confirm('Log out?') ? 'yes' : 'no'");
      const shown = expectDialog('Log out?', { answer });
      await page.getByRole('button').click();
      expect(await shown).toBe('Log out?');
      await expect(page.locator('#out')).toHaveText(picked);
    });
  }

  test('with a tolerated fault raised any number of times', async ({ page, tolerateDialog }) => {
    tolerateDialog(/^again \d$/, 'a known loop');
    await button(page, "for (let i = 0; i < 3; i++) alert('again ' + i)");
    await page.getByRole('button').click();
    await page.waitForTimeout(100);
  });
});

test('the fault names the dialog text', async () => {
  const watch = new ScenarioWatch();
  const answered: string[] = [];
  // Carries only the three methods the watch needs here, and notes each answer with its message,
  // so the order can be compared.
  const dialog = (message: string) =>
    ({
      message: () => message,
      accept: async () => void answered.push(`accept ${message}`),
      dismiss: async () => void answered.push(`dismiss ${message}`),
    }) as unknown as Dialog;
  void watch.expect('Reported!');
  await watch.onDialog(dialog('Reported!'));
  await watch.onDialog(dialog('Something went wrong! 0150'));
  // An announced dialog is accepted by default, and an unannounced one is dismissed, so it does
  // not block the page.
  expect(answered).toEqual(['accept Reported!', 'dismiss Something went wrong! 0150']);
  expect(watch.faults()).toEqual(['a dialog nobody announced: "Something went wrong! 0150"']);
});

// Text below the large size needs 4.5:1. In the first row white reaches only about 3.8:1 even at
// the darker green end, so it fails along the whole gradient.
test.describe('text over a gradient is measured on the drawn pixels', () => {
  // (text colour, the gradient behind it, size in px, whether it reads)
  for (const [colour, from, to, size, reads] of [
    ['#ffffff', '#b3eb50', '#429421', 17, false],
    ['#111111', '#b3eb50', '#429421', 17, true],
    // Large text needs 3:1 only: white reads on this blue at 3.3:1.
    ['#ffffff', '#008eff', '#008eff', 24, true],
    ['#ffffff', '#008eff', '#008eff', 16, false],
    // One end too pale is enough to fail.
    ['#ffffff', '#005a9e', '#bfe3ff', 16, false],
  ] as const) {
    test(`${colour} at ${size}px on ${from} to ${to} ${reads ? 'reads' : 'does not read'}`, async ({
      page,
    }) => {
      // As a block, the span is as wide as the box, so its area spans the gradient from end to
      // end.
      await page.setContent(
        `<div data-testid="btn" style="width:300px;height:50px;background-image:linear-gradient(90deg, ${from}, ${to})">` +
          `<span style="display:block;color:${colour};font-size:${size}px">Watch a video</span></div>`,
      );
      const found = await gradientTextFindings(page, 'light');
      expect(found.map((f) => f.near)).toEqual(reads ? [] : ['btn "Watch a video"']);
      // * under a layer drawn over the page, the text is the layer's business, not its own
      await page.evaluate(() => {
        const veil = document.createElement('div');
        veil.style.cssText = 'position:fixed;inset:0;background:rgba(3,3,5,0.9)';
        document.body.append(veil);
      });
      expect(await gradientTextFindings(page, 'light')).toEqual([]);
      // The veil was appended last, so it is the body's last element and the button stays.
      await page.evaluate(() => document.body.lastElementChild?.remove());
      // * the text is shown again afterwards
      await expect(page.getByText('Watch a video')).toBeVisible();
    });
  }
});

import type { Dialog, Page } from '@playwright/test';

import { expect, test } from './kit/test';
import { ScenarioWatch } from './kit/watch';

const button = (page: Page, script: string) =>
  page.setContent(`<button onclick="${script}">go</button><output id="out"></output>`);

test.describe('a scenario fails', () => {
  for (const [what, script] of [
    ['on an alert it did not announce', "alert('Something went wrong! 007')"],
    ['on a confirm it did not announce', "confirm('Log out?')"],
    ['on an error the page left unhandled', "setTimeout(() => { throw new Error('boom') })"],
  ]) {
    test(what, async ({ page }) => {
      test.fail();
      await button(page, script);
      await page.getByRole('button').click();
      await page.waitForTimeout(100);
    });
  }

  test('on an announced dialog that never comes', async ({ page, expectDialog }) => {
    test.fail();
    await button(page, '');
    void expectDialog('Reported!');
    await page.getByRole('button').click();
  });

  test('on a second dialog after one announced', async ({ page, expectDialog }) => {
    test.fail();
    await button(page, "alert('Reported!')");
    const shown = expectDialog('Reported!');
    await page.getByRole('button').click();
    await shown;
    await page.getByRole('button').click();
    await page.waitForTimeout(100);
  });

  test('on an unannounced dialog in a context of its own', async ({ browser }) => {
    test.fail();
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
  const dialog = (message: string) =>
    ({
      message: () => message,
      accept: async () => void answered.push(`accept ${message}`),
      dismiss: async () => void answered.push(`dismiss ${message}`),
    }) as unknown as Dialog;
  void watch.expect('Reported!');
  await watch.onDialog(dialog('Reported!'));
  await watch.onDialog(dialog('Something went wrong! 0150'));
  expect(answered).toEqual(['accept Reported!', 'dismiss Something went wrong! 0150']);
  expect(watch.faults()).toEqual(['a dialog nobody announced: "Something went wrong! 0150"']);
});

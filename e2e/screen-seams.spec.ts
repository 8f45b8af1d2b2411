import { expect, test, type Page } from '@playwright/test';

import { suffix } from './pages/backend';
import { LandingPage } from './pages/LandingPage';
import { WizardPage } from './pages/WizardPage';

/** Every dialog fails the scenario unless it was announced, with the text it must carry. */
function dialogsOf(page: Page): { expect(text: string): void; unexpected: string[] } {
  const announced: string[] = [];
  const unexpected: string[] = [];
  page.on('dialog', (dialog) => {
    const at = announced.findIndex((text) => dialog.message().includes(text));
    if (at === -1) unexpected.push(dialog.message());
    else announced.splice(at, 1);
    void dialog.dismiss();
  });
  return { expect: (text) => announced.push(text), unexpected };
}

async function newPersonInWizard(page: Page): Promise<WizardPage> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.newIdentity('Amara Mensah', `seams.${suffix()}@test.korvessa.local`);
  const wizard = new WizardPage(page);
  await wizard.at('Name');
  return wizard;
}

test('a text field takes a click after the member clicked beside it', async ({ page }) => {
  const dialogs = dialogsOf(page);
  const wizard = await newPersonInWizard(page);
  const field = wizard.nameField();
  // # a click on a blank part of the step, then into the field, then typing
  await wizard.step('Name').click({ position: { x: 20, y: 500 } });
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Ines');
  // * the letters reach the field
  await expect(field).toHaveValue('Ines');
  // # again after the field has lost its focus once more
  await wizard.step('Name').click({ position: { x: 20, y: 500 } });
  await expect(field).not.toBeFocused();
  await field.click();
  await page.keyboard.type('a');
  await expect(field).toHaveValue('Inesa');
  expect(dialogs.unexpected).toEqual([]);
});

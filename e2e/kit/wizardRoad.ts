// The sign-up wizard walked as a new person walks it: every step from the first name to the
// photos, and the welcome screen after them, checking each step's words on the way.
import type { Page } from '@playwright/test';

import { PicPage, solidPng } from '../pages/PicPage';
import { WelcomePage } from '../pages/WelcomePage';
import type { WizardPage } from '../pages/WizardPage';
import { expect } from './test';

export const HOBBIES = ['Yoga', 'Chess', 'Baking', 'Hiking'];
export const BIRTH = { year: 1994, month: 3, day: 2 };

export interface Words {
  occupation: string;
  occupationError: string;
  education: string;
  masters: string;
  height: string;
  hobbies: string;
  hint: string;
  lookingFor: string;
  newFriends: string;
  bioTitle: (name: string) => string;
  greeting: string;
  safetyLink: string;
  go: string;
}

export const english: Words = {
  occupation: "What's your occupation?",
  occupationError: "occupation can't contain numbers or symbols",
  education: 'Select your educational level',
  masters: "Master's",
  height: 'Select your height',
  hobbies: 'What are some of your interests?',
  hint: "Let everyone know what you're passionate about.",
  lookingFor: 'What are you looking for?',
  newFriends: 'New friends',
  bioTitle: (name) => `Tell us more about ${name}`,
  greeting: 'Welcome to',
  safetyLink: 'Dating Safety Tips',
  go: "Let's Go!",
};

export const french: Words = {
  occupation: 'Quelle est votre profession?',
  occupationError: 'la profession ne peut pas contenir de chiffres ou de symboles',
  education: "Sélectionnez votre niveau d'éducation",
  masters: 'Maîtrise',
  height: 'Sélectionnez votre taille',
  hobbies: 'Quels sont certains de vos intérêts\u00a0?',
  hint: 'Faites savoir à tout le monde ce qui vous passionne.',
  lookingFor: "Qu'est-ce que tu cherches?",
  newFriends: 'Nouveaux amis',
  bioTitle: (name) => `Parlez-nous en plus sur ${name}`,
  greeting: 'Bienvenue à',
  safetyLink: 'Conseils de sécurité pour les rencontres',
  go: 'Allons-y!',
};

/** What the person answers in the wizard. */
export interface Answers {
  name: string;
  occupation: string;
  bio: string;
}

export async function walkToPhotos(wizard: WizardPage, w: Words, p: Answers, shots: string) {
  const page = wizard.page;
  await wizard.nameField().fill(p.name);
  await wizard.next('Name').click();
  // * the location step finds the place and moves on by itself
  await wizard.at('Gen');
  await wizard.step('Gen').getByTestId('gender.own.Female').click();
  await wizard.next('Gen').click();
  await wizard.at('Birth');
  await wizard.pick('year', String(BIRTH.year));
  await wizard.pick('month', String(BIRTH.month));
  await wizard.pick('day', String(BIRTH.day));
  await wizard.next('Birth').click();

  // * occupation: a digit shows the letter error and closes next
  await wizard.at('Occupation');
  await expect(wizard.step('Occupation').getByText(w.occupation)).toBeVisible();
  await expect(wizard.next('Occupation')).toBeEnabled();
  await wizard.occupationField().fill('Baker 2');
  await expect(wizard.step('Occupation').getByText(w.occupationError)).toBeVisible();
  await expect(wizard.next('Occupation')).toBeDisabled();
  await wizard.occupationField().fill(p.occupation);
  await expect(wizard.step('Occupation').getByText(w.occupationError)).toHaveCount(0);
  await wizard.shot(`occupation-${shots}`);
  await wizard.next('Occupation').click();

  // * education: a level moves on at once
  await wizard.at('Education');
  await expect(wizard.step('Education').getByText(w.education)).toBeVisible();
  await wizard.shot(`education-${shots}`);
  await wizard.step('Education').getByText(` ${w.masters} `).click();

  // * height: the pickers start at 5 ft 0 in; 5 ft 9 in is chosen
  await wizard.at('HeightPicker');
  await expect(wizard.step('HeightPicker').getByText(w.height)).toBeVisible();
  await expect(wizard.step('HeightPicker').getByTestId('height.feet')).toHaveText('5 ft');
  await wizard.height('5', '9');
  await wizard.shot(`height-${shots}`);
  // Past the pickers' delay, so the draft holds the chosen height.
  await page.waitForTimeout(400);
  await wizard.next('HeightPicker').click();

  // * interests: the hint and (0/6), next closed until three are chosen
  await wizard.at('Hobbies');
  await expect(wizard.step('Hobbies').getByText(w.hobbies)).toBeVisible();
  await expect(wizard.step('Hobbies').getByText(w.hint)).toBeVisible();
  await expect(wizard.counter()).toHaveText('(0/6)');
  await expect(wizard.next('Hobbies')).toBeDisabled();
  // # a search narrows the grid
  await wizard.step('Hobbies').getByTestId('hobbies.search').fill('art');
  await expect(wizard.step('Hobbies').locator('[data-testid^="hobbies.chip."]')).toHaveCount(6);
  await wizard.step('Hobbies').getByTestId('hobbies.clear').click();
  for (const [i, h] of HOBBIES.entries()) {
    await wizard.step('Hobbies').getByTestId('hobbies.search').fill(h.toLowerCase());
    await wizard.chip(h).click();
    await expect(wizard.counter()).toHaveText(`(${i + 1}/6)`);
  }
  await wizard.step('Hobbies').getByTestId('hobbies.clear').click();
  // # the last one chosen is taken back out from the chosen row
  await wizard.step('Hobbies').getByTestId('hobbies.chosen.Hiking').click();
  await expect(wizard.counter()).toHaveText('(3/6)');
  await expect(wizard.next('Hobbies')).toBeEnabled();
  await wizard.shot(`hobbies-${shots}`);
  await wizard.next('Hobbies').click();

  // * looking-for: next opens only after a choice; then the bio
  await wizard.at('LookingFor');
  await expect(wizard.step('LookingFor').getByText(w.lookingFor)).toBeVisible();
  await expect(wizard.next('LookingFor')).toBeDisabled();
  await wizard.shot(`lookingfor-${shots}`);
  await wizard.step('LookingFor').getByText(` ${w.newFriends} `).click();
  await expect(wizard.step('LookingFor').getByText(w.bioTitle(p.name))).toBeVisible();
  await expect(wizard.next('LookingFor')).toBeEnabled();
  await wizard.bioField().fill(p.bio);
  await expect(wizard.step('LookingFor').getByTestId('lookingFor.counter')).toHaveText(
    `${squeezed(p.bio).length}/400 `,
  );
  await wizard.shot(`bio-${shots}`);
  await wizard.next('LookingFor').click();
  await expect(page).toHaveURL(/\/Pic(\?|$)/);
}

export const squeezed = (text: string) => text.replace(/\s{2,}/g, ' ');

const pngs = [solidPng([230, 40, 40]), solidPng([40, 80, 230])];

export async function pickPhotos(page: Page): Promise<PicPage> {
  const pic = new PicPage(page);
  await expect(pic.screen()).toBeVisible();
  for (const [i, png] of pngs.entries()) await pic.pick(`photo-${i + 1}.png`, png);
  return pic;
}

export async function welcomeToDeck(page: Page, w: Words, shots: string) {
  const welcome = new WelcomePage(page);
  await welcome.shows();
  await expect(page.getByText(w.greeting)).toBeVisible();
  // * once the set-up has ended the button is live
  await expect(welcome.go()).toBeVisible({ timeout: 15000 });
  await expect(welcome.go()).toHaveText(w.go);
  await page.screenshot({ path: `test-results/welcome-${shots}.png` });
  // # the safety link opens the site's page
  const popup = page.waitForEvent('popup');
  await page.getByText(w.safetyLink).click();
  const tips = await popup;
  await expect(tips).toHaveURL(/\/site\/safety-tips$/);
  await tips.close();
  return welcome;
}

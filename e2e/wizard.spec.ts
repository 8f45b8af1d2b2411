import type { Page } from '@playwright/test';

import { newPersonInWizard as newPerson } from './kit/setup';
import { expect, test } from './kit/test';
import { suffix } from './pages/backend';
import { WizardPage } from './pages/WizardPage';

// Cities the demo members live in, at the points the country list gives them.
const LISBON = { latitude: 38.7077507, longitude: -9.1365919 };
const PARIS = { latitude: 48.8588897, longitude: 2.3200410217200766 };

const newPersonInWizard = (page: Page, name: string): Promise<WizardPage> =>
  newPerson(page, name, `wizard.${suffix()}@test.korvessa.local`);

interface Words {
  title: string;
  letterError: string;
  location: string;
  gender: string;
  female: string;
  everyone: string;
  birthday: string;
  gate: string;
  age: (n: number) => string;
}

const english: Words = {
  title: "What's your first name?",
  letterError: "name can't contain numbers or symbols",
  location: 'Location',
  gender: 'What is your gender?',
  female: 'Female',
  everyone: 'Everyone',
  birthday: 'When is your birthday?',
  gate: 'You Must Be 18 Years Or Older',
  age: (n) => `You're ${n} years old`,
};

const french: Words = {
  title: 'Quel est votre prénom?',
  letterError: 'le nom ne peut pas contenir de chiffres ou de symboles',
  location: 'Emplacement',
  gender: 'Quel est votre sexe\u00a0?',
  female: 'Femelle',
  everyone: 'Tout le monde',
  birthday: "C'est quand votre anniversaire?",
  gate: 'Vous devez avoir 18 ans ou plus',
  age: (n) => `Tu as ${n} ans`,
};

async function walkToOccupation(
  page: Page,
  words: Words,
  place: { city: string; country: string },
  shots: string,
): Promise<void> {
  const wizard = await newPersonInWizard(page, `Amara Mensah`);
  // * the first step greets the person and holds no back arrow
  await expect(wizard.step('Name').getByText(words.title)).toBeVisible();
  await expect(wizard.back('Name')).toHaveCount(0);
  // # a name with a digit
  await wizard.nameField().fill('Am4ra');
  // * the letter error shows and the next button takes no presses
  await expect(wizard.step('Name').getByText(words.letterError)).toBeVisible();
  await expect(wizard.next('Name')).toBeDisabled();
  // # the name with letters only, then next
  await wizard.nameField().fill('Amara');
  await expect(wizard.step('Name').getByText(words.letterError)).toHaveCount(0);
  await wizard.shot(`name-${shots}`);
  await wizard.next('Name').click();

  // * the location step finds the place from the position and moves on by itself
  await wizard.at('Gen');
  await expect(wizard.step('Gen').getByText(words.gender)).toBeVisible();
  await expect(wizard.next('Gen')).toBeDisabled();
  // # own gender female: who to show becomes male; then everyone
  await wizard.step('Gen').getByTestId('gender.own.Female').click();
  await expect(wizard.step('Gen').getByTestId('gender.show.Male')).toBeChecked();
  await wizard.step('Gen').getByTestId('gender.show.All').click();
  await expect(wizard.step('Gen').getByTestId('gender.show.All')).toBeChecked();
  await expect(wizard.step('Gen').getByText(` ${words.everyone} `)).toBeVisible();
  await wizard.shot(`gender-${shots}`);
  await wizard.next('Gen').click();

  // * the birthday step starts 18 years back, so next is open at once
  await wizard.at('Birth');
  await expect(wizard.step('Birth').getByText(words.birthday)).toBeVisible();
  const thisYear = new Date().getFullYear();
  await expect(wizard.picked('year')).toHaveText(String(thisYear - 18));
  await expect(wizard.next('Birth')).toBeEnabled();
  // # the month list opens over the step, and closes untouched
  const month = await wizard.picked('month').innerText();
  await wizard.openPicker('month');
  await wizard.shot(`birth-picker-${shots}`);
  await wizard.closePicker('month');
  await expect(wizard.picked('month')).toHaveText(month);
  // # a year that makes the person 17
  await wizard.pick('year', String(thisYear - 17));
  // * the gate refuses it: its message and the age show, next is closed
  await expect(wizard.step('Birth').getByText(words.gate)).toBeVisible();
  await expect(wizard.step('Birth').getByText(words.age(17))).toBeVisible();
  await expect(wizard.next('Birth')).toBeDisabled();
  await wizard.shot(`birth-under18-${shots}`);
  // # 2 March 1994
  await wizard.pick('year', '1994');
  await wizard.pick('month', '3');
  await wizard.pick('day', '2');
  const today = new Date();
  const age =
    thisYear -
    1994 -
    (today.getMonth() + 1 < 3 || (today.getMonth() === 2 && today.getDate() < 2) ? 1 : 0);
  await expect(wizard.step('Birth').getByText(words.age(age))).toBeVisible();
  await expect(wizard.step('Birth').getByText(words.gate)).toHaveCount(0);
  await wizard.shot(`birth-${shots}`);
  await wizard.next('Birth').click();
  // * the step after the birthday is the occupation
  await expect(page).toHaveURL(/\/Occupation(\?|$)/);

  // # back through the steps: each still shows the answer given
  await page.goBack();
  await wizard.at('Birth');
  await expect(wizard.picked('year')).toHaveText('1994');
  await expect(wizard.picked('month')).toHaveText('3');
  await expect(wizard.picked('day')).toHaveText('2');
  await wizard.back('Birth').click();
  await wizard.at('Gen');
  await expect(wizard.step('Gen').getByTestId('gender.own.Female')).toBeChecked();
  await expect(wizard.step('Gen').getByTestId('gender.show.All')).toBeChecked();
  await wizard.back('Gen').click();
  // * the location step shows the place found, city and country
  await wizard.at('Loc');
  await expect(wizard.step('Loc').getByText(words.location)).toBeVisible();
  await expect(wizard.step('Loc').getByTestId('location.found.city')).toHaveText(` ${place.city} `);
  await expect(wizard.step('Loc').getByTestId('location.found.country')).toHaveText(
    ` ${place.country} `,
  );
  await wizard.shot(`location-${shots}`);
  await wizard.back('Loc').click();
  await wizard.at('Name');
  await expect(wizard.nameField()).toHaveValue('Amara');
}

test.describe('in English, light theme, in Lisbon', () => {
  test.use({
    locale: 'en-GB',
    colorScheme: 'light',
    geolocation: LISBON,
    permissions: ['geolocation'],
  });

  test('a new person goes from the first name through location, gender and birthday', async ({
    page,
  }) => {
    await walkToOccupation(page, english, { city: 'Lisbon', country: 'Portugal' }, 'en-light');
  });
});

test.describe('in French, dark theme, in Paris', () => {
  test.use({
    locale: 'fr-FR',
    colorScheme: 'dark',
    geolocation: PARIS,
    permissions: ['geolocation'],
  });

  test('une nouvelle personne va du prénom à la date de naissance', async ({ page }) => {
    await walkToOccupation(page, french, { city: 'Paris', country: 'France' }, 'fr-dark');
  });
});

test.describe('without the location permission, dark theme', () => {
  test.use({ locale: 'en-US', colorScheme: 'dark' });

  test('the country list shows; the United States lead to the state list', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    const wizard = await newPersonInWizard(page, 'Jo Carter');
    await wizard.nameField().fill('Jo');
    await wizard.next('Name').click();
    // * a refused permission shows the country list with next closed
    await wizard.at('Loc');
    await expect(wizard.step('Loc').getByTestId('location.countries')).toBeVisible();
    await expect(wizard.next('Loc')).toBeDisabled();
    await wizard.shot('countries-dark');
    // # the United States
    await wizard.step('Loc').getByTestId('location.country.United States').click();
    await wizard.at('USAstates');
    // * the state list opens with next open (the city is "Washington" already)
    await expect(wizard.next('USAstates')).toBeEnabled();
    await wizard.shot('states-dark');
    // # New York
    await wizard.step('USAstates').getByTestId('states.New York').click();
    await wizard.at('Gen');
    // # back: the pressed state is lit; back again: the country list marks the United States
    await wizard.back('Gen').click();
    await wizard.at('USAstates');
    await expect(wizard.step('USAstates').getByTestId('states.New York')).toBeChecked();
    await wizard.back('USAstates').click();
    await wizard.at('Loc');
    await expect(wizard.step('Loc').getByTestId('location.country.United States')).toBeChecked();
    await expect(wizard.next('Loc')).toBeEnabled();
  });
});

import type { APIRequestContext, Page } from '@playwright/test';

import { NEW_LEDGER_COUNTERS } from '../src/core/contract';
import type { BackendAdapter } from '../src/core/backend/types';
import { ageOn, defaultAgeRange } from '../src/signup/birth/ageRules';
import { expect, test } from './kit/test';
import { bearer, googleIdentity, memberPhone, suffix } from './pages/backend';
import { DeckPage } from './pages/DeckPage';
import { LandingPage } from './pages/LandingPage';
import { PicPage, solidPng } from './pages/PicPage';
import { WelcomePage } from './pages/WelcomePage';
import { WizardPage } from './pages/WizardPage';
import { profileBody } from '../test/fixtures/profileBody';

// Cities the demo members live in, at the points the country list gives them.
const LISBON = { latitude: 38.7077507, longitude: -9.1365919 };
const PARIS = { latitude: 48.8588897, longitude: 2.3200410217200766 };

test.afterEach(async ({ page }, info) => {
  if (info.status !== info.expectedStatus) {
    await page.screenshot({ path: `test-results/signup-failed-${info.title.slice(0, 20)}.png` });
  }
});

const HOBBIES = ['Yoga', 'Chess', 'Baking', 'Hiking'];
const BIRTH = { year: 1994, month: 3, day: 2 };

interface Words {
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

const english: Words = {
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

const french: Words = {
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

interface Person {
  name: string;
  occupation: string;
  bio: string;
  phone: BackendAdapter;
  uid: string;
}

/** A person with a Google identity of their own, signed in on the page and on a phone of ours. */
async function newPerson(page: Page, request: APIRequestContext, baseURL: string, name: string) {
  const email = `signup.${suffix()}@test.korvessa.local`;
  const identity = await googleIdentity(request, name, email);
  const phone = await memberPhone(baseURL, identity);
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.pick(email);
  const wizard = new WizardPage(page);
  await wizard.at('Name');
  const person: Person = {
    name,
    occupation: 'Baker',
    bio: `Bread,  hills\tand  rivers ${suffix()}`,
    phone,
    uid: phone.auth.currentUser?.uid ?? '',
  };
  return { wizard, person };
}

/** From the first name to the photo step, checking each later step on the way. */
async function walkToPhotos(wizard: WizardPage, w: Words, p: Person, shots: string) {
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

const squeezed = (text: string) => text.replace(/\s{2,}/g, ' ');

const pngs = [solidPng([230, 40, 40]), solidPng([40, 80, 230])];

async function pickPhotos(page: Page): Promise<PicPage> {
  const pic = new PicPage(page);
  await expect(pic.screen()).toBeVisible();
  for (const [i, png] of pngs.entries()) await pic.pick(`photo-${i + 1}.png`, png);
  return pic;
}

async function ownRecord(request: APIRequestContext, p: Person) {
  const res = await request.get(`/api/userProfile/${p.uid}`, { headers: await bearer(p.phone) });
  const [record] = (await res.json()) as Record<string, unknown>[];
  return record;
}

/** Every answer on the record, the server's marks, the ledger, presence and notice flags. */
async function checkServer(
  request: APIRequestContext,
  p: Person,
  place: { city: string; country: string; latitude: number; longitude: number },
) {
  const record = await ownRecord(request, p);
  const age = ageOn(new Date(), BIRTH.year, BIRTH.month, BIRTH.day);
  expect(record).toMatchObject({
    user_id: p.uid,
    name: p.name,
    gender: 'Female',
    age,
    country: place.country,
    city: place.city,
    occupation: p.occupation,
    education: "Master's",
    height: '5 ft 9 in',
    hobbies: ['Yoga', 'Chess', 'Baking'],
    looking_for: 'New friends',
    about: squeezed(p.bio),
    my_miles: 20000,
    genderopposite: 'Male',
    ages: defaultAgeRange('Female', age),
    logedIN: true,
    platformType: 'android',
    credits: 0,
    religion: '',
  });
  expect(record.my_latitude).toBeCloseTo(place.latitude, 3);
  expect(record.my_longitude).toBeCloseTo(place.longitude, 3);
  expect(record.prefferedDistance).toHaveLength(4);
  expect(new Date(String(record.date_of_birth)).getFullYear()).toBe(BIRTH.year);
  expect(record.imageUrl).toHaveLength(2);
  // * the swipe ledger holds the server's defaults
  const ledger = await (
    await request.get(`/api/cardsSwiped/${p.uid}`, { headers: await bearer(p.phone) })
  ).json();
  // The daily notice counter moves with the first read of the day.
  const { daily_slide_notification: _daily, ...counters } = NEW_LEDGER_COUNTERS;
  expect(ledger).toMatchObject(counters);
  expect(typeof ledger.daily_slide_notification).toBe('number');
  // * presence: signed in, every push kind on; the account is not disabled
  const { phone } = p;
  const status = (await phone.get(phone.ref(phone.fdb, `SignInOutStatus/${p.uid}`))).val();
  expect(status).toMatchObject({
    InOutStatus: true,
    PauseNewMatchesPushNotifs: true,
    PauseMessagesNotifs: true,
    PauseLikesNotifs: true,
    PauseSuperLikesNotifs: true,
  });
  const notices = (await phone.get(phone.ref(phone.fdb, `LocalNotifications/${p.uid}`))).val();
  expect(notices).toMatchObject({ accountDisable: false });
  return record;
}

/** A man in the same city who wants to see women of her age: the new member is in his deck. */
async function checkInViewersDeck(
  request: APIRequestContext,
  baseURL: string,
  p: Person,
  at: { latitude: number; longitude: number },
  age: number,
) {
  const identity = await googleIdentity(
    request,
    'Viewer',
    `viewer.${suffix()}@test.korvessa.local`,
  );
  const viewer = await memberPhone(baseURL, identity);
  const headers = await bearer(viewer);
  const uid = viewer.auth.currentUser?.uid ?? '';
  const box = [at.latitude - 1, at.latitude + 1, at.longitude - 1, at.longitude + 1];
  const body = profileBody(uid, {
    name: 'Viewer',
    gender: 'Male',
    genderopposite: 'Female',
    my_latitude: at.latitude,
    my_longitude: at.longitude,
    prefferedDistance: box,
    ages: [age, age],
  });
  expect((await request.post('/api/users', { data: body, headers })).ok()).toBe(true);
  expect((await request.post('/api/cardsSwiped', { data: { user_id: uid }, headers })).ok()).toBe(
    true,
  );
  const [own] = (await (await request.get(`/api/userProfile/${uid}`, { headers })).json()) as {
    genderopposite: string;
    prefferedDistance: number[];
    ages: [number, number];
  }[];
  const res = await request.post('/api/newusersquery', {
    data: {
      genderopposite: own.genderopposite,
      prefferedDistance: own.prefferedDistance,
      agess: own.ages[0],
      ages: own.ages[1],
      swipped: [],
    },
    headers,
  });
  const cards = (await res.json()) as { user_id: string; name: string; about: string }[];
  expect(cards.find((c) => c.user_id === p.uid)).toMatchObject({
    name: p.name,
    about: squeezed(p.bio),
  });
  viewer.dispose?.();
}

async function welcomeToDeck(page: Page, w: Words, shots: string) {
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

async function fullRoad(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  w: Words,
  name: string,
  place: { city: string; country: string; latitude: number; longitude: number },
  shots: string,
) {
  const { wizard, person } = await newPerson(page, request, baseURL, name);
  await walkToPhotos(wizard, w, person, shots);
  const pic = await pickPhotos(page);
  await pic.next().click();
  const welcome = await welcomeToDeck(page, w, shots);
  // # Let's Go! opens the deck tab
  await welcome.go().click();
  await new DeckPage(page).shows();
  await page.screenshot({ path: `test-results/signup-deck-${shots}.png` });
  await checkServer(request, person, place);
  const age = ageOn(new Date(), BIRTH.year, BIRTH.month, BIRTH.day);
  await checkInViewersDeck(request, baseURL, person, place, age);
  person.phone.dispose?.();
}

test.describe('in English, light theme, in Lisbon', () => {
  test.use({
    locale: 'en-GB',
    colorScheme: 'light',
    geolocation: LISBON,
    permissions: ['geolocation'],
  });

  test('a new person goes from the first name through every step and the photos to the deck', async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(120000);
    await fullRoad(
      page,
      request,
      baseURL ?? '',
      english,
      'Amara',
      { city: 'Lisbon', country: 'Portugal', ...LISBON },
      'en-light',
    );
  });
});

test.describe('in French, dark theme, in Paris', () => {
  test.use({
    locale: 'fr-FR',
    colorScheme: 'dark',
    geolocation: PARIS,
    permissions: ['geolocation'],
  });

  test("une nouvelle personne va du prénom jusqu'au paquet de cartes", async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(120000);
    await fullRoad(
      page,
      request,
      baseURL ?? '',
      french,
      'Céline',
      { city: 'Paris', country: 'France', ...PARIS },
      'fr-dark',
    );
  });
});

test.describe('a refused record, in English', () => {
  test.use({
    locale: 'en-US',
    colorScheme: 'light',
    geolocation: LISBON,
    permissions: ['geolocation'],
  });

  test('shows the alert, keeps every answer, and a retry finishes', async ({
    page,
    request,
    baseURL,
    expectDialog,
  }) => {
    test.setTimeout(120000);
    const { wizard, person } = await newPerson(page, request, baseURL ?? '', 'Nadia');
    await walkToPhotos(wizard, english, person, 'fault');
    const pic = await pickPhotos(page);
    // # the server refuses the next record creation
    const fault = await request.post('/__faults', {
      data: { path: '/api/users', method: 'POST', status: 500 },
    });
    expect(fault.ok()).toBe(true);
    const refused = expectDialog('Something went wrong! 013');
    await pic.next().click();
    // * the alert shows and the step is idle again, photos in place
    await refused;
    await expect(pic.busy()).toHaveCount(0);
    await expect(pic.photos()).toHaveCount(2);
    expect((await ownRecord(request, person)) ?? null).toBeNull();
    // # back one step: the bio and its goal are still there
    await page.goBack();
    await wizard.at('LookingFor');
    await expect(wizard.bioField()).toHaveValue(squeezed(person.bio));
    await wizard.next('LookingFor').click();
    await expect(pic.screen()).toBeVisible();
    await expect(pic.photos()).toHaveCount(2);
    // # next again
    await pic.next().click();
    await welcomeToDeck(page, english, 'retry');
    await checkServer(request, person, { city: 'Lisbon', country: 'Portugal', ...LISBON });
    person.phone.dispose?.();
  });
});

test.describe('the source survey, dark theme, in Portuguese', () => {
  test.use({ locale: 'pt-PT', colorScheme: 'dark' });

  test('opened by its address, ticks sources, takes a comment and leads to the photos', async ({
    page,
    request,
    baseURL,
  }) => {
    const { wizard, person } = await newPerson(page, request, baseURL ?? '', 'Rita');
    // # no step leads here: the address opens it, without a reload
    await page.evaluate(() => {
      window.history.pushState(null, '', '/HowDidYouSurvey');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await wizard.at('HowDidYouSurvey');
    const survey = wizard.step('HowDidYouSurvey');
    // * the title and labels in Portuguese, next closed
    await expect(survey.getByText('Como ouviu falar de nós?')).toBeVisible();
    await expect(survey.getByText('Rádio')).toBeVisible();
    await expect(wizard.next('HowDidYouSurvey')).toBeDisabled();
    // # a source ticked and unticked: next closes again; a comment opens it
    await survey.getByTestId('survey.Google').click();
    await expect(wizard.next('HowDidYouSurvey')).toBeEnabled();
    await survey.getByTestId('survey.Google').click();
    await expect(wizard.next('HowDidYouSurvey')).toBeDisabled();
    await survey.getByTestId('survey.comment').fill('Um amigo');
    await expect(wizard.next('HowDidYouSurvey')).toBeEnabled();
    await survey.getByTestId('survey.TikTok').click();
    await wizard.shot('survey-pt-dark');
    await wizard.next('HowDidYouSurvey').click();
    // * the photo step follows
    await expect(new PicPage(page).screen()).toBeVisible();
    person.phone.dispose?.();
  });
});

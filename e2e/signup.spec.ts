/*
 * Drives the sign-up wizard in a browser and then checks the outcome on the server, through the
 * REST API and the realtime database. Tests start with newPerson, which signs the same identity in
 * on the page and on a separate backend client, so that client can read the record the page
 * creates. The full road runs once for each entry of a table of language, theme and place, and
 * ends by looking for the new member in another person's deck. The remaining tests cover a refused
 * record creation with a retry, and the survey step opened by its address.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { NEW_LEDGER_COUNTERS } from '../src/core/contract';
import type { BackendAdapter } from '../src/core/backend/types';
import { ageOn, defaultAgeRange } from '../src/signup/birth/ageRules';
import { expect, test } from './kit/test';
import {
  BIRTH,
  english,
  french,
  pickPhotos,
  squeezed,
  walkToPhotos,
  type Words,
  welcomeToDeck,
} from './kit/wizardRoad';
import { bearer, googleIdentity, memberPhone, suffix } from './pages/backend';
import { DeckPage } from './pages/DeckPage';
import { LandingPage } from './pages/LandingPage';
import { PicPage } from './pages/PicPage';
import { WizardPage } from './pages/WizardPage';
import { profileBody } from '../test/fixtures/profileBody';

// Cities the demo members live in, at the points the country list gives them.
const LISBON = { latitude: 38.7077507, longitude: -9.1365919 };
const PARIS = { latitude: 48.8588897, longitude: 2.3200410217200766 };

// Comparing with expectedStatus means a test that is meant to fail takes no picture when it does.
// The title is cut to 20 characters for the file name, for example "shows the alert, kee".
test.afterEach(async ({ page }, info) => {
  if (info.status !== info.expectedStatus) {
    await page.screenshot({ path: `test-results/signup-failed-${info.title.slice(0, 20)}.png` });
  }
});

/**
 * The answers given in the wizard, kept with the client and uid that read them back, so
 * checkServer can compare the record with what was entered.
 */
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
  // The identity has to exist before the provider's page opens, because pick(email) below chooses
  // it there instead of making a new one.
  const identity = await googleIdentity(request, name, email);
  const phone = await memberPhone(baseURL, identity);
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.pick(email);
  const wizard = new WizardPage(page);
  await wizard.at('Name');
  // The bio has doubled spaces and a tab, and later checks expect squeezed(bio) rather than this
  // raw text, so the whitespace handling is covered as well.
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
async function ownRecord(request: APIRequestContext, p: Person) {
  const res = await request.get(`/api/userProfile/${p.uid}`, { headers: await bearer(p.phone) });
  // The answer is an array. When it is empty, record is undefined, which the refusal test relies
  // on to show that nothing was stored.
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
  // Worked out from today's date, so the expected age and age range stay right as the years pass.
  const age = ageOn(new Date(), BIRTH.year, BIRTH.month, BIRTH.day);
  // Fields not listed here are ignored, but arrays must match whole and in order, so hobbies
  // stored in another order would fail.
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
  // Three digits allow a difference below 0.0005 degrees, so a latitude of 38.7077507 accepts
  // roughly 38.7073 to 38.7082.
  expect(record.my_latitude).toBeCloseTo(place.latitude, 3);
  expect(record.my_longitude).toBeCloseTo(place.longitude, 3);
  expect(record.prefferedDistance).toHaveLength(4);
  // Only the year is compared, so a day shifted by a time zone does not matter unless the birthday
  // lies at the turn of a year.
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
  // The order is lowest latitude, highest latitude, lowest longitude, highest longitude. Lisbon
  // gives about [37.708, 39.708, -10.137, -8.137].
  const box = [at.latitude - 1, at.latitude + 1, at.longitude - 1, at.longitude + 1];
  // With ages set to [age, age] the range is a single year, so the new member is found only if
  // both ends count as inside.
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
  // The preferences are read back from the server instead of reused from body, so the deck query
  // runs on what was really stored.
  const [own] = (await (await request.get(`/api/userProfile/${uid}`, { headers })).json()) as {
    genderopposite: string;
    prefferedDistance: number[];
    ages: [number, number];
  }[];
  // agess carries the lower age and ages the upper one.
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
  // The match is by user_id because first names repeat between runs. If the card is absent, find
  // gives undefined and the assertion fails.
  expect(cards.find((c) => c.user_id === p.uid)).toMatchObject({
    name: p.name,
    about: squeezed(p.bio),
  });
  viewer.dispose?.();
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
  // The deck must be showing before the server checks start.
  await new DeckPage(page).shows();
  await page.screenshot({ path: `test-results/signup-deck-${shots}.png` });
  await checkServer(request, person, place);
  const age = ageOn(new Date(), BIRTH.year, BIRTH.month, BIRTH.day);
  await checkInViewersDeck(request, baseURL, person, place, age);
  person.phone.dispose?.();
}

/**
 * "as const" keeps 'light' and 'dark' as literal types, which the colorScheme option requires; a
 * plain string would not compile.
 */
const roads = [
  {
    look: 'in English, light theme, in Lisbon',
    locale: 'en-GB',
    colorScheme: 'light',
    at: { city: 'Lisbon', country: 'Portugal', ...LISBON },
    words: english,
    name: 'Amara',
    shots: 'en-light',
  },
  {
    look: 'in French, dark theme, in Paris',
    locale: 'fr-FR',
    colorScheme: 'dark',
    at: { city: 'Paris', country: 'France', ...PARIS },
    words: french,
    name: 'Céline',
    shots: 'fr-dark',
  },
] as const;

for (const road of roads) {
  test.describe(road.look, () => {
    // The browser reports a position only with the permission granted. The coordinates are the
    // same ones checkServer later expects on the record.
    test.use({
      locale: road.locale,
      colorScheme: road.colorScheme,
      geolocation: { latitude: road.at.latitude, longitude: road.at.longitude },
      permissions: ['geolocation'],
    });

    test('a new person goes from the first name through every step and the photos to the deck', async ({
      page,
      request,
      baseURL,
    }) => {
      // Two minutes, since the road walks every step, adds photos and then queries the server, all
      // within one test.
      test.setTimeout(120000);
      await fullRoad(page, request, baseURL ?? '', road.words, road.name, road.at, road.shots);
    });
  });
}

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
      data: { path: '/api/users', method: 'POST', status: 500, user: person.uid },
    });
    expect(fault.ok()).toBe(true);
    // The wait for the dialog is set up before the click, so an alert raised straight away is not
    // missed.
    const refused = expectDialog('Something went wrong! 013');
    await pic.next().click();
    // * the alert shows and the step is idle again, photos in place
    await refused;
    await expect(pic.busy()).toHaveCount(0);
    await expect(pic.photos()).toHaveCount(2);
    // toBeNull does not accept undefined, so a record that was never made is turned into null
    // first.
    expect((await ownRecord(request, person)) ?? null).toBeNull();
    // # back one step: the bio and its goal are still there
    await page.goBack();
    await wizard.at('LookingFor');
    // The field shows the squeezed bio, not the text with doubled spaces that newPerson made.
    await expect(wizard.bioField()).toHaveValue(squeezed(person.bio));
    await wizard.next('LookingFor').click();
    await expect(pic.screen()).toBeVisible();
    await expect(pic.photos()).toHaveCount(2);
    // # next again
    await pic.next().click();
    await welcomeToDeck(page, english, 'retry');
    // The same full check as on the undisturbed road, so a retry must leave a complete record. It
    // passes without pressing Let's Go!, as the record already exists on the welcome screen.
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
      // pushState changes the address without loading a page, and by itself fires no popstate
      // event.
      window.history.pushState(null, '', '/HowDidYouSurvey');
      // Sent by hand so that code listening for history changes notices the new address. A real
      // page load would restart the app instead.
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
    // A source is ticked while the comment is still filled in, so the step is left with both kinds
    // of answer.
    await survey.getByTestId('survey.TikTok').click();
    await wizard.shot('survey-pt-dark');
    await wizard.next('HowDidYouSurvey').click();
    // * the photo step follows
    await expect(new PicPage(page).screen()).toBeVisible();
    person.phone.dispose?.();
  });
});

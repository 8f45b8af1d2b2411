// A new person through the sign-up wizard: each of the ten steps, the source survey and the
// welcome screen; and the country and state lists of a phone that keeps its position.
import { expect } from '../expect';

import { suffix } from '../../../e2e/pages/backend';
import { LandingPage } from '../../../e2e/pages/LandingPage';
import { PicPage } from '../../../e2e/pages/PicPage';
import { WelcomePage } from '../../../e2e/pages/WelcomePage';
import { WizardPage } from '../../../e2e/pages/WizardPage';
import { drawPortrait, randomLook, randomShot } from '../../../server/src/seed/portrait';
import { Random } from '../../../server/src/seed/random';
import { dispatchInApp } from '../../../e2e/pages/appStore';
import { screensOf, type Journey, type Tour } from '../journey';
import { LISBON } from '../people';
import { openInApp } from '../steps';

/**
 * Signs in through the provider with an identity made for this call; the address includes
 * `suffix()` to set it apart from other runs. It returns only once the Name step is up, so callers
 * can fill the field straight away.
 */
async function newPerson({ page }: Tour, name: string): Promise<WizardPage> {
  const landing = new LandingPage(page);
  await landing.open();
  const provider = await landing.continueWithGoogle();
  await provider.newIdentity(name, `shots.${suffix()}@test.korvessa.local`);
  const wizard = new WizardPage(page);
  await wizard.at('Name');
  return wizard;
}

/**
 * The context gives the browser a position and the permission to read it, which lets the location
 * step find a city unaided. Pictures are taken in the order the steps can be reached, so step 3
 * comes before step 2.
 */
export const wizard: Journey = {
  name: 'wizard',
  context: {
    geolocation: { latitude: LISBON.lat, longitude: LISBON.lon },
    permissions: ['geolocation'],
  },
  screens: screensOf('Sign-up wizard', [
    ['wizard-name-error', 'Step 1, first name: a digit in the name (Name)'],
    ['wizard-name', 'Step 1, first name (Name)'],
    ['wizard-gen', 'Step 3, gender and who to show (Gen)'],
    ['wizard-loc', 'Step 2, location found from the position (Loc)'],
    ['wizard-birth-picker', 'Step 4, date of birth: the month list open (Birth)'],
    ['wizard-birth-under18', 'Step 4, date of birth: under 18 (Birth)'],
    ['wizard-birth', 'Step 4, date of birth (Birth)'],
    ['wizard-occupation', 'Step 5, occupation (Occupation)'],
    ['wizard-education', 'Step 6, education (Education)'],
    ['wizard-height', 'Step 7, height (HeightPicker)'],
    ['wizard-hobbies', 'Step 8, interests (Hobbies)'],
    ['wizard-lookingfor', 'Step 9, looking for, before a choice (LookingFor)'],
    ['wizard-bio', 'Step 9, looking for and bio (LookingFor)'],
    ['wizard-pic-empty', 'Step 10, photos: none yet (Pic)'],
    ['wizard-pic', 'Step 10, photos: two picked (Pic)'],
    ['wizard-survey', 'Source survey (HowDidYouSurvey)'],
    ['wizard-survey-offline', 'Source survey while offline (HowDidYouSurvey)'],
    ['welcome', 'Welcome screen (TermsOfUse)'],
  ]),
  async run(tour) {
    const { page, shot } = tour;
    const w = await newPerson(tour, 'Amara Mensah');
    // `fill` replaces whatever the field holds. The digit keeps Next disabled, and waiting for
    // that state before the picture makes sure the name has been judged by then.
    await w.nameField().fill('Am4ra');
    await expect(w.next('Name')).toBeDisabled();
    await shot('wizard-name-error');
    await w.nameField().fill('Amara');
    await expect(w.next('Name')).toBeEnabled();
    await shot('wizard-name');
    await w.next('Name').click();

    // The location step finds the place and moves on by itself; it is shot on the way back.
    await w.at('Gen');
    await w.step('Gen').getByTestId('gender.own.Female').click();
    await expect(w.next('Gen')).toBeEnabled();
    await shot('wizard-gen');
    await w.back('Gen').click();
    await w.at('Loc');
    await expect(w.step('Loc').getByTestId('location.found.city')).toBeVisible();
    await shot('wizard-loc');
    // Reached by going back, the step stays where it is, so Next has to be pressed this time.
    await w.next('Loc').click();
    await w.at('Gen');
    // The gender chosen on the first visit is still in place, so Next works without choosing
    // again.
    await w.next('Gen').click();

    await w.at('Birth');
    await w.openPicker('month');
    await shot('wizard-birth-picker');
    await w.closePicker('month');
    // Someone born 17 calendar years ago turns 17 during this year, so they are under 18 whatever
    // month and day are set. A run in 2030 picks 2013. A fixed year would stop being under age
    // after a while.
    await w.pick('year', String(new Date().getFullYear() - 17));
    await expect(w.next('Birth')).toBeDisabled();
    await shot('wizard-birth-under18');
    await w.pick('year', '1994');
    await w.pick('month', '3');
    await w.pick('day', '2');
    await expect(w.next('Birth')).toBeEnabled();
    await shot('wizard-birth');
    await w.next('Birth').click();

    await w.at('Occupation');
    await w.occupationField().fill('Architect');
    await shot('wizard-occupation');
    await w.next('Occupation').click();

    await w.at('Education');
    await shot('wizard-education');
    // Choosing an answer moves the wizard on by itself: no Next is pressed here. That is why the
    // picture is taken before the choice.
    await w.step('Education').getByTestId("education.Master's").click();

    await w.at('HeightPicker');
    await w.height('5', '9');
    await shot('wizard-height');
    // Past the pickers' delay, so the draft holds the chosen height.
    await page.waitForTimeout(400);
    await w.next('HeightPicker').click();

    await w.at('Hobbies');
    for (const h of ['Yoga', 'Chess', 'Baking', 'Hiking']) {
      // Searching first narrows the list so the chip can be reached. Each `fill` overwrites the
      // last term, and the lower-case text still has to find the capitalised hobby.
      await w.step('Hobbies').getByTestId('hobbies.search').fill(h.toLowerCase());
      await w.chip(h).click();
    }
    // Emptying the search brings the whole list back; otherwise the picture would show only what
    // matches "hiking".
    await w.step('Hobbies').getByTestId('hobbies.clear').click();
    await expect(w.next('Hobbies')).toBeEnabled();
    await shot('wizard-hobbies');
    await w.next('Hobbies').click();

    await w.at('LookingFor');
    // Pins down the state before a choice: Next stays disabled until one of the answers is tapped.
    await expect(w.next('LookingFor')).toBeDisabled();
    await shot('wizard-lookingfor');
    await w.step('LookingFor').getByTestId('lookingFor.New friends').click();
    await w.bioField().fill('Sunday markets, long walks by the river and far too many books.');
    await expect(w.next('LookingFor')).toBeEnabled();
    await shot('wizard-bio');
    await w.next('LookingFor').click();

    const pic = new PicPage(page);
    await expect(pic.screen()).toBeVisible();
    await shot('wizard-pic-empty');
    // The fixed seed gives the same two photos in every run and look. The face is drawn once,
    // outside the loop, so both pictures show one person, while each pass takes a new shot from
    // the generator.
    const r = new Random('amara');
    const look = randomLook(r, 'Female');
    // The picks are awaited one by one, which keeps the generator's draws and the photos in order.
    for (const n of [1, 2]) await pic.pick(`photo-${n}.png`, drawPortrait(look, randomShot(r)));
    await shot('wizard-pic');

    // No step leads to the survey; its address opens it.
    await openInApp(page, '/HowDidYouSurvey');
    await w.at('HowDidYouSurvey');
    const survey = w.step('HowDidYouSurvey');
    await survey.getByTestId('survey.Google').click();
    await survey.getByTestId('survey.TikTok').click();
    await shot('wizard-survey');
    // The browser tells of no network change the app hears at once (its reachability check
    // runs a minute apart), so the store is told what that check would find, and back.
    await tour.context.setOffline(true);
    // The action goes straight to the store of the running app, so it works although the network
    // is already cut.
    await dispatchInApp(page, [{ type: 'is_there_internet', payload: false }]);
    await expect(survey.getByTestId('offline.notice')).toBeVisible();
    await shot('wizard-survey-offline');
    // The network comes back before the store hears of it, so anything the app sends on that news,
    // or on the Next that follows, can get through.
    await tour.context.setOffline(false);
    await dispatchInApp(page, [{ type: 'is_there_internet', payload: true }]);
    await w.next('HowDidYouSurvey').click();

    await expect(pic.screen()).toBeVisible();
    // The survey was a detour from the photo step, so this checks that both picked photos outlived
    // it before Next is pressed.
    await expect(pic.photos()).toHaveCount(2);
    await pic.next().click();
    const welcome = new WelcomePage(page);
    await welcome.shows();
    await expect(welcome.go()).toBeVisible();
    await shot('welcome');
  },
};

/**
 * The same start as the wizard journey, but without a position: the location step then stops at
 * its country list instead of moving on. It declares no context of its own.
 */
export const wizardCountries: Journey = {
  name: 'wizard-countries',
  screens: screensOf('Sign-up wizard', [
    ['wizard-loc-countries', 'Step 2, location: the country list, no position (Loc)'],
    ['wizard-usstates', 'Step 2, location: the US states (USAstates)'],
  ]),
  async run(tour) {
    const { context, shot } = tour;
    // Has to come before the sign-up starts, so that no permission is left when the location step
    // asks for the position.
    await context.clearPermissions();
    const w = await newPerson(tour, 'Jo Carter');
    await w.nameField().fill('Jo');
    await w.next('Name').click();
    await w.at('Loc');
    await expect(w.step('Loc').getByTestId('location.countries')).toBeVisible();
    await shot('wizard-loc-countries');
    // The United States leads to a further step for the state, which is the second picture.
    await w.step('Loc').getByTestId('location.country.United States').click();
    await w.at('USAstates');
    await shot('wizard-usstates');
  },
};

import type { Page } from '@playwright/test';

import { dispatchInApp, type StoreAction } from './appStore';

/** What the wizard's earlier steps would have written into the sign-up draft. */
export interface DraftFields {
  name: string;
  gender: string;
  age: number;
  city: string;
  country: string;
  about: string;
  latitude: number;
  longitude: number;
  box: [number, number, number, number];
  showMe: string;
  ages: [number, number];
}

/**
 * Until the wizard's earlier steps stand, the scenario writes their draft straight into the
 * page's store and opens the photo step by its address without a reload, so the pending
 * sign-in the landing screen left is kept.
 */
export async function fillDraftAndOpenPic(page: Page, d: DraftFields): Promise<void> {
  const put = (type: string, payload: unknown): StoreAction => ({ type, payload });
  await dispatchInApp(page, [
    put('name_Enter', d.name),
    put('Gender_Enter', d.gender),
    put('Age_enter', d.age),
    put('city_Enter', d.city),
    put('country_Enter', d.country),
    put('about_Enter', d.about),
    put('my_latitude', d.latitude),
    put('my_longitude', d.longitude),
    put('miles_type', 40),
    put('distance_type', d.box),
    put('date_of_birth', new Date(Date.UTC(new Date().getUTCFullYear() - d.age - 1, 0, 2))),
    put('occupation_enter', 'Baker'),
    put('education_enter', "Bachelor's"),
    put('height_enter', '5 ft 7 in'),
    put('my_hobbies', ['Hiking', 'Baking', 'Chess']),
    put('looking_For_Enter', 'New friends'),
    put('On_Registration_Gender_Opposite', d.showMe),
    put('set_ages', d.ages),
  ]);
  await page.evaluate(() => {
    window.history.pushState(null, '', '/Pic');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

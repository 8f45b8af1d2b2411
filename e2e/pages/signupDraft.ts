import type { Page } from '@playwright/test';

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
 * page's store (found through React's root) and opens the photo step by its address
 * without a reload, so the pending sign-in the landing screen left is kept.
 */
export async function fillDraftAndOpenPic(page: Page, d: DraftFields): Promise<void> {
  await page.evaluate((draft) => {
    type Store = {
      dispatch: (a: { type: string; payload?: unknown }) => void;
      getState: () => unknown;
    };
    type Fiber = {
      memoizedProps?: { store?: Store } | null;
      child: Fiber | null;
      sibling: Fiber | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack: (Fiber | null)[] = [key ? root[key] : null];
    let store: Store | undefined;
    while (stack.length > 0 && !store) {
      const f = stack.pop();
      if (!f) continue;
      const s = f.memoizedProps?.store;
      if (s && typeof s.dispatch === 'function' && typeof s.getState === 'function') store = s;
      stack.push(f.sibling, f.child);
    }
    if (!store) throw new Error('no store under the React root');
    const put = (type: string, payload: unknown) => store?.dispatch({ type, payload });
    put('name_Enter', draft.name);
    put('Gender_Enter', draft.gender);
    put('Age_enter', draft.age);
    put('city_Enter', draft.city);
    put('country_Enter', draft.country);
    put('about_Enter', draft.about);
    put('my_latitude', draft.latitude);
    put('my_longitude', draft.longitude);
    put('miles_type', 40);
    put('distance_type', draft.box);
    put('date_of_birth', new Date(Date.UTC(new Date().getUTCFullYear() - draft.age - 1, 0, 2)));
    put('occupation_enter', 'Baker');
    put('education_enter', "Bachelor's");
    put('height_enter', '5 ft 7 in');
    put('my_hobbies', ['Hiking', 'Baking', 'Chess']);
    put('looking_For_Enter', 'New friends');
    put('On_Registration_Gender_Opposite', draft.showMe);
    put('set_ages', draft.ages);
    window.history.pushState(null, '', '/Pic');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, d);
}

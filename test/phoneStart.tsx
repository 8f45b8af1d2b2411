// The phone's start as a whole, for the Android-platform tests: the app root drawn as the
// device draws it, members and a deck made on the local backend, and the person's hand on
// the authentication browser, the one part of the road that cannot run here.
import { screen, waitFor, within } from '@testing-library/react-native';

import { otherMember } from './thunkHarness';
import { pageAnswer, type Identity } from './providerPages';
import { currentRouteName } from '../src/core/navigation/rootNavigation';

/** A place of the test's own, so its members' decks hold only each other. */
export function lonelyPlace(seed: number) {
  const lat = -70 + (Date.now() % 997) / 100 + seed;
  const lon = 150 - seed * 3;
  return {
    my_latitude: lat,
    my_longitude: lon,
    prefferedDistance: [lat - 0.5, lat + 0.5, lon - 0.5, lon + 0.5],
  };
}

/** Men at the place who look for women, each with two photos: her deck's cards. */
export async function menAt(place: ReturnType<typeof lonelyPlace>, names: string[]) {
  for (const name of names) {
    await otherMember({ ...place, name, gender: 'Male', genderopposite: 'Female', age: 31 });
  }
}

/**
 * The authentication browser as a person uses it: the page the app opened is filled in for
 * `who` and its answer comes back to the app's return address.
 */
export function personAtPages(who: Identity) {
  return async (page: string, returnTo?: string | null) => {
    const provider = new URL(page).pathname.split('/').pop() as 'google' | 'facebook';
    const answer = await pageAnswer(provider, who);
    return { type: 'success' as const, url: `${returnTo ?? ''}?${answer.toString()}` };
  };
}

/** Waits for the deck tab with a card on top; the top card's name row. */
export async function deckTopName() {
  await waitFor(() => expect(currentRouteName()).toBe('Home'), { timeout: 15000 });
  const top = await screen.findByTestId('deck.top', {}, { timeout: 15000 });
  return within(top).getByTestId('deck.card.name');
}

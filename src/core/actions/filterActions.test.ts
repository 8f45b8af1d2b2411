/*
 * Runs the filter save against a test backend. A good save leaves two flags up, the spinner and
 * the deck's reload request; a failed one lowers the spinner itself and asks for no reload. The
 * first test also runs the deck's reload on the same store, to show that the saved values come
 * back unchanged.
 */
import '../../../test/backendEnv';

import { injectFault } from '../../../test/liveBackend';
import { oneClientForAll } from '../../../test/liveTests';
import type { FilterSettings, UserProfile } from '../types';
import { SaveFilter } from './filterActions';
import {
  harness,
  ownRecord,
  sentFields,
  signInWithRecords,
  spyAlerts,
  watchRequests,
} from '../../../test/thunkHarness';
import { ProfileFetchHomeScreenFilterReload } from './userActions';

let alerts: jest.SpyInstance;

oneClientForAll();
beforeEach(() => {
  alerts = spyAlerts();
});

// The filter screen's "99+": no limit, a box 20000 / 69 degrees high.
const noLimit: FilterSettings = {
  ages: [21, 99],
  prefferedDistance: [60.5 - 20000 / 69, 60.5 + 20000 / 69, -400, 400],
  my_miles: 20000,
  genderopposite: 'All',
};

describe('SaveFilter', () => {
  test('saves the four values, then asks the deck to reload from them', async () => {
    await signInWithRecords();
    const h = harness();
    await h.run(SaveFilter(noLimit));
    expect(h.pairs()).toEqual([
      ['spinner_filter', true],
      ['cards_reload_for_filter', true],
    ]);
    // Still up after a good save: SaveFilter lowers the spinner only when the save fails.
    expect(h.state().filter.filterSpinner).toBe(true);
    expect(h.state().users.reload_for_filter).toBe(true);
    // The first two distance bounds are 60.5 minus and plus 289.86, about -229.36 and 350.36. They
    // must come back as sent, neither rounded nor clamped.
    expect(await ownRecord()).toMatchObject(noLimit);

    // The reload the deck then starts reads the filter back as the server stored it.
    await h.run(ProfileFetchHomeScreenFilterReload({}));
    expect(h.state().users.user as UserProfile).toMatchObject(noLimit);
  });

  test('sends the four values in their order', async () => {
    const uid = await signInWithRecords();
    const sent = watchRequests();
    try {
      // The screen's record may list them in any order; the body has its own.
      await harness().run(
        SaveFilter({
          genderopposite: 'Female',
          my_miles: 30,
          prefferedDistance: [1, 2, 3, 4],
          ages: [20, 33],
        }),
      );
    } finally {
      sent.stop();
    }
    // The record above lists these in reverse, so an order taken from it would fail here.
    expect(sentFields(sent.requests, 'PATCH', `/newfilterUpdate/${uid}`)).toEqual([
      ['ages', [20, 33]],
      ['prefferedDistance', [1, 2, 3, 4]],
      ['my_miles', 30],
      ['genderopposite', 'Female'],
    ]);
  });

  test('two saves in a row raise the reload flag twice', async () => {
    await signInWithRecords();
    const h = harness();
    await h.run(SaveFilter(noLimit));
    await h.run(SaveFilter({ ...noLimit, genderopposite: 'Female' }));
    // Nothing lowers the flag between the two saves, so the state cannot tell one request from
    // two; the dispatched actions can.
    expect(h.pairs().filter((p) => p[0] === 'cards_reload_for_filter')).toHaveLength(2);
    expect((await ownRecord()).genderopposite).toBe('Female');
  });

  test.each([404, 401, 500, 'no reply'] as const)(
    'answered %s: alert 0150, no reload, the screen is not left busy',
    async (answer) => {
      await signInWithRecords();
      // Read before the fault is set, as the measure for the unchanged record at the end.
      const before = await ownRecord();
      await injectFault(
        answer === 'no reply'
          ? { path: '/api/newfilterUpdate/', method: 'PATCH', drop: true }
          : { path: '/api/newfilterUpdate/', method: 'PATCH', status: answer },
      );
      // Puts the new ages in the store beforehand, to show below that a failed save does not take
      // the member's choice back.
      const h = harness({ filter: { ages: noLimit.ages } });
      await h.run(SaveFilter(noLimit));
      expect(alerts.mock.calls).toEqual([['Something went wrong! 0150']]);
      expect(h.pairs()).toEqual([
        ['spinner_filter', true],
        ['spinner_filter', false],
      ]);
      expect(h.state().users.reload_for_filter).not.toBe(true);
      expect(h.state().filter.ages).toEqual(noLimit.ages);
      const after = await ownRecord();
      expect(after.ages).toEqual(before.ages);
      expect(after.genderopposite).toBe(before.genderopposite);
    },
  );
});

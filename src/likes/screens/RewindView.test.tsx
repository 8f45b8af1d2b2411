/*
 * Mounts the take-back view over a store whose `view_distance_between` starts at 5, left by an
 * earlier member, and reads the store back afterwards. The two rows cover a card without
 * coordinates and one at the member's own spot.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import type { DeckCard } from '../../core/types';
import { RewindView } from './RewindView';

const own = { user_id: 'me', name: 'Ana', my_latitude: 60.5, my_longitude: 100.5 };
const card = (over: Partial<DeckCard>) =>
  ({
    user_id: 'u-card',
    name: 'Leo',
    age: 33,
    city: 'Porto',
    imageUrl: [],
    gender: 'Male',
    hobbies: [],
    ...over,
  }) as unknown as DeckCard;

// Zero and `NaN` must stay apart: 0 is a real distance, `NaN` means there is none to show.
test.each([
  ['no position', { my_latitude: null, my_longitude: null }, Number.NaN],
  ['a position at the same place', { my_latitude: 60.5, my_longitude: 100.5 }, 0],
] as const)(
  'after a member 5 miles away, a card with %s stores its own distance, not the last one',
  async (_w, position, miles) => {
    const app = await renderWithApp(
      (p: ScreenRenderProps) => (
        <RewindView route={p.route as never} navigation={p.navigation as never} />
      ),
      {
        route: { name: 'RewindView', params: { user: card(position as Partial<DeckCard>) } },
        state: { users: { user: own as never, view_distance_between: 5 } },
      },
    );
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Leo 33');
    // `toBe` compares with `Object.is`, so an expected `NaN` matches a stored `NaN`, which `===`
    // would refuse.
    expect(app.store.getState().users.view_distance_between).toBe(miles);
    if (Number.isNaN(miles)) expect(screen.queryByTestId('profile.row.distance')).toBeNull();
  },
);

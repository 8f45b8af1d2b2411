// A deck screen test's scene: a member and one other member at a place of the test's own,
// the deck drawn once that one card is in.
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import apiClient from '../src/core/backend/apiClient';
import type { lonelyPlaces } from './liveTests';
import { renderWithApp } from './renderWithApp';
import { otherMember, signInWithRecords } from './thunkHarness';

type Place = ReturnType<ReturnType<typeof lonelyPlaces>>;

export async function deckOfOneAt(
  place: Place,
  deck: ReactElement,
  over: { pauseAccount?: boolean } = {},
) {
  const me = await signInWithRecords({ ...place, name: 'Tess' });
  if (over.pauseAccount) await apiClient.patch(`/updatePauseAccount/${me}`, { status: true });
  const other = await otherMember({
    ...place,
    name: 'Kira',
    gender: 'Male',
    genderopposite: 'Female',
  });
  const app = await renderWithApp(deck);
  await waitFor(() => expect(app.store.getState().users.cards_data).toHaveLength(1), {
    timeout: 10000,
  });
  return { me, other, app };
}

import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { ClearCaches } from '../../core/actions/userActions';
import {
  DailySlideNotification,
  SetCheckThemeColor,
  SetIsAduio,
  SetOwnProfile,
  SetSwipedCards,
  SetThemeColor,
  SuperSwipeMinus,
} from '../../core/actions/userCreators';
import { NEW_LEDGER_COUNTERS } from '../../core/contract/ledger';
import type { SwipedCardsRecord, UserProfile } from '../../core/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { useRecordCopies } from './useRecordCopies';

function Copier() {
  useRecordCopies();
  return null;
}

/** The deck's copier, which the test can take away and bring back like the deck screen. */
function Host() {
  const [shown, show] = useState(true);
  useEffect(() => {
    const sub = DeviceEventEmitter.addListener('copier', show);
    return () => sub.remove();
  }, []);
  return shown ? <Copier /> : null;
}
const setShown = (on: boolean) => DeviceEventEmitter.emit('copier', on);

const ledger = (over: Partial<SwipedCardsRecord>): SwipedCardsRecord => ({
  user_id: 'me',
  swiped: [],
  ...NEW_LEDGER_COUNTERS,
  daily_slide_notification: 1,
  ...over,
});

test('a record is copied once: mounting again keeps what the app moved on since; a new record copies', async () => {
  const { store } = await renderWithApp(<Host />, {
    state: { cards: { swipedCards: ledger({}) } },
  });
  const users = () => store.getState().users;
  // * the ledger's values arrive
  expect([users().daily_slide_notification, users().superSwipe]).toEqual([1, 3]);

  // # the notice is shown, a super like spent, and the deck goes and comes back
  await act(async () => {
    store.dispatch(DailySlideNotification(0));
    store.dispatch(SuperSwipeMinus(1));
  });
  await act(async () => setShown(false));
  await act(async () => setShown(true));
  // * the copied record does not bring the notice or the balance back
  expect([users().daily_slide_notification, users().superSwipe]).toEqual([0, 2]);

  // # a fresh ledger comes from the server
  await act(async () =>
    store.dispatch(SetSwipedCards(ledger({ superSwipe: 5, daily_slide_notification: 2 }))),
  );
  // * its values are copied
  expect([users().daily_slide_notification, users().superSwipe]).toEqual([2, 5]);
});

test('a record fetched again copies only the fields that changed on the server', async () => {
  const record = (over: Partial<UserProfile>) =>
    ({ user_id: 'me', credits: 4, isAduio: true, checkthemeColor: 1, ...over }) as UserProfile;
  const { store } = await renderWithApp(<Host />, { state: { users: { user: record({}) } } });
  const users = () => store.getState().users;
  expect([users().isAduio, users().themeColor, store.getState().adCoins.credits]).toEqual([
    true,
    'dark',
    4,
  ]);

  // # the member turns the sound off and picks the light theme; the deck goes and comes back
  await act(async () => {
    store.dispatch(SetIsAduio(false));
    store.dispatch(SetThemeColor('light'));
    store.dispatch(SetCheckThemeColor(2));
  });
  await act(async () => setShown(false));
  await act(async () => setShown(true));
  expect([users().isAduio, users().themeColor]).toEqual([false, 'light']);

  // # the record comes again (a filter reload) with only the credits moved on
  await act(async () => store.dispatch(SetOwnProfile(record({ credits: 9 }))));
  // * the credits follow; the member's own choices stay
  expect([users().isAduio, users().themeColor, store.getState().adCoins.credits]).toEqual([
    false,
    'light',
    9,
  ]);

  // # the server's sound value itself changes, and later the theme chosen on another phone
  await act(async () => store.dispatch(SetIsAduio(true)));
  await act(async () => store.dispatch(SetOwnProfile(record({ isAduio: false }))));
  expect(users().isAduio).toBe(false);
  await act(async () =>
    store.dispatch(SetOwnProfile(record({ isAduio: false, checkthemeColor: 2 }))),
  );
  expect([users().themeColor, users().checkthemeColor]).toEqual(['light', 2]);
});

test('after the store is reset for the next sign-in, the same values are copied again', async () => {
  const record = () => ({ user_id: 'me', isAduio: true, checkthemeColor: 2 }) as UserProfile;
  const { store } = await renderWithApp(<Host />, { state: { users: { user: record() } } });
  expect(store.getState().users.isAduio).toBe(true);
  // # sign-out: the deck goes, the store is reset; the member signs in again
  await act(async () => setShown(false));
  await act(async () => store.dispatch(ClearCaches()));
  expect(store.getState().users.isAduio).toBeNull();
  await act(async () => setShown(true));
  await act(async () => store.dispatch(SetOwnProfile(record())));
  // * the new record's values are in the store, unchanged as they are
  expect([store.getState().users.isAduio, store.getState().users.checkthemeColor]).toEqual([
    true,
    2,
  ]);
});

import '../../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import apiClient from '../../../core/backend/apiClient';
import { localAdStage } from '../../../core/ads/local/localAdStage';
import { rewardedAd } from '../../../core/ads/rewardedAd';
import { config } from '../../../core/config';
import type { RewardsScreenProps } from '../../../core/navigation/routes';
import type { StartingFields } from '../../../core/store/store';
import type { SwipedCardsRecord } from '../../../core/types';
import { clearFaults, injectFault, useTestBackend } from '../../../../test/liveBackend';
import { renderWithApp } from '../../../../test/renderWithApp';
import { ownRecord, signInWithRecords, spyAlerts } from '../../../../test/thunkHarness';
import { WatchAds } from './WatchAds';

// The app's own local test ads, in real time: an 800 ms load and a 5 s video.
const LONG = { timeout: 8000 };
jest.setTimeout(30000);

beforeAll(() => {
  useTestBackend();
});
afterEach(async () => {
  // The shared ad outlives each test, as it outlives each visit in the app.
  localAdStage.current?.close();
  jest.restoreAllMocks();
  await clearFaults();
});

interface Open {
  state?: StartingFields;
  language?: string;
  theme?: 'light' | 'dark';
}

const openRewards = (options: Open = {}) =>
  renderWithApp((p) => <WatchAds {...(p as unknown as RewardsScreenProps<'WatchAds'>)} />, {
    route: { name: 'WatchAds' },
    ...options,
  });

async function watchOnServer(track: 1 | 2, times: number, uid: string): Promise<void> {
  for (let i = 0; i < times; i += 1) await apiClient.patch(`/update_ads_number${track}/${uid}`);
}

// Read inside act: the open screen's own answers land meanwhile.
async function ledger(uid: string): Promise<SwipedCardsRecord> {
  return act(async () => (await apiClient.get<SwipedCardsRecord>(`/cardsSwiped/${uid}`)).data);
}
const record = () => act(() => ownRecord());

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const balances = () => ['boosts', 'superLikes', 'rewinds'].map((k) => text(`rewards.balance.${k}`));

/** Taps a watch control and sits through the video to its reward, then closes the ad. */
async function watchToTheEnd(testID: string): Promise<void> {
  await fireEvent.press(await screen.findByTestId(testID, {}, LONG));
  await waitFor(() => expect(localAdStage.current?.kind).toBe('rewarded'));
  // * while the ad shows, the screen waits for the next one
  expect(await screen.findByTestId('rewards.loading.0')).toBeOnTheScreen();
  await waitFor(() => expect(localAdStage.current?.secondsLeft).toBe(0), LONG);
  await fireEvent.press(screen.getByTestId('ads.local.close'));
}

/** Uses up an ad an earlier test left loaded, so this visit has to load one. */
async function noAdLoaded(): Promise<void> {
  if (!rewardedAd.loaded) return;
  await rewardedAd.show();
  localAdStage.current?.close();
}

test('the twelfth video fills the bundle track; its collect pays what the server paid', async () => {
  const uid = await signInWithRecords();
  await noAdLoaded();
  await watchOnServer(1, 11, uid);
  const before = await ledger(uid);
  const app = await openRewards();
  // * until an ad has loaded: placeholder tiles and no bottom button
  expect(screen.getByTestId('rewards.loading.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('rewards.button.watch')).toBeNull();
  // * the counters and balances come from the server
  await waitFor(() => expect(text('rewards.count.0')).toBe('11/12'));
  expect(balances()).toEqual(
    [before.boostCount, before.superSwipe, before.rewind_swipe_ammount].map(String),
  );

  await watchToTheEnd('rewards.watch.0');
  // * the video counted on the server, and the bundle tile and the bottom button now collect
  expect(await screen.findByTestId('rewards.collect.0', {}, LONG)).toBeOnTheScreen();
  expect((await record()).ads_number1).toBe(12);
  expect(text('rewards.count.0')).toBe('12/12');
  expect(screen.getByTestId('rewards.button.collect')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('rewards.collect.0'));
  // * the overlay names the bundle; the chips show what the server holds now
  expect(await screen.findByTestId('rewards.received.bundle')).toBeOnTheScreen();
  const after = await ledger(uid);
  expect([after.boostCount, after.superSwipe, after.rewind_swipe_ammount]).toEqual([
    before.boostCount + 1,
    before.superSwipe + 2,
    before.rewind_swipe_ammount + 2,
  ]);
  await waitFor(() =>
    expect(balances()).toEqual(
      [after.boostCount, after.superSwipe, after.rewind_swipe_ammount].map(String),
    ),
  );
  expect((await record()).ads_number1).toBe(0);
  // # a tap anywhere closes the overlay, which pays nothing more
  await fireEvent.press(screen.getByTestId('rewards.received'));
  await waitFor(() => expect(screen.queryByTestId('rewards.received')).toBeNull());
  expect(app.store.getState().adCoins.rewardModal).toBe(false);
  expect(text('rewards.count.0')).toBe('0/12');
  expect(await ledger(uid)).toEqual(after);
});

test('a video closed before its reward counts nothing', async () => {
  await signInWithRecords();
  await openRewards();
  // # the bottom button serves the coins track on a first visit
  await fireEvent.press(await screen.findByTestId('rewards.button.watch', {}, LONG));
  await waitFor(() => expect(localAdStage.current?.secondsLeft).toBe(4), LONG);
  await fireEvent.press(screen.getByTestId('ads.local.close'));
  // * the next ad loads, and neither counter moved
  expect(await screen.findByTestId('rewards.watch.1', {}, LONG)).toBeOnTheScreen();
  expect(text('rewards.count.1')).toBe('0/12');
  const saved = await record();
  expect([saved.ads_number1, saved.ads_number2]).toEqual([0, 0]);
});

test('an ad that fails to load says so, and a tap asks again without counting', async () => {
  await signInWithRecords();
  jest.replaceProperty(config.ads, 'localFail', true);
  await noAdLoaded();
  await openRewards();
  // * the notice shows; once closed, the tiles offer a video again
  expect(await screen.findByText('Video unavailable!', {}, LONG)).toBeOnTheScreen();
  for (const line of ['Sorry, No video is available', 'at the moment, Please', 'try again. ']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  await fireEvent.press(screen.getByTestId('rewards.unavailable.close'));
  await waitFor(() => expect(screen.queryByText('Video unavailable!')).toBeNull());
  // # the member asks for a bundle video
  await fireEvent.press(screen.getByTestId('rewards.watch.0'));
  // * no ad shows, the notice does again, and the bundle track became the active one
  expect(await screen.findByText('Video unavailable!')).toBeOnTheScreen();
  expect(localAdStage.current).toBeNull();
  await fireEvent.press(screen.getByTestId('rewards.unavailable'));
  expect(await screen.findByTestId('rewards.button.watch')).toBeOnTheScreen();
  // * the load asked again failed too, and nothing was counted anywhere
  expect(await screen.findByText('Video unavailable!', {}, LONG)).toBeOnTheScreen();
  const saved = await record();
  expect([saved.ads_number1, saved.ads_number2]).toEqual([0, 0]);
});

test('a full coins track collects from the bottom button, in every language the same words', async () => {
  const uid = await signInWithRecords();
  await watchOnServer(2, 12, uid);
  await openRewards({ language: 'es', theme: 'light' });
  // * the coins track is active on a first visit: its bottom button collects
  const button = await screen.findByTestId('rewards.button.collect', {}, LONG);
  expect(screen.getByText('Collect 10,000 Coins')).toBeOnTheScreen();
  // * the bundle tile still offers a video, in Spanish
  expect(screen.getByTestId('rewards.watch.0')).toHaveTextContent(/Ver video/);
  await fireEvent.press(button);
  expect(await screen.findByText('10,000 coins')).toBeOnTheScreen();
  expect(screen.getByText('Recolectar')).toBeOnTheScreen();
  await waitFor(() => expect(text('rewards.balance.coins')).toBe('10,000'));
  const saved = await record();
  expect([saved.credits, saved.ads_number2]).toEqual([10000, 0]);
});

test('a collect the server refuses shows the server balances, not the ones added at once', async () => {
  const uid = await signInWithRecords();
  await watchOnServer(1, 12, uid);
  const alerts = spyAlerts();
  await openRewards();
  expect(await screen.findByTestId('rewards.collect.0', {}, LONG)).toBeOnTheScreen();
  const before = await ledger(uid);
  // # the reward is paid elsewhere meanwhile (another phone of the member's)
  await act(() =>
    apiClient.patch(`/setSuperSwipeAndRewindSwipeAndBoostcount/${uid}`, {
      superSwipe: 2,
      boostCount: 1,
      rewind_swipe_ammount: 2,
    }),
  );
  await fireEvent.press(screen.getByTestId('rewards.collect.0'));
  // * the refusal is said; the reward overlay does not open
  await waitFor(() =>
    expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong! 0080']),
  );
  const server = await ledger(uid);
  expect(server.boostCount).toBe(before.boostCount + 1);
  await waitFor(() =>
    expect(balances()).toEqual(
      [server.boostCount, server.superSwipe, server.rewind_swipe_ammount].map(String),
    ),
  );
  expect(screen.queryByTestId('rewards.received')).toBeNull();
  // * the reset went through, so the track starts again from nothing
  await waitFor(() => expect(text('rewards.count.0')).toBe('0/12'));
});

test('a bundle collect that fails keeps the track full, and a second tap collects it once', async () => {
  const uid = await signInWithRecords();
  await watchOnServer(1, 12, uid);
  const alerts = spyAlerts();
  await openRewards();
  const before = await ledger(uid);
  await injectFault({
    path: '/api/setSuperSwipeAndRewindSwipeAndBoostcount/',
    method: 'PATCH',
    status: 500,
    count: 1,
  });
  await fireEvent.press(await screen.findByTestId('rewards.collect.0', {}, LONG));
  await waitFor(() =>
    expect(alerts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Something went wrong! 0080']),
  );
  // * nothing was paid: the balances are the server's and the track still offers its reward
  await waitFor(() =>
    expect(balances()).toEqual(
      [before.boostCount, before.superSwipe, before.rewind_swipe_ammount].map(String),
    ),
  );
  expect((await record()).ads_number1).toBe(12);
  expect(await screen.findByTestId('rewards.collect.0', {}, LONG)).toBeOnTheScreen();
  expect(text('rewards.count.0')).toBe('12/12');

  await fireEvent.press(screen.getByTestId('rewards.collect.0'));
  expect(await screen.findByTestId('rewards.received', {}, LONG)).toBeOnTheScreen();
  const after = await ledger(uid);
  expect([after.boostCount, after.superSwipe, after.rewind_swipe_ammount]).toEqual([
    before.boostCount + 1,
    before.superSwipe + 2,
    before.rewind_swipe_ammount + 2,
  ]);
  await waitFor(async () => expect((await ownRecord()).ads_number1).toBe(0));
  expect(alerts).toHaveBeenCalledTimes(1);
});

test('a failed read leaves the balances the store holds', async () => {
  await signInWithRecords();
  await injectFault({ path: '/api/userProfile/', method: 'GET', status: 500 });
  await openRewards({ state: { adCoins: { credits: 999, ads_number1: 3 } } });
  await waitFor(() => expect(text('rewards.count.0')).toBe('3/12'));
  expect(text('rewards.balance.coins')).toBe('999');
});

test.each([
  [
    'en',
    'Watch Video',
    ['Boosts', 'Super Likes', 'Rewinds Swipes', 'Daily Likes', 'See Who Likes You'],
  ],
  [
    'nl',
    'Bekijk video',
    [
      'Versterkt',
      'Superleuks',
      'Terugdraaien Swipes',
      'Dagelijkse vind-ik-leuks',
      'Kijk wie je leuk vindt',
    ],
  ],
  [
    'pt',
    'Assistir ao vídeo',
    [
      'Impulsos',
      'Super curtidas',
      'Retrocede deslizar',
      'Curtidas diárias',
      'Veja quem gosta de você',
    ],
  ],
  [
    'fr',
    'Regarder la vidéo',
    [
      'Boosts',
      "Super J'aime",
      'Rembobine les balayages',
      "J'aime tous les jours",
      'Voyez qui vous aime',
    ],
  ],
  [
    'de',
    'Watch Video',
    ['Boosts', 'Super Likes', 'Rewinds Swipes', 'Daily Likes', 'See Who Likes You'],
  ],
])('language %s: the watch label and the feature lines', async (language, watch, lines) => {
  await openRewards({
    language,
    state: { adCoins: { VideoReady: true, ads_number1: 2, ads_number2: 5 } },
  });
  expect(screen.getByTestId('rewards.button.watch')).toHaveTextContent(watch);
  for (const line of lines) expect(screen.getByText(`  ${line}`)).toBeOnTheScreen();
});

test('an overlay left open shows again at the next visit, over the ready content', async () => {
  await openRewards({ state: { adCoins: { VideoReady: true, ad_not_available: true } } });
  expect(screen.getByText('Video unavailable!')).toBeOnTheScreen();
  // * the bottom button hides while the notice shows
  expect(screen.queryByTestId('rewards.button.watch')).toBeNull();
  await fireEvent.press(screen.getByTestId('rewards.unavailable.close'));
  expect(await screen.findByTestId('rewards.button.watch')).toBeOnTheScreen();
});

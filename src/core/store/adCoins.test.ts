/*
 * Checks the coin slice in two steps: its starting record, then a table with at least one row for
 * each action. A row pairs an action with the plain object it must equal, the fields the state
 * holds beforehand and the fields expected once the reducer has run. Actions come from the
 * creators module or, for the two track increments, straight from adCoinsActions.
 */
import * as coins from '../actions/coinsCreators';
import {
  createAdCoinsReducer,
  createAdCoinsState,
  type AdCoinsState,
  adCoinsActions,
} from './adCoins';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';

/**
 * One start record serves both the reducer and the row check, so a row needs to name only the
 * fields that differ from it.
 */
const initial = createAdCoinsState();
const reducer = createAdCoinsReducer(initial);

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // The values are written out by hand, so a changed default fails here instead of being copied
  // into the expectation.
  checkInitial(createAdCoinsState(), {
    credits: 0,
    ads_number1: null,
    ads_number2: null,
    active_coins: 1,
    VideoReady: null,
    ad_not_available: null,
    rewardModal: false,
    dailyAdsAmount: 0,
  });
});

// With {} as the starting fields, 10000 is added to the initial 0; from 250, adding 1000 gives
// 1250. An unset track is null and counts as 0, so one video gives 1; 11 goes to 12, and 12 stays
// at 12. The Reward_Modal row starts from true because the initial value is already false, and a
// reducer that did nothing would pass.
test.each<Row<AdCoinsState>>([
  [
    'SetCredits',
    coins.SetCredits(500),
    { type: 'set_credits', payload: 500 },
    {},
    { credits: 500 },
  ],
  [
    'IncrementCredits',
    coins.IncrementCredits(10000),
    { type: 'increment_credits', payload: 10000 },
    {},
    { credits: 10000 },
  ],
  [
    'IncrementCredits adds to the balance',
    coins.IncrementCredits(1000),
    { type: 'increment_credits', payload: 1000 },
    { credits: 250 },
    { credits: 1250 },
  ],
  [
    'SetAdsNumber1',
    coins.SetAdsNumber1(0),
    { type: 'set_ads_number1', payload: 0 },
    { ads_number1: 12 },
    { ads_number1: 0 },
  ],
  [
    'SetAdsNumber2',
    coins.SetAdsNumber2(4),
    { type: 'set_ads_number2', payload: 4 },
    {},
    { ads_number2: 4 },
  ],
  [
    'SetDailyAdsAmount',
    coins.SetDailyAdsAmount(3),
    { type: 'set_daily_ads_amount', payload: 3 },
    {},
    { dailyAdsAmount: 3 },
  ],
  [
    'ActiveCoins',
    coins.ActiveCoins(0),
    { type: 'active_coins', payload: 0 },
    {},
    { active_coins: 0 },
  ],
  [
    'AdVideoReady',
    coins.AdVideoReady(true),
    { type: 'video_ready', payload: true },
    {},
    { VideoReady: true },
  ],
  [
    'AdNotAvailable',
    coins.AdNotAvailable(true),
    { type: 'ad_not_available', payload: true },
    {},
    { ad_not_available: true },
  ],
  [
    'Reward_Modal',
    coins.Reward_Modal(false),
    { type: 'reward_modal', payload: false },
    { rewardModal: true },
    { rewardModal: false },
  ],
  [
    'the first video on an unset track counts 1',
    adCoinsActions.increment_ads_number1(1),
    { type: 'increment_ads_number1', payload: 1 },
    {},
    { ads_number1: 1 },
  ],
  [
    'a track counts on to 12',
    adCoinsActions.increment_ads_number1(1),
    { type: 'increment_ads_number1', payload: 1 },
    { ads_number1: 11 },
    { ads_number1: 12 },
  ],
  [
    'a full track stays at 12',
    adCoinsActions.increment_ads_number1(1),
    { type: 'increment_ads_number1', payload: 1 },
    { ads_number1: 12 },
    { ads_number1: 12 },
  ],
  [
    'the coins track counts too',
    adCoinsActions.increment_ads_number2(1),
    { type: 'increment_ads_number2', payload: 1 },
    { ads_number2: 5 },
    { ads_number2: 6 },
  ],
  [
    'a full coins track stays at 12',
    adCoinsActions.increment_ads_number2(1),
    { type: 'increment_ads_number2', payload: 1 },
    { ads_number2: 12 },
    { ads_number2: 12 },
  ],
])('%s', checkRow(reducer, initial));

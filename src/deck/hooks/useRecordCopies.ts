import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import {
  SetCredits,
  SetAdsNumber1,
  SetAdsNumber2,
  SetDailyAdsAmount,
} from '../../core/actions/coinsActions';
import {
  SetAges,
  SetCountries,
  SetMyMiles,
  SetPrefferedDistance,
} from '../../core/actions/filterActions';
import {
  DailySlideNotification,
  FetchedBoostCount,
  SetAccountVerified,
  SetBoostFrontEndTimer,
  SetBoostModalPrompt,
  SetBoostProfileViews,
  SetBootedProfileViewsHours,
  SetCheckThemeColor,
  SetCity,
  SetCountry,
  SetDontAskAgainForPushNotifiPermission,
  SetDontAskAgainForPushNotifiPermission2,
  SetIsAduio,
  SetIsBoosted,
  SetMatchCautionModal,
  SetMylatitude,
  SetMylongitude,
  SetPauseAccount,
  SetPausePromosNotifs,
  SetRewindAmountSwipe,
  SetRightSwipesAmount,
  SetSuperSwipe,
  SetThemeColor,
  SetTourModals,
} from '../../core/actions/userActions';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppAction,
  type AppStore,
} from '../../core/store/hooks';
import {
  isLoaded,
  type SwipedCardsRecord,
  type ThemeChoice,
  type UserProfile,
} from '../../core/types';

type Copy<R> = readonly [field: keyof R & string, copy: (record: R) => AppAction];

const profileCopies: Copy<UserProfile>[] = [
  ['credits', (p) => SetCredits(p.credits as number)],
  [
    'bootedProfileViewsHours',
    (p) => SetBootedProfileViewsHours(p.bootedProfileViewsHours as number),
  ],
  ['ads_number1', (p) => SetAdsNumber1(p.ads_number1 as number)],
  ['ads_number2', (p) => SetAdsNumber2(p.ads_number2 as number)],
  ['dailyAdsAmount', (p) => SetDailyAdsAmount(p.dailyAdsAmount as number)],
  ['ages', (p) => SetAges(p.ages as number[])],
  ['boostProfileViews', (p) => SetBoostProfileViews(p.boostProfileViews as number)],
  ['prefferedCountries', (p) => SetCountries(p.prefferedCountries as string[])],
  ['prefferedDistance', (p) => SetPrefferedDistance(p.prefferedDistance as number[])],
  ['my_miles', (p) => SetMyMiles(p.my_miles as number)],
  ['country', (p) => SetCountry(p.country as string)],
  ['city', (p) => SetCity(p.city as string)],
  ['my_latitude', (p) => SetMylatitude(p.my_latitude as number)],
  ['my_longitude', (p) => SetMylongitude(p.my_longitude as number)],
  ['pausePromosNotifs', (p) => SetPausePromosNotifs(p.pausePromosNotifs as boolean)],
  ['pauseAccount', (p) => SetPauseAccount(p.pauseAccount as boolean)],
  ['isBoosted', (p) => SetIsBoosted(p.isBoosted as boolean)],
  ['boostFrontEndTimer', (p) => SetBoostFrontEndTimer(p.boostFrontEndTimer as number)],
  [
    'dontAskAgainForPushNotifiPermission',
    (p) => SetDontAskAgainForPushNotifiPermission(p.dontAskAgainForPushNotifiPermission as boolean),
  ],
  [
    'dontAskAgainForPushNotifiPermission2',
    (p) =>
      SetDontAskAgainForPushNotifiPermission2(p.dontAskAgainForPushNotifiPermission2 as boolean),
  ],
  ['accountVerified', (p) => SetAccountVerified(p.accountVerified as boolean)],
  ['isAduio', (p) => SetIsAduio(p.isAduio as boolean)],
  ['tourModals', (p) => SetTourModals(p.tourModals as UserProfile['tourModals'])],
  ['matchCautionModal', (p) => SetMatchCautionModal(p.matchCautionModal as number)],
];

const ledgerCopies: Copy<SwipedCardsRecord>[] = [
  ['rewind_swipe_ammount', (l) => SetRewindAmountSwipe(l.rewind_swipe_ammount as number)],
  ['superSwipe', (l) => SetSuperSwipe(l.superSwipe as number)],
  ['boostCount', (l) => FetchedBoostCount(l.boostCount as number)],
  ['rightSwipesAmount', (l) => SetRightSwipesAmount(l.rightSwipesAmount as number)],
  ['boostModalPrompt', (l) => SetBoostModalPrompt(l.boostModalPrompt as boolean)],
  ['daily_slide_notification', (l) => DailySlideNotification(l.daily_slide_notification as number)],
];

// The field values each store has copied last, per source. A record fetched for another reason
// (a filter reload, the deck mounting again) carries the server's values of fields the member
// may have just changed here; only a field whose value moved on the server is copied again.
type Source = 'profile' | 'ledger' | 'theme';
const copiedBy = new WeakMap<AppStore, Map<string, string>>();

function changedSince(store: AppStore, source: Source, field: string, value: unknown): boolean {
  const copied = copiedBy.get(store) ?? new Map<string, string>();
  copiedBy.set(store, copied);
  const key = `${source}.${field}`;
  const seen = JSON.stringify(value ?? null);
  if (copied.get(key) === seen) return false;
  copied.set(key, seen);
  return true;
}

function copyChanged<R extends object>(
  store: AppStore,
  source: Source,
  record: R,
  copies: Copy<R>[],
): void {
  for (const [field, copy] of copies) {
    if (changedSince(store, source, field, record[field])) store.dispatch(copy(record));
  }
}

/** Copies the member record's and the ledger's values into the slices that use them, as they change. */
export function useRecordCopies(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((st) => st.users.user);
  const ledger = useAppSelector((st) => st.cards.swipedCards);
  const scheme = useColorScheme();

  useEffect(() => {
    // Until the record comes the slices keep their own starting values.
    if (isLoaded(user)) copyChanged(store, 'profile', user, profileCopies);
  }, [store, user]);

  useEffect(() => {
    if (isLoaded(ledger)) copyChanged(store, 'ledger', ledger, ledgerCopies);
  }, [store, ledger]);

  const choice = isLoaded(user) ? user.checkthemeColor : undefined;
  useEffect(() => {
    if (choice === undefined || !changedSince(store, 'theme', 'checkthemeColor', choice)) return;
    dispatch(
      SetThemeColor(
        choice === 1 ? 'dark' : choice === 2 ? 'light' : scheme === 'light' ? 'light' : 'dark',
      ),
    );
    dispatch(SetCheckThemeColor(choice as ThemeChoice));
    // The device's scheme is read when the choice changes, not followed afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice, dispatch, store]);
}

import { useEffect, useRef } from 'react';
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

// The records each store has copied already. The deck can mount again over a record it copied
// before; copying it again would bring back values the app has moved on since (a daily notice
// already shown, a balance already spent).
const copiedBy = new WeakMap<AppStore, WeakSet<object>>();

function firstCopy(store: AppStore, record: object): boolean {
  const seen = copiedBy.get(store) ?? new WeakSet<object>();
  copiedBy.set(store, seen);
  if (seen.has(record)) return false;
  seen.add(record);
  return true;
}

const same = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The fields to copy from `record`: all of them for the first record the screen sees, else
 * only those whose value differs from the record before it. A record fetched for another
 * reason (a filter reload) carries the server's values of fields the member may have just
 * changed here, and must not undo them.
 */
function copyChanged<R extends object>(
  dispatch: (action: AppAction) => void,
  record: R,
  before: R | null,
  copies: Copy<R>[],
): void {
  for (const [field, copy] of copies) {
    if (!before || !same(before[field], record[field])) dispatch(copy(record));
  }
}

/** Copies the member record's and the ledger's values into the slices that use them, as they change. */
export function useRecordCopies(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((st) => st.users.user);
  const ledger = useAppSelector((st) => st.cards.swipedCards);
  const scheme = useColorScheme();
  const userBefore = useRef<UserProfile | null>(null);
  const ledgerBefore = useRef<SwipedCardsRecord | null>(null);

  useEffect(() => {
    // Until the record comes the slices keep their own starting values.
    if (!isLoaded(user)) return;
    const before = userBefore.current;
    userBefore.current = user;
    if (!firstCopy(store, user)) return;
    copyChanged(dispatch, user, before, profileCopies);
    const choice = user.checkthemeColor;
    if (choice === undefined || (before && before.checkthemeColor === choice)) return;
    // The device's scheme is read when the choice changes, not followed afterwards.
    dispatch(
      SetThemeColor(
        choice === 1 ? 'dark' : choice === 2 ? 'light' : scheme === 'light' ? 'light' : 'dark',
      ),
    );
    dispatch(SetCheckThemeColor(choice as ThemeChoice));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store, user]);

  useEffect(() => {
    if (!isLoaded(ledger)) return;
    const before = ledgerBefore.current;
    ledgerBefore.current = ledger;
    if (firstCopy(store, ledger)) copyChanged(dispatch, ledger, before, ledgerCopies);
  }, [dispatch, store, ledger]);
}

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

type Copy<R> = (record: R) => AppAction;

const profileCopies: Copy<UserProfile>[] = [
  (p) => SetCredits(p.credits as number),
  (p) => SetBootedProfileViewsHours(p.bootedProfileViewsHours as number),
  (p) => SetAdsNumber1(p.ads_number1 as number),
  (p) => SetAdsNumber2(p.ads_number2 as number),
  (p) => SetDailyAdsAmount(p.dailyAdsAmount as number),
  (p) => SetAges(p.ages as number[]),
  (p) => SetBoostProfileViews(p.boostProfileViews as number),
  (p) => SetCountries(p.prefferedCountries as string[]),
  (p) => SetPrefferedDistance(p.prefferedDistance as number[]),
  (p) => SetMyMiles(p.my_miles as number),
  (p) => SetCountry(p.country as string),
  (p) => SetCity(p.city as string),
  (p) => SetMylatitude(p.my_latitude as number),
  (p) => SetMylongitude(p.my_longitude as number),
  (p) => SetPausePromosNotifs(p.pausePromosNotifs as boolean),
  (p) => SetPauseAccount(p.pauseAccount as boolean),
  (p) => SetIsBoosted(p.isBoosted as boolean),
  (p) => SetBoostFrontEndTimer(p.boostFrontEndTimer as number),
  (p) => SetDontAskAgainForPushNotifiPermission(p.dontAskAgainForPushNotifiPermission as boolean),
  (p) => SetDontAskAgainForPushNotifiPermission2(p.dontAskAgainForPushNotifiPermission2 as boolean),
  (p) => SetAccountVerified(p.accountVerified as boolean),
  (p) => SetIsAduio(p.isAduio as boolean),
  (p) => SetTourModals(p.tourModals as UserProfile['tourModals']),
  (p) => SetMatchCautionModal(p.matchCautionModal as number),
];

const ledgerCopies: Copy<SwipedCardsRecord>[] = [
  (l) => SetRewindAmountSwipe(l.rewind_swipe_ammount as number),
  (l) => SetSuperSwipe(l.superSwipe as number),
  (l) => FetchedBoostCount(l.boostCount as number),
  (l) => SetRightSwipesAmount(l.rightSwipesAmount as number),
  (l) => SetBoostModalPrompt(l.boostModalPrompt as boolean),
  (l) => DailySlideNotification(l.daily_slide_notification as number),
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

/** Copies the member record's and the ledger's values into the slices that use them, once each. */
export function useRecordCopies(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((st) => st.users.user);
  const ledger = useAppSelector((st) => st.cards.swipedCards);
  const scheme = useColorScheme();

  useEffect(() => {
    // Until the record comes the slices keep their own starting values.
    if (!isLoaded(user) || !firstCopy(store, user)) return;
    for (const copy of profileCopies) dispatch(copy(user));
  }, [dispatch, store, user]);

  useEffect(() => {
    if (!isLoaded(ledger) || !firstCopy(store, ledger)) return;
    for (const copy of ledgerCopies) dispatch(copy(ledger));
  }, [dispatch, store, ledger]);

  const choice = isLoaded(user) ? user.checkthemeColor : undefined;
  useEffect(() => {
    if (choice === undefined) return;
    dispatch(
      SetThemeColor(
        choice === 1 ? 'dark' : choice === 2 ? 'light' : scheme === 'light' ? 'light' : 'dark',
      ),
    );
    dispatch(SetCheckThemeColor(choice as ThemeChoice));
    // The device's scheme is read when the choice changes, not followed afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice, dispatch]);
}

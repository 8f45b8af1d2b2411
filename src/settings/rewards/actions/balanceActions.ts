import { SetAdsNumber1, SetAdsNumber2, SetCredits } from '../../../core/actions/coinsCreators';
import { logFailure, signedInUid } from '../../../core/actions/thunkKit';
import {
  FetchedBoostCount,
  SetRewindAmountSwipe,
  SetSuperSwipe,
} from '../../../core/actions/userCreators';
import apiClient from '../../../core/backend/apiClient';
import type { AppThunk } from '../../../core/store/hooks';
import type { SwipedCardsRecord, UserProfile } from '../../../core/types';

/** Which balances to read again: one track's (after its collect) or every one (on opening). */
export type BalanceScope = 0 | 1 | 'all';

/**
 * Copies the member's balances and ad counters from the server into the store. A failed
 * read changes nothing and shows nothing: the copies the store holds stay.
 */
export function RefreshRewardBalances(scope: BalanceScope): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    if (!uid) return;
    const bundle = scope !== 1;
    const coins = scope !== 0;
    try {
      const [profiles, ledger] = await Promise.all([
        apiClient.get<UserProfile[]>(`/userProfile/${uid}`),
        bundle ? apiClient.get<SwipedCardsRecord>(`/cardsSwiped/${uid}`) : null,
      ]);
      const record = Array.isArray(profiles.data) ? profiles.data[0] : undefined;
      if (record) {
        if (bundle) dispatch(SetAdsNumber1(record.ads_number1));
        if (coins) {
          dispatch(SetAdsNumber2(record.ads_number2));
          dispatch(SetCredits(record.credits));
        }
      }
      if (ledger) {
        dispatch(FetchedBoostCount(ledger.data.boostCount));
        dispatch(SetSuperSwipe(ledger.data.superSwipe));
        dispatch(SetRewindAmountSwipe(ledger.data.rewind_swipe_ammount));
      }
    } catch (error) {
      logFailure('reward balances could not be read', error);
    }
  };
}

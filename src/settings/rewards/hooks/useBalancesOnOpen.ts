import { useEffect } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { RefreshRewardBalances } from '../actions/balanceActions';

/** The balances and counters the screen shows are read from the server when it opens. */
export function useBalancesOnOpen(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(RefreshRewardBalances('all'));
  }, [dispatch]);
}

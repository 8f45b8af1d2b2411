/*
 * Steps an unmatch through its overlays with four flags. The confirmation opened by ask stays up
 * while run waits for the writes; success closes it, raises done and tells the store, whereas a
 * failure leaves it open with failed set, so run can be called again.
 */
import { useCallback, useState } from 'react';

import { UnmatchAmatch } from '../../core/actions/likesMatchesCreators';
import { useAppDispatch } from '../../core/store/hooks';
import { unmatchFromUser } from './unmatch';

/** The unmatch overlays' state for one host: confirmation, writes under way, failure, result. */
export function useUnmatch(own: string) {
  const dispatch = useAppDispatch();
  const [confirm, setConfirm] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [done, setDone] = useState(false);

  const ask = useCallback(() => {
    // Drops the mark of an earlier failed try, which would otherwise show as soon as the
    // confirmation opens.
    setFailed(false);
    setConfirm(true);
  }, []);
  const cancel = useCallback(() => {
    setFailed(false);
    setConfirm(false);
  }, []);
  const run = useCallback(
    async (partner: string) => {
      setBusy(true);
      setFailed(false);
      // Refused writes come back as false rather than as a throw, so the line that clears busy is
      // reached after a failure too.
      const ok = await unmatchFromUser(own, partner);
      setBusy(false);
      if (!ok) {
        setFailed(true);
        return;
      }
      setConfirm(false);
      setDone(true);
      dispatch(UnmatchAmatch(partner));
    },
    [dispatch, own],
  );
  const close = useCallback(() => setDone(false), []);
  return { confirm, busy, failed, done, ask, cancel, run, close };
}

import { useMemo, useState, type ReactNode } from 'react';

import { StartVerification, type VerificationRoad } from '../../core/actions/verificationThunks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { VerificationSheet } from '../../core/ui/verification/VerificationSheet';
import { VerifiedOverlay } from '../../core/ui/verification/VerifiedOverlay';
import { endTours } from '../actions/tourActions';
import { BusyLayer } from './Layers';

/**
 * The tours' last step: the identity check offered on the deck, its spinner and its
 * congratulation. Closing the sheet or starting the check ends the tours. The prompt lies low
 * in the deck's layers and the other two high, so they are drawn apart: `prompt` where the
 * prompt goes, `after` where the congratulation and the spinner go.
 */
export function useDeckVerification(): { prompt: ReactNode; after: ReactNode } {
  const dispatch = useAppDispatch();
  const step = useAppSelector((st) => st.users.tourModals === 5);
  // The sheet lives in a window of its own, over every layer of the screen; while a layer
  // that lies above it is up, it waits.
  const covered = useAppSelector(
    (st) =>
      st.users.boosted_modal === true ||
      st.users.show_hide_super_like_message_modal === true ||
      st.users.pauseAccount === true ||
      st.users.promote_update_module === true,
  );
  const [busy, setBusy] = useState(false);
  const [verified, setVerified] = useState(false);

  const road = useMemo<VerificationRoad>(
    () => ({
      started: () => dispatch(endTours()),
      busy: setBusy,
      passed: () => setVerified(true),
    }),
    [dispatch],
  );

  return {
    prompt:
      step && !covered && !verified && !busy ? (
        <VerificationSheet
          testID="deck.verification"
          visible
          heightShare={0.5}
          onClose={() => dispatch(endTours())}
          onStart={() => void dispatch(StartVerification(road))}
        />
      ) : null,
    after: (
      <>
        {verified ? (
          <VerifiedOverlay testID="deck.verified" onDone={() => setVerified(false)} />
        ) : null}
        <BusyLayer shown={busy} />
      </>
    ),
  };
}

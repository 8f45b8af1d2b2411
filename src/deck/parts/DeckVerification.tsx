import { useMemo, useState } from 'react';

import { StartVerification, type VerificationRoad } from '../../core/actions/verificationThunks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { VerificationSheet } from '../../core/ui/verification/VerificationSheet';
import { VerifiedOverlay } from '../../core/ui/verification/VerifiedOverlay';
import { endTours } from '../actions/tourActions';
import { BusyLayer } from './Layers';

/**
 * The tours' last step: the identity check offered on the deck, its spinner and its
 * congratulation. Closing the sheet or starting the check ends the tours.
 */
export function DeckVerification() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((st) => st.users.tourModals === 5);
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

  return (
    <>
      {shown ? (
        <VerificationSheet
          testID="deck.verification"
          visible
          heightShare={0.5}
          onClose={() => dispatch(endTours())}
          onStart={() => void dispatch(StartVerification(road))}
        />
      ) : null}
      {verified ? (
        <VerifiedOverlay testID="deck.verified" onDone={() => setVerified(false)} />
      ) : null}
      <BusyLayer shown={busy} />
    </>
  );
}

/*
 * Shows how long a boost has left and clears the store's boosted flag when the time runs out. The
 * time is worked out afresh from the clock at every tick, so late ticks do not add up to an error.
 */
import { useEffect, useState } from 'react';

import { SetIsBoosted } from '../../core/actions/userActions';
import { useAppDispatch } from '../../core/store/hooks';
import { useThemeName } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { countdownText, timeLeft } from '../helpers/boostTime';
import { boostStyles as s } from '../styles/boostStyles';

/** A new end starts a new countdown. */
export function CountdownTimer({ targetDateTime }: { targetDateTime: number }) {
  return <Ticking key={targetDateTime} targetDateTime={targetDateTime} />;
}

/** Time left until the boost's end, ticking each second; at zero the boost is over here. */
function Ticking({ targetDateTime }: { targetDateTime: number }) {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const [left, setLeft] = useState(() => timeLeft(targetDateTime, Date.now()));

  useEffect(() => {
    // The first tick comes a second after mounting, so even a countdown that starts at zero clears
    // the flag only then.
    const tick = setInterval(() => {
      const next = timeLeft(targetDateTime, Date.now());
      setLeft(next);
      if (next === 0) {
        // Stopped before the dispatch so that the flag is cleared once, not every second.
        clearInterval(tick);
        dispatch(SetIsBoosted(false));
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [dispatch, targetDateTime]);

  return (
    <AppText
      testID="deck.boost.countdown"
      style={[s.countdown, theme === 'light' ? s.onLight : s.onDark]}
    >
      {countdownText(left)}
    </AppText>
  );
}

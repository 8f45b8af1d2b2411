import { useCallback, useMemo } from 'react';
import { Gesture } from '../../motion/gestures';
import { useAnimatedStyle, useSharedValue, withSpring } from '../../motion/reanimated';
import { scheduleOnRN } from '../../motion/worklets';

import {
  CLAIM_TRAVEL,
  claimsMove,
  opacityOf,
  releaseOf,
  throwTargetX,
  turnOf,
  type ThrowDirection,
} from './bannerDrag';

export const BANNER_DRAG_ID = 'bannerAd.drag';

/**
 * The card's sideways drag, run on the UI thread: it follows the finger once the touch has
 * gone past the claim travel, throws the card past the throw travel, otherwise springs back.
 * `takeDown` runs on the JavaScript side when the card is thrown (by drag or by a button).
 */
export function useBannerDrag(windowWidth: number, takeDown: () => void) {
  const x = useSharedValue(0);
  const claimed = useSharedValue(false);

  const throwCard = useCallback(
    (direction: ThrowDirection) => {
      takeDown();
      x.set(
        withSpring(throwTargetX(direction, windowWidth), undefined, (finished) => {
          if (finished) x.set(0);
        }),
      );
    },
    [takeDown, windowWidth, x],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(BANNER_DRAG_ID)
        // Vertical travel never activates it, so the screens below keep their scrolling.
        .activeOffsetX([-CLAIM_TRAVEL, CLAIM_TRAVEL])
        .onBegin(() => {
          claimed.set(false);
        })
        .onUpdate((e) => {
          if (!claimed.get() && !claimsMove(e.translationX)) return;
          claimed.set(true);
          x.set(e.translationX);
        })
        .onEnd((e, success) => {
          if (!claimed.get()) return;
          const release = releaseOf(e.translationX);
          // A drag another view takes over is no throw; the card must not stay turned and faded.
          if (!success || release === 'back') x.set(withSpring(0));
          else scheduleOnRN(throwCard, release);
        }),
    [claimed, throwCard, x],
  );

  const motion = useAnimatedStyle(() => ({
    opacity: opacityOf(x.get(), windowWidth),
    transform: [{ translateX: x.get() }, { rotate: `${turnOf(x.get(), windowWidth)}deg` }],
  }));

  return { gesture, motion, throwCard };
}

/*
 * Animates a row of dots from a single shared phase that runs from 0 to 1 in a loop; each dot
 * derives its own height from it, so they cannot drift apart.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from '../../core/motion/reanimated';

import { useTheme } from '../../core/theme';
import { chatColors } from '../styles/chatRoomStyles';
import { typingDotsStyles as s, TYPING_DOTS } from '../styles/typingDotsStyles';

// Speed is how far each frame of 60 Hz moves the bounce along its sine, in radians.
const CYCLE_MS = Math.round(((2 * Math.PI) / TYPING_DOTS.speed) * (1000 / 60));

function Dot({
  phase,
  index,
  color,
}: {
  phase: SharedValue<number>;
  index: number;
  color: string;
}) {
  const bounce = useAnimatedStyle(() => {
    // Each dot runs a third of a cycle ahead of the one before. With phase 0.5, index 2 gives
    // 1.167, which wraps to 0.167, and the sine there is about 0.87 of the amplitude, upwards
    // because of the minus sign.
    const t = (phase.get() + index / 3) % 1;
    return { transform: [{ translateY: -TYPING_DOTS.amplitude * Math.sin(t * 2 * Math.PI) }] };
  });
  return <Animated.View style={[s.dot, { backgroundColor: color }, bounce]} />;
}

/** Three dots bouncing one after another while the partner types. */
export function TypingDots({ testID }: { testID?: string }) {
  const color = chatColors.dots[useTheme().name];
  const phase = useSharedValue(0);
  useEffect(() => {
    // Repeats without end. The jump from 1 back to 0 is invisible, as the sine has the same value
    // at both.
    phase.set(withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1));
    // An endless animation does not finish by itself, so it is stopped when the dots unmount.
    return () => cancelAnimation(phase);
  }, [phase]);
  return (
    <View style={s.row} testID={testID}>
      {[0, 1, 2].map((i) => (
        <Dot key={i} phase={phase} index={i} color={color} />
      ))}
    </View>
  );
}

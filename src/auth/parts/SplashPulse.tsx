import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const HALF_BEAT_MS = 700;

/** The splash logo's slow beat, 0.9 to 1.05 and back, while the splash shows. */
export function SplashPulse({ children }: { children: ReactNode }) {
  const [pulse] = useState(() => new Animated.Value(0.9));
  // The splash stays beneath the screens it sends on to: a beat there would redraw every frame.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: HALF_BEAT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(1.05), step(0.9)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, focused]);
  return <Animated.View style={{ transform: [{ scale: pulse }] }}>{children}</Animated.View>;
}

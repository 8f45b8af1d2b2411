import type { ComponentType } from 'react';
import type * as R from 'react-native-reanimated';

import { motion } from './motion';

// The browser's first screen draws no animation: the library comes with the first screen that
// does. Hooks and components wait for it (Suspense); the rest is called once they have drawn.
type Lib = typeof R;
const lib = (): Lib => motion.ready().Reanimated;

export type { SharedValue } from 'react-native-reanimated';

export const useSharedValue: Lib['useSharedValue'] = (value) => lib().useSharedValue(value);
export const useAnimatedStyle = ((...args: Parameters<Lib['useAnimatedStyle']>) =>
  lib().useAnimatedStyle(...args)) as Lib['useAnimatedStyle'];
export const withTiming = ((...args: Parameters<Lib['withTiming']>) =>
  lib().withTiming(...args)) as Lib['withTiming'];
export const withSpring = ((...args: Parameters<Lib['withSpring']>) =>
  lib().withSpring(...args)) as Lib['withSpring'];
export const withRepeat = ((...args: Parameters<Lib['withRepeat']>) =>
  lib().withRepeat(...args)) as Lib['withRepeat'];
export const withSequence = ((...args: Parameters<Lib['withSequence']>) =>
  lib().withSequence(...args)) as Lib['withSequence'];
export const withDelay = ((...args: Parameters<Lib['withDelay']>) =>
  lib().withDelay(...args)) as Lib['withDelay'];
export const cancelAnimation: Lib['cancelAnimation'] = (value) => lib().cancelAnimation(value);
export const interpolate: Lib['interpolate'] = (...args) => lib().interpolate(...args);

/** Read when an animation starts, after the component that starts it has drawn. */
export const Easing = new Proxy({} as Lib['Easing'], {
  get: (_, key: keyof Lib['Easing']) => lib().Easing[key],
});

// Layout animations are given to `entering` as the library's own classes, read while drawing.
export let FadeIn: Lib['FadeIn'];
export let SlideInDown: Lib['SlideInDown'];
void motion.preload().then(({ Reanimated }) => {
  FadeIn = Reanimated.FadeIn;
  SlideInDown = Reanimated.SlideInDown;
});

type Animated = Lib['default'];
type Props = Record<string, unknown>;
// A function component is handed its `ref` among its props, and passes it on with them.
function animated<K extends 'View' | 'Text' | 'Image'>(kind: K): Animated[K] {
  function Drawn(props: Props) {
    const Real = lib().default[kind] as unknown as ComponentType<Props>;
    return <Real {...props} />;
  }
  Drawn.displayName = `Animated.${kind}`;
  return Drawn as unknown as Animated[K];
}

const drawn = { View: animated('View'), Text: animated('Text'), Image: animated('Image') };
export default drawn;

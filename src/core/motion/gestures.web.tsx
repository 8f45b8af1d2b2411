import type { ComponentProps } from 'react';
import type * as G from 'react-native-gesture-handler';

import { motion } from './motion';

// The browser's first screen takes no gesture: the library comes with the first screen that
// does. The detectors wait for it (Suspense); gestures are built by the parts that draw them.
type Lib = typeof G;
const lib = (): Lib => motion.ready().Gestures;

export const Gesture = new Proxy({} as Lib['Gesture'], {
  get: (_, key: keyof Lib['Gesture']) => lib().Gesture[key],
});

export function GestureDetector(props: ComponentProps<Lib['GestureDetector']>) {
  const Real = lib().GestureDetector;
  return <Real {...props} />;
}

export function GestureHandlerRootView(props: ComponentProps<Lib['GestureHandlerRootView']>) {
  const Real = lib().GestureHandlerRootView;
  return <Real {...props} />;
}

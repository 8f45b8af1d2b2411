import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the beat is a CSS animation: the splash starts no script timer, and the
// page's first frames are not spent on it.
export function SplashPulse({ children }: { children: ReactNode }) {
  return <View style={s.pulse}>{children}</View>;
}

const s = StyleSheet.create({
  pulse: {
    animationKeyframes: {
      '0%': { transform: 'scale(0.9)' },
      '50%': { transform: 'scale(1.05)' },
      '100%': { transform: 'scale(0.9)' },
    },
    animationDuration: '1400ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});

import type { Metrics } from 'react-native-safe-area-context';

// On a phone the safe-area provider measures the window itself before the first screen.
export function startMetrics(): Metrics | null {
  return null;
}

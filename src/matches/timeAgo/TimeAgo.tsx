import { useEffect, useState } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { fromNow } from './fromNow';

interface Props extends TextProps {
  time: number | undefined;
  /** Milliseconds between redraws. */
  interval?: number;
}

/** How long ago `time` was, redrawn on a timer of its own. */
export function TimeAgo({ time, interval = 60000, ...text }: Props) {
  const [tick, setTick] = useState(0);
  // One pending one-shot timer; each tick redraws and starts the next.
  useEffect(() => {
    const timer = setTimeout(() => setTick(tick + 1), interval);
    return () => clearTimeout(timer);
  }, [tick, interval]);
  return <AppText {...text}>{fromNow(time)}</AppText>;
}

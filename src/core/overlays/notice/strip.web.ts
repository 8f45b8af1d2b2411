import { lazy } from 'react';

// The strip, its icon and its texts load with the first notice, off the way to the first screen.
export const NoticeStrip = lazy(() =>
  import('./NoticeStrip').then((m) => ({ default: m.NoticeStrip })),
);

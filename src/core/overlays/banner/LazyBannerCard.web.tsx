import { lazy } from 'react';

// The card and its gesture and animation libraries load when a card is first asked for, so
// the first screen's JavaScript in the browser carries none of them.
export const BannerCard = lazy(() =>
  import('./BannerCard').then((m) => ({ default: m.BannerCard })),
);

import { lazy } from 'react';

// The browser fetches the test ads' views, their styles and the modal when the first ad is
// drawn: none of them is on the way to the first screen.
export const LocalAdScreen = lazy(() =>
  import('./LocalAdScreen').then((m) => ({ default: m.LocalAdScreen })),
);
export const LocalBannerView = lazy(() =>
  import('./LocalBannerView').then((m) => ({ default: m.LocalBannerView })),
);

import { Suspense, useEffect, useState } from 'react';

import type { BannerProps } from '../ads.types';
import { LocalBannerView } from './adViews';

export interface LocalBannerSettings {
  shouldFail: () => boolean;
  loadDelayMs: number;
}

/** A banner component that "loads" after a short delay, or fails when set to. */
export function makeLocalBanner(settings: LocalBannerSettings) {
  return function LocalBanner({ width, onLoaded, onFailed }: BannerProps) {
    const [loaded, setLoaded] = useState(false);

    useEffect(() => {
      const timer = setTimeout(() => {
        if (settings.shouldFail()) {
          onFailed?.(new Error('No fill: local test ads are set to fail.'));
          return;
        }
        setLoaded(true);
        onLoaded?.();
      }, settings.loadDelayMs);
      return () => clearTimeout(timer);
      // One request per mounted banner, as the ad service makes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (!loaded) return null;
    return (
      <Suspense fallback={null}>
        <LocalBannerView width={width} />
      </Suspense>
    );
  };
}

import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useTexts } from '../../texts';
import type { BannerProps } from '../ads.types';
import { styles } from './styles';
import { localAdTexts } from './texts';

export interface LocalBannerSettings {
  shouldFail: () => boolean;
  loadDelayMs: number;
}

/** A banner component that "loads" after a short delay, or fails when set to. */
export function makeLocalBanner(settings: LocalBannerSettings) {
  return function LocalBanner({ width, onLoaded, onFailed }: BannerProps) {
    const t = useTexts(localAdTexts);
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
      <View testID="ads.local.banner" style={[styles.banner, { width: Math.min(width, 336) }]}>
        <Text style={styles.marker}>{t.marker}</Text>
        <Text style={styles.brand}>{t.brand}</Text>
        <Text style={styles.body}>{t.bannerBody}</Text>
      </View>
    );
  };
}

/*
 * Draws the test banner after LocalBanner's load delay, never wider than 336: a width of 500
 * becomes 336, while 320 stays 320.
 */
import { Text, View } from 'react-native';

import { useTexts } from '../../texts';
import { styles } from './styles';
import { localAdTexts } from './texts';

/** The loaded test banner. */
export function LocalBannerView({ width }: { width: number }) {
  const t = useTexts(localAdTexts);
  return (
    <View testID="ads.local.banner" style={[styles.banner, { width: Math.min(width, 336) }]}>
      <Text style={styles.marker}>{t.marker}</Text>
      <Text style={styles.brand}>{t.brand}</Text>
      <Text style={styles.body}>{t.bannerBody}</Text>
    </View>
  );
}

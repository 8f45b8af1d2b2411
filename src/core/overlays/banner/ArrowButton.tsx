import { useState } from 'react';
import { Image, Text } from 'react-native';

import { config } from '../../config';
import { useTexts } from '../../texts';
import { overlayTexts } from '../texts';
import { styles } from './bannerStyles';
import { IconButton } from '../../ui/IconButton';

const pictures = {
  left: `${config.remoteImageUrl}/tobrin-assets/left-dot-arrow.gif`,
  right: `${config.remoteImageUrl}/tobrin-assets/right-dot-arrow.gif`,
} as const;

interface Props {
  side: 'left' | 'right';
  onPress: () => void;
}

/** One of the card's animated arrows; a plain chevron stands in while the picture is missing. */
export function ArrowButton({ side, onPress }: Props) {
  const t = useTexts(overlayTexts);
  const [broken, setBroken] = useState(false);
  return (
    <IconButton
      testID={`bannerAd.arrow.${side}`}
      label={side === 'left' ? t.arrowLeftName : t.arrowRightName}
      onPress={onPress}
      style={styles.arrow}
    >
      {broken ? (
        <Text style={styles.arrowFallback}>{side === 'left' ? t.arrowLeft : t.arrowRight}</Text>
      ) : (
        <Image
          testID={`bannerAd.arrow.${side}.picture`}
          source={{ uri: pictures[side] }}
          // The whole picture fits its square, whatever its own shape.
          resizeMode="contain"
          style={styles.arrow}
          onError={() => setBroken(true)}
        />
      )}
    </IconButton>
  );
}

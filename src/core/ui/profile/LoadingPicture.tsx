/*
 * Picks a remote animated picture by theme name and sizes it, either fixed or as a share of the
 * window's width.
 */
import { Image, useWindowDimensions } from 'react-native';

import { config } from '../../config';
import { useThemeName } from '../../theme';
import { profileStyles as s } from './profileStyles';

export type LoadingSize = 'wide' | 'small' | 'lookingFor';

/** The small animation that stands in for a value not known yet. */
export function LoadingPicture({ size, testID }: { size: LoadingSize; testID: string }) {
  const theme = useThemeName();
  const { width } = useWindowDimensions();
  const source = { uri: `${config.remoteImageUrl}/${theme}_loadingGif.gif` };
  // In a window 400 wide, 'wide' gives 120 and 'lookingFor' 160; 'small' ignores the window.
  const style =
    size === 'small'
      ? s.loadingSmall
      : [s.loadingWide, { width: width * (size === 'wide' ? 0.3 : 0.4) }];
  return <Image source={source} style={style} testID={testID} accessibilityIgnoresInvertColors />;
}

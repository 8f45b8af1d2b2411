import { Image, View } from 'react-native';

import { config } from '../../core/config';
import { useThemeName } from '../../core/theme';
import { matchesStyles as s } from '../styles/matchesStyles';

/** The loading animation, for a text not drawn yet. */
export function LoadingBar({ style, testID }: { style: object; testID?: string }) {
  const theme = useThemeName();
  return (
    <Image
      source={{ uri: `${config.remoteImageUrl}/${theme}_loadingGif.gif` }}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

/** A row's texts while the tab's photos load: one square and two bars. */
export function RowPlaceholder() {
  return (
    <View style={s.placeholder} testID="matches.row.placeholder">
      <LoadingBar style={s.placeholderSquare} />
      <View style={s.placeholderBars}>
        <LoadingBar style={s.placeholderLong} />
        <LoadingBar style={s.placeholderShort} />
      </View>
    </View>
  );
}

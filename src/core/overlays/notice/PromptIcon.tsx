import Svg, { Path } from 'react-native-svg';
import { palette } from '../../theme';

/** The boost prompt's bolt, drawn white for the dark badge. */
export function PromptIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="notice.promptIcon">
      <Path d="M7 0 1.5 7H5.5L4.5 12 10.5 4.5H6.5Z" fill={palette.white} />
    </Svg>
  );
}

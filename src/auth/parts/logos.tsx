// The marks drawn with the vector library, as on a phone.
import Svg, { Path } from 'react-native-svg';

import { appleMark, facebookMark, googleMark, refreshMark, type Mark } from './marks';

/**
 * The view box scales the paths to the mark's size, so a 48-unit drawing fills 21 points. The path
 * data serves as the key.
 */
function MarkSvg({ mark }: { mark: Mark }) {
  return (
    <Svg width={mark.size} height={mark.size} viewBox={mark.viewBox} testID={mark.testID}>
      {mark.paths.map((p) => (
        <Path key={p.d} fill={p.fill} d={p.d} />
      ))}
    </Svg>
  );
}

/**
 * These four names match the browser variant's exports, so importers work with either one.
 */
export const GoogleLogo = () => <MarkSvg mark={googleMark} />;
export const FacebookLogo = () => <MarkSvg mark={facebookMark} />;
export const AppleLogo = () => <MarkSvg mark={appleMark} />;
export const RefreshIcon = () => <MarkSvg mark={refreshMark} />;

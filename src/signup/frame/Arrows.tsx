// The wizard's arrows, drawn rather than shipped as pictures.
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/**
 * Paths use a 24 by 24 grid that is scaled to `size`, line width included: at 28, the 2.4 stroke
 * is drawn 2.8 wide.
 */
function Stroke({ d, color, size }: Required<Props> & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LeftArrow({ color, size = 26 }: Props) {
  return <Stroke d="M15 4 L7 12 L15 20" color={color} size={size} />;
}

/**
 * Two strokes, the shaft and the head, that meet at the tip (19, 12).
 */
export function RightArrow({ color, size = 28 }: Props) {
  return <Stroke d="M4 12 H19 M13 6 L19 12 L13 18" color={color} size={size} />;
}

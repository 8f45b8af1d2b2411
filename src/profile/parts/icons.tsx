/*
 * Draws the profile screens' icons as inline vectors. They share a 24 by 24 coordinate space, and
 * size sets only the rendered width and height, so line widths scale with the icon. Outline icons
 * take their colour from the caller to suit the theme, while the two balance icons are filled with
 * fixed palette colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { profileColors } from '../styles/profileStyles';

type IconProps = { size?: number; color: string };

/**
 * The two lines stop at the rims of the circles: from (8.3, 10.8) to the centre (6, 12) is about
 * 2.6, the circle's radius.
 */
export function ShareIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8.3 10.8 15.7 6.2M8.3 13.2l7.4 4.6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * A ring with eight separate strokes around it, four along the axes and four on the diagonals.
 */
export function GearIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/**
 * The lens is centred on the body: 2.5 + 19 / 2 = 12 across and 6.5 + 14 / 2 = 13.5 down.
 */
export function CameraIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={6.5}
        width={19}
        height={14}
        rx={2.5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M8 6.5 9.5 3.5h5L16 6.5" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={13.5} r={3.6} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Drawn with a heavier line because it is shown small: at 14 a width of 2 comes out near 1.2.
 */
export function PencilIcon({ size = 14, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20l1-4.5L16 4.5l3.5 3.5-11 11L4 20ZM14 6.5l3.5 3.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export function StarIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 14.9 8.6 21.5 9.3 16.6 13.8 18 20.4 12 17 6 20.4 7.4 13.8 2.5 9.3 9.1 8.6Z"
        fill={profileColors.superLike}
      />
    </Svg>
  );
}

export function BoostIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2 5 13.5h6L10 22l9-12h-6.2Z" fill={profileColors.boost} />
    </Svg>
  );
}

export function RightArrow({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4l8 8-8 8" stroke={color} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/**
 * RightArrow mirrored about x = 12, so 9 becomes 15 and 17 becomes 7; a change to one shape needs
 * the same in the other.
 */
export function LeftArrow({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4 7 12 15 20" stroke={color} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

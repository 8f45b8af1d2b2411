/*
 * Draws the check marks and line icons of the identity check as SVG. Each one is laid out on a 24
 * by 24 grid and scaled to `size`, so stroke widths scale along with it. The filled check takes
 * its colours from the shared palettes, while the others are drawn in the `color` the caller
 * passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import { verificationColors } from './verificationStyles';

type IconProps = { size?: number; color: string };

/** The filled blue check of a verified member, the same in both themes. */
export function BlueCheck({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={verificationColors.check} />
      <Path d="M6.8 12.4 10.4 16 17.4 8.6" stroke={palette.white} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** The outline check of a member not yet verified. */
export function OutlineCheck({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7 12.4 10.4 15.8 17.2 8.8" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function SelfieIcon({ size = 30, color }: IconProps) {
  // At the default size a stroke of 1.6 grid units comes out as 1.6 * 30 / 24 = 2. The shapes need
  // `fill` set to `none`, since SVG fills them black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2.5}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M8.5 16.5c1-1.8 2.2-2.6 3.5-2.6s2.5.8 3.5 2.6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * A head and shoulders inside a circle of radius 10; with half the stroke it reaches 10.8 from the
 * centre, within the grid's 12.
 */
export function PictureIcon({ size = 30, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={9.5} r={3.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M5.6 18.6c1.5-2.4 3.8-3.6 6.4-3.6s4.9 1.2 6.4 3.6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * One path holds the lid line, the handle, the tapering body and two bars, each begun by its own
 * `M`.
 */
export function BinIcon({ size = 30, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10v7M14 10v7"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

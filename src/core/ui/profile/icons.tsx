// The page's small pictures, drawn as vectors so they stay sharp at every density.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { profileColours } from './profileStyles';

/**
 * `colour` is required because these icons follow the theme; the icons with fixed colours take
 * only a size.
 */
interface IconProps {
  size?: number;
  colour: string;
}

export type RowIconName =
  'pin' | 'user' | 'resize' | 'office-briefcase' | 'college-graduation' | 'hands' | 'target';

/**
 * Each entry is a function so the colour can be given at drawing time. Coordinates lie on the 24
 * by 24 grid of the `viewBox` in `RowIcon`. Typed as a full Record, so a new `RowIconName` without
 * a drawing fails to compile.
 */
const ROW_PATHS: Record<RowIconName, (c: string) => React.ReactNode> = {
  // The hole is a dark circle painted over the pin, not a cut-out, so it must come after the path.
  pin: (c) => (
    <>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={c} />
      <Circle cx={12} cy={9} r={2.6} fill={profileColours.photoBackdrop} />
    </>
  ),
  user: (c) => (
    <>
      <Circle cx={12} cy={7.5} r={4.5} fill={c} />
      <Path d="M3 21c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5z" fill={c} />
    </>
  ),
  // One closed outline: an upright double-headed arrow from y=2 to y=22.
  resize: (c) => <Path d="M12 2l4 4h-3v12h3l-4 4-4-4h3V6H8z" fill={c} />,
  'office-briefcase': (c) => (
    <>
      <Rect x={2} y={7} width={20} height={14} rx={2} fill={c} />
      <Path d="M8 7V4h8v3" stroke={c} strokeWidth={2} fill="none" />
    </>
  ),
  'college-graduation': (c) => (
    <>
      <Path d="M12 3L1 9l11 6 9-4.9V17h2V9z" fill={c} />
      <Path d="M5 13v4c0 2 3.5 3.5 7 3.5s7-1.5 7-3.5v-4l-7 3.8z" fill={c} />
    </>
  ),
  // Lines only. Without `fill="none"` SVG would fill the open shapes with black.
  hands: (c) => (
    <Path
      d="M11 21l-6-5V9l2-5 1.5.5L7 10v5l4 3zM13 21l6-5V9l-2-5-1.5.5L17 10v5l-4 3zM11 4v9M13 4v9"
      stroke={c}
      strokeWidth={1.8}
      fill="none"
    />
  ),
  // Two rings of radius 9 and 5 around a filled dot, all centred on (12, 12).
  target: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
    </>
  ),
};

/**
 * Scales the 24-unit drawing to `size`, strokes included: at the default 20, a stroke of 1.8 comes
 * out 1.5 wide.
 */
export function RowIcon({ name, size = 20, colour }: IconProps & { name: RowIconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`profile.icon.${name}`}>
      {ROW_PATHS[name](colour)}
    </Svg>
  );
}

/**
 * The tick is drawn after the disc so that it lies on top; both colours are the same in every
 * theme.
 */
export function VerifiedBadge({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="profile.verified">
      <Circle cx={12} cy={12} r={10} fill={profileColours.verified} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={profileColours.buttonFace}
        strokeWidth={2.4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The stroke goes from (6, 9) down to (12, 15) and up to (18, 9), so the chevron points down. It
 * has no label of its own; the `IconButton` around it carries that.
 */
export function BackArrow({ size = 28, colour }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={colour} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the light theme's red on both themes, while the label beside it in `ReportEntry` picks its
 * red by theme.
 */
export function ReportFlag({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 21V3" stroke={profileColours.reportRed.light} strokeWidth={2} />
      <Path d="M5 4h12l-2.5 4L17 12H5z" fill={profileColours.reportRed.light} />
    </Svg>
  );
}

/**
 * Two crossing strokes between 5 and 19, which leaves room inside the grid for the wide round
 * ends.
 */
export function PassIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 5l14 14M19 5L5 19"
        stroke={profileColours.pass}
        strokeWidth={3.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A single closed outline, so one fill in the `superLike` colour is enough.
 */
export function StarIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5L2.5 9.3l6.6-.8z"
        fill={profileColours.superLike}
      />
    </Svg>
  );
}

/**
 * Starts and ends at the lower tip (12, 21) and spans x=4 to x=20, so the heart is centred in the
 * grid.
 */
export function LikeIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-8-5.2-8-11.2A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8 3.2C20 15.8 12 21 12 21z"
        fill={profileColours.like}
      />
    </Svg>
  );
}

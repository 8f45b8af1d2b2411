// The deck's own small pictures, drawn as vectors so they stay sharp at every density.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { deckColours as c } from '../styles/colourStyles';

/**
 * Vectors are drawn on a fixed grid and scaled by size, so coordinates and stroke widths are grid
 * units, not screen points. At size 12 on the 24-unit grid a stroke of 2 comes out 1 wide.
 */
interface IconProps {
  size: number;
  /**
   * Read by PuzzleIcon alone; left out, it counts as unlit.
   */
  lit?: boolean;
}

/**
 * The hole is painted over the pin in the card's backdrop colour, not cut out, so the circle must
 * stay after the path and looks like a hole only on that colour.
 */
export function PinIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={c.iconGrey} />
      <Circle cx={12} cy={9} r={2.6} fill={c.cardBackdrop} />
    </Svg>
  );
}

export function ResizeIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l4 4h-3v12h3l-4 4-4-4h3V6H8z" fill={c.iconGrey} />
    </Svg>
  );
}

/**
 * The handle is an open stroked path that starts and ends on the body's top edge at y 7. It needs
 * fill none, because SVG shapes are filled black by default.
 */
export function BriefcaseIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={7} width={20} height={14} rx={2} fill={c.iconGrey} />
      <Path d="M8 7V4h8v3" stroke={c.iconGrey} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function GraduationIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3L1 9l11 6 9-4.9V17h2V9z" fill={c.iconGrey} />
      <Path d="M5 13v4c0 2 3.5 3.5 7 3.5s7-1.5 7-3.5v-4l-7 3.8z" fill={c.iconGrey} />
    </Svg>
  );
}

/**
 * Mirrored about x 12: the lens centres 6.5 and 17.5 add up to 24, and the bridge fills the gap
 * from 9 to 15 between the barrels. Move one side and the other must follow.
 */
export function BinocularsIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6.5} cy={15} r={4.5} fill={c.iconGrey} />
      <Circle cx={17.5} cy={15} r={4.5} fill={c.iconGrey} />
      <Rect x={4} y={4} width={5} height={9} rx={1.5} fill={c.iconGrey} />
      <Rect x={15} y={4} width={5} height={9} rx={1.5} fill={c.iconGrey} />
      <Rect x={9} y={9} width={6} height={3} fill={c.iconGrey} />
    </Svg>
  );
}

/**
 * The tick is drawn after the disc, since later shapes cover earlier ones.
 */
export function VerifiedMark({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={c.verifiedBlue} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={c.white} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/**
 * Both states share one outline and differ in colour alone, so lighting a chip does not shift its
 * text.
 */
export function PuzzleIcon({ size, lit }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 3a2.5 2.5 0 0 1 5 0v2h5v5h-2a2.5 2.5 0 0 0 0 5h2v6h-6v-2a2.5 2.5 0 0 0-5 0v2H3v-6h2a2.5 2.5 0 0 0 0-5H3V5h6z"
        fill={lit ? c.violet : c.iconGrey}
      />
    </Svg>
  );
}

export function StarIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2l3 6.6 7 .8-5.2 4.8 1.4 7L12 17.7 5.8 21.2l1.4-7L2 9.4l7-.8z"
        fill={c.superBlue}
      />
    </Svg>
  );
}

export function HeartIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-8-5.2-8-11.2A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8 3.2C20 15.8 12 21 12 21z"
        fill={c.likeGreen}
      />
    </Svg>
  );
}

export function ClearIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={c.nopePink} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two slider bars with their knobs. */
export function FilterIcon({ size }: IconProps) {
  // This grid is 40 units wide, unlike the 24 of the other icons, so shapes can't be copied across
  // unscaled. A knob sits on its bar's middle: 13 plus half of 3 is 14.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={6} y={13} width={28} height={3} rx={1.5} fill={c.white} />
      <Circle cx={14} cy={14.5} r={4} fill={c.white} />
      <Rect x={6} y={25} width={28} height={3} rx={1.5} fill={c.white} />
      <Circle cx={26} cy={26.5} r={4} fill={c.white} />
    </Svg>
  );
}

export function BoostIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13 1L4 14h6l-2 9 10-14h-6z" fill={c.violet} />
    </Svg>
  );
}

/**
 * In the shackle's arc, "018" is three values run together: the two arc flags 0 and 1, then a step
 * of 8 to the right.
 */
export function LockIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={c.greyBar} />
      <Path d="M8 10V7a4 4 0 018 0v3" stroke={c.greyBar} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The outline stays hollow so that the filled pupil stands out inside it.
 */
export function EyeIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        stroke={c.violet}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} fill={c.violet} />
    </Svg>
  );
}

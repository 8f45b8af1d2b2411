// The rewards screen's small pictures, drawn as vectors so they stay sharp at every density.
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { fixedColours as c } from '../styles/rewardsStyles';

interface IconProps {
  size: number;
  /** Draws the picture in one colour, for the greyed placeholder tiles. */
  tint?: string;
  /** What the picture stands for, read out after the figure beside it. */
  label?: string;
}

/** A named picture for screen readers, or one they pass over. */
const named = (label: string | undefined) =>
  label ? ({ role: 'img', 'aria-label': label } as const) : ({ 'aria-hidden': true } as const);

export function BoostIcon({ size, tint, label }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="rewards.icon.boost"
      {...named(label)}
    >
      <Path d="M13 2L4 14h6l-1 8 9-12h-6z" fill={tint ?? c.boost} />
    </Svg>
  );
}

export function StarIcon({ size, tint, label }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="rewards.icon.star"
      {...named(label)}
    >
      <Path
        d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.5 5.7 21l1.5-7L2 9.3l7-.8z"
        fill={tint ?? c.star}
      />
    </Svg>
  );
}

export function RewindIcon({ size, tint, label }: IconProps) {
  const colour = tint ?? c.rewind;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="rewards.icon.rewind"
      {...named(label)}
    >
      <Path
        d="M12 5a7 7 0 1 1-7 7"
        stroke={colour}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M12 1v8L7 5z" fill={colour} />
    </Svg>
  );
}

export function CoinIcon({ size, tint, label }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="rewards.icon.coin"
      {...named(label)}
    >
      <Circle cx={12} cy={12} r={10} fill={tint ?? c.coin} />
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke={tint ?? c.coinEdge} strokeWidth={1.6} />
    </Svg>
  );
}

/** A stack of coins: the coins track's reward. */
export function CoinsIcon({ size, tint }: IconProps) {
  const face = tint ?? c.coin;
  const edge = tint ?? c.coinEdge;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="rewards.icon.coins">
      {[22, 17, 12, 7].map((y) => (
        <Ellipse
          key={y}
          cx={16}
          cy={y}
          rx={11}
          ry={4.5}
          fill={face}
          stroke={edge}
          strokeWidth={1.4}
        />
      ))}
    </Svg>
  );
}

/** The video clip beside each count. */
export function ClipIcon({ size, tint }: IconProps) {
  const colour = tint ?? c.clip;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rewards.icon.clip">
      <Rect x={2} y={6} width={14} height={12} rx={2.5} fill={colour} />
      <Path d="M17 10l5-3v10l-5-3z" fill={colour} />
    </Svg>
  );
}

/** The title's mark: a play button on a screen. */
export function WatchAdLogo({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rewards.icon.logo">
      <Rect x={1.5} y={3.5} width={21} height={15} rx={3} fill={c.clip} />
      <Path d="M10 7.5v7l6-3.5z" fill={c.white} />
      <Rect x={7} y={20} width={10} height={2} rx={1} fill={c.clip} />
    </Svg>
  );
}

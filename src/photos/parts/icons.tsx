/*
 * Small SVG icons in the caller's color. The size sets only the outer box while the viewBox stays
 * fixed, so the lines scale with it: the check mark's 2.6 stroke in a 24-unit box comes out about
 * 2.4 wide at size 22.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color: string };

export function CheckIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 9.5 18 20 6.5" stroke={color} strokeWidth={2.6} fill="none" />
    </Svg>
  );
}

export function CrossIcon({ size = 12, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 2 10 10M10 2 2 10" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function PlusIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 3V17M3 10H17" stroke={color} strokeWidth={2.6} />
    </Svg>
  );
}

export function BackArrow({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4 7 12 15 20" stroke={color} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/**
 * The last part of the path draws a circle of radius 2.5 against the direction of the outline, so
 * the default fill rule leaves it as a hole in the pin.
 */
export function PinIcon({ size = 14, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
        fill={color}
      />
    </Svg>
  );
}

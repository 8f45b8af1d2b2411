import Svg, { Path } from 'react-native-svg';

/** The room's send mark: a paper plane in the theme's text colour; the button says "send". */
export function SendIcon({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 20.5 21 12 3 3.5l2.6 7L15 12l-9.4 1.5Z" fill={color} />
    </Svg>
  );
}

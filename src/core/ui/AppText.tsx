import { Text, type TextProps } from 'react-native';

import { font, type FontName } from '../fonts';
import { useTheme } from '../theme';
import { textSizes } from './kitStyles';

export type TextVariant = keyof typeof textSizes;

export interface AppTextProps extends TextProps {
  /** The face, by its typed name; Helvetica when left out. */
  face?: FontName;
  variant?: TextVariant;
  /** Draws in the theme's secondary text colour. */
  muted?: boolean;
}

/** Text in a bundled face and the theme's colour; a screen's own style goes last and wins. */
export function AppText({
  face = 'Helvetica',
  variant = 'body',
  muted = false,
  style,
  ...rest
}: AppTextProps) {
  const theme = useTheme();
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: font(face),
          fontSize: textSizes[variant],
          color: muted ? theme.textMuted : theme.text,
        },
        style,
      ]}
    />
  );
}

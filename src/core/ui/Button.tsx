import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { AppText } from './AppText';
import { kitStyles } from './kitStyles';
import { Spinner } from './Spinner';

export interface ButtonProps {
  /** Required: both the component tests and the browser scenarios find buttons by it. */
  testID: string;
  label: string;
  onPress: () => void;
  /** Greyed out and deaf to presses. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses until the work is done. */
  busy?: boolean;
  variant?: 'primary' | 'secondary';
  style?: StyleProp<ViewStyle>;
}

/** The app's button: themed, with a disabled and a busy state. */
export function Button({
  testID,
  label,
  onPress,
  disabled = false,
  busy = false,
  variant = 'primary',
  style,
}: ButtonProps) {
  const theme = useTheme();
  const primary = variant === 'primary';
  const ink = primary ? theme.accentText : theme.accent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[
        kitStyles.button,
        primary
          ? { backgroundColor: theme.accent }
          : [kitStyles.buttonOutline, { borderColor: theme.accent }],
        disabled && kitStyles.buttonDisabled,
        style,
      ]}
    >
      {busy ? (
        <Spinner testID={`${testID}.busy`} color={ink} />
      ) : (
        <AppText variant="label" face="Helvetica-Bold" style={{ color: ink }}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/*
 * Draws a pressable button with a title, filled with the caller's colour while it is enabled.
 */
import { Pressable, Text } from 'react-native';

import { platformButtonStyles as s } from '../styles/platformButtonStyles';

interface Props {
  testID: string;
  title: string;
  /**
   * The fill while enabled. A disabled button drops it and takes its look from the shared disabled
   * styles, so callers need not pass a grey.
   */
  color: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The platform's plain button, its title in the app's face rather than the browser's. */
export function PlatformButton({ testID, title, color, disabled = false, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.button, disabled ? s.disabled : { backgroundColor: color }]}
    >
      <Text style={[s.title, disabled && s.titleDisabled]}>{title}</Text>
    </Pressable>
  );
}

import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { targetSlop } from './iconTarget';
import { TargetArea } from './TargetArea';

export interface IconButtonProps {
  /** Required: the component tests and the browser scenarios find buttons by it. */
  testID: string;
  /** What the button does, in the member's language: an icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  /** Deaf to presses and said so; the call site draws what its idle state looks like. */
  disabled?: boolean;
  /** Given, the button is a switch that is on or off, and says which. */
  checked?: boolean;
  /** The drawn look: size, shape, ground and place. The touch area grows beyond it unseen. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button drawn as an icon alone: named, at least a fingertip wide, dimmed while pressed. */
export function IconButton({
  testID,
  label,
  onPress,
  disabled = false,
  checked,
  style,
  children,
}: IconButtonProps) {
  const [slop, setSlop] = useState<Insets>(targetSlop(0, 0));
  const measure = (e: LayoutChangeEvent) => {
    const next = targetSlop(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
    setSlop((was) => (was.top === next.top && was.left === next.left ? was : next));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? { disabled } : { disabled, checked }}
      aria-checked={checked}
      disabled={disabled}
      hitSlop={slop}
      onLayout={measure}
      onPress={onPress}
      style={({ pressed }) => [raised, style, pressed && !disabled && styles.pressed]}
    >
      <TargetArea />
      {children}
    </Pressable>
  );
}

// In a browser every view stacks its children, so a later neighbour (a title, a progress bar)
// would cover the grown area; the button lies above its siblings instead.
const raised = Platform.OS === 'web' ? { zIndex: 1 } : null;

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

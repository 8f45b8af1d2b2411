import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// In a browser a text field does not take the press from the area around it: the release of
// the click that focused the field would blur it again. On a phone the field takes it itself.
const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]';

function onTextField(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest(TEXT_FIELD) !== null;
}

/** A tap on the area itself puts the keyboard away; a tap on a field inside it does not. */
export function KeyboardDismissArea({ style, testID, children }: Props) {
  const dismiss = (event: GestureResponderEvent) => {
    if (onTextField(event.target) || onTextField(event.nativeEvent?.target)) return;
    Keyboard.dismiss();
  };
  return (
    <Pressable testID={testID} accessible={false} style={style} onPress={dismiss}>
      {children}
    </Pressable>
  );
}

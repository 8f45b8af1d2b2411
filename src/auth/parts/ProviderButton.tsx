/*
 * Draws the pill that the provider buttons share and leaves the sign-in itself to the caller's
 * handler.
 */
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useFaces } from '../../core/fonts';
import { buttonFaces, buttonStyles as s } from './buttonStyles';

interface Props {
  label: string;
  logo: ReactNode;
  testID: string;
  onPress: () => void;
}

/** A white pill with the provider's mark; every press first gives a light tick. */
export function ProviderButton({ label, logo, testID, onPress }: Props) {
  // Until the face has loaded the label shows in the default font, so the button is usable at
  // once.
  const fontsLoaded = useFaces(buttonFaces);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={s.pill}
      onPress={() => {
        // The tick is not awaited and its failure is swallowed, so a device without haptics still
        // signs in.
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        onPress();
      }}
    >
      {logo}
      <Text style={[s.label, fontsLoaded && s.labelFont]}>{label}</Text>
    </Pressable>
  );
}

/*
 * The wizard's round button for moving on, drawn in an enabled and a disabled form. The caller
 * decides which one shows and what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useThemeName } from '../../core/theme';
import { RightArrow } from './Arrows';
import { lightTick } from './feedback';
import { useWizardColors } from './useWizardColors';
import { ARROW_DARK, ARROW_LIGHT, frameStyles, NEXT_GRADIENT } from './wizardStyles';
import { IconButton } from '../../core/ui/IconButton';

export interface NextProps {
  enabled: boolean;
  onPress: () => void;
  testID?: string;
  label: string;
}

/** The round next button: a gradient with a glow when enabled, a plain muted circle when not. */
export function NextButton({ enabled, onPress, testID = 'wizard.next', label }: NextProps) {
  const colors = useWizardColors();
  // Matters only while enabled: the arrow on the gradient is black in the dark theme and white
  // otherwise, but on the muted circle it is white in both.
  const dark = useThemeName() === 'dark';
  // Does not look at `enabled` itself; holding back presses is left to the `disabled` prop below.
  const press = () => {
    lightTick();
    onPress();
  };
  // Later styles win, so `overflow: 'visible'` replaces the `hidden` of `frameStyles.next`, which
  // could clip the glow. The inner gradient keeps `hidden` and its own rounding, so it still shows
  // as a circle.
  return (
    <IconButton
      testID={testID}
      label={label}
      disabled={!enabled}
      onPress={press}
      style={[
        frameStyles.next,
        enabled ? [frameStyles.nextGlow, { shadowColor: colors.accent }] : null,
        { backgroundColor: enabled ? undefined : colors.muted, overflow: 'visible' },
      ]}
    >
      {enabled ? (
        <LinearGradient
          colors={NEXT_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={frameStyles.next}
        >
          <RightArrow color={dark ? ARROW_DARK : ARROW_LIGHT} />
        </LinearGradient>
      ) : (
        <View style={frameStyles.next}>
          <RightArrow color={ARROW_LIGHT} />
        </View>
      )}
    </IconButton>
  );
}

/*
 * A pill on a centred row of its own for declining to answer. The caller owns the pressed state,
 * and the button only ticks and reports the press.
 */
import { Pressable, Text, View } from 'react-native';

import { font } from '../../core/fonts';
import { lightTick } from './feedback';
import { padded } from './ChoicePill';
import { useWizardColors } from './useWizardColors';
import { frameStyles } from './wizardStyles';

interface Props {
  /**
   * Given without padding, since `padded` is applied when it is drawn. A label padded beforehand
   * would get two spaces on either side.
   */
  label: string;
  pressed: boolean;
  /**
   * Carries no value, so the caller works out the new state from its own.
   */
  onPress: () => void;
  testID: string;
}

/** The optional answers' "Prefer not to say": outlined, filled with the accent once pressed. */
export function PreferNotButton({ label, pressed, onPress, testID }: Props) {
  // Once pressed, the label takes the background colour: white on the accent in the light theme,
  // near black in the dark one.
  const colors = useWizardColors();
  return (
    <View style={frameStyles.preferRow}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={pressed}
        onPress={() => {
          lightTick();
          onPress();
        }}
        style={[
          frameStyles.pill,
          { borderColor: colors.muted, backgroundColor: pressed ? colors.accent : undefined },
        ]}
      >
        <Text
          style={[
            frameStyles.pillText,
            {
              fontFamily: font(pressed ? 'REM-Bold' : 'REM-Regular'),
              color: pressed ? colors.background : colors.text,
            },
          ]}
        >
          {padded(label)}
        </Text>
      </Pressable>
    </View>
  );
}

/*
 * Draws one choice as a pill and offers the helper that pads its label. It keeps no state: the
 * caller says whether it is selected and decides what a press changes, including putting out the
 * other pills.
 */
import { Pressable, Text } from 'react-native';

import { font } from '../../core/fonts';
import { lightTick } from './feedback';
import { useWizardColors } from './useWizardColors';
import { frameStyles } from './wizardStyles';

interface Props {
  label: string;
  /**
   * Sets the fill, font, text colour and the checked state for screen readers. A press on a
   * selected pill calls `onPress` again and does not toggle it here.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A single-choice button; the label comes padded (`padded`), as every pill shows it. */
export function ChoicePill({ label, selected, onPress, testID }: Props) {
  const colors = useWizardColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => {
        // Not waited for, so the choice goes through without delay.
        lightTick();
        onPress();
      }}
      style={[
        frameStyles.pill,
        { borderColor: colors.muted, backgroundColor: selected ? colors.accent : undefined },
      ]}
    >
      <Text
        style={[
          frameStyles.pillText,
          {
            fontFamily: font(selected ? 'REM-Bold' : 'REM-Regular'),
            color: selected ? colors.selectedText : colors.unselectedText,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A pill's label: the text with one space either side. */
export const padded = (text: string): string => ` ${text} `;

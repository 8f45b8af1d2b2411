/*
 * Draws two pickers and keeps the draft's height text in step with them. A pick goes from label to
 * bare number, waits out the delay and lands in the store; the new feet or inches then redraw the
 * pickers and trigger the effect that writes the joined text. "Prefer not to say" takes a shorter
 * path and writes an empty height directly. That empty value lasts because the effect runs on
 * mount and on changed feet or inches, not on every redraw.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { HeightEnter, PickSelectedFeet, PickSelectedInches } from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { PickerField } from '../birth/PickerField';
import { PreferNotButton } from '../frame/PreferNotButton';
import { StepFrame } from '../frame/StepFrame';
import { FORWARD } from '../frame/stepOrder';
import { useTrailingDelay } from '../frame/useTrailingDelay';
import { useWizardColors } from '../frame/useWizardColors';
import { heightStyles } from './heightStyles';
import {
  FEET,
  feetLabel,
  heightText,
  INCHES,
  inchesLabel,
  PICKER_DELAY_MS,
  valueOfLabel,
} from './heightText';
import { heightTexts } from './heightTexts';

/** Step 7: feet and inches, written as one text as soon as the step shows. */
export function HeightPicker({ navigation }: StackedScreenProps<'HeightPicker'>) {
  const dispatch = useAppDispatch();
  const feet = useAppSelector((s) => s.users.selectedFeet);
  const inches = useAppSelector((s) => s.users.selectedInches);
  const t = useTexts(heightTexts);
  const colors = useWizardColors();
  // Local state, so the lit button survives going forward and back but is lost when the step is
  // left backwards.
  const [preferNot, setPreferNot] = useState(false);

  // On build and on every picker change: the draft follows the pickers.
  useEffect(() => {
    // Feet '5' and inches '0' give '5 ft 0 in'. The dependency list matters: without it, the
    // redraw after a skip would put the height back.
    dispatch(HeightEnter(heightText(feet, inches)));
  }, [dispatch, feet, inches]);

  // Each picker has its own delay, so moving inches does not cancel feet that are still waiting: 6
  // ft followed at once by 11 in stores both.
  const storeFeet = useTrailingDelay((value: string) => {
    // Runs after the delay together with the dispatch, so the button goes dark when the value is
    // stored and not at the moment of the pick.
    setPreferNot(false);
    dispatch(PickSelectedFeet(value));
  }, PICKER_DELAY_MS);
  const storeInches = useTrailingDelay((value: string) => {
    setPreferNot(false);
    dispatch(PickSelectedInches(value));
  }, PICKER_DELAY_MS);

  const forward = () => navigation.navigate(FORWARD.HeightPicker);
  const skip = () => {
    setPreferNot(true);
    forward();
    // Only the height text is emptied. The stored feet and inches stay, so the pickers still show
    // them and the effect above is not triggered.
    dispatch(HeightEnter(''));
  };
  // Next needs no condition, because a height is written on mount and an empty one is a valid
  // answer too. The frame gets an empty title since this step draws its own inside the centred
  // block.
  return (
    <StepFrame route="HeightPicker" title={[]} next={{ enabled: true, onPress: forward }}>
      <View style={heightStyles.block}>
        <Text
          accessibilityRole="header"
          style={[heightStyles.title, { color: colors.text, fontFamily: font('REM-Bold') }]}
        >
          {t.title}
        </Text>
        <View style={heightStyles.pickers}>
          <View style={heightStyles.picker}>
            <PickerField
              testID="height.feet"
              label="ft"
              items={FEET.map(feetLabel)}
              value={feetLabel(feet)}
              onChange={(label) => storeFeet(valueOfLabel(label))}
            />
          </View>
          <View style={heightStyles.picker}>
            <PickerField
              testID="height.inches"
              label="in"
              items={INCHES.map(inchesLabel)}
              value={inchesLabel(inches)}
              onChange={(label) => storeInches(valueOfLabel(label))}
            />
          </View>
        </View>
        <PreferNotButton
          testID="height.preferNot"
          label={t.preferNot}
          pressed={preferNot}
          onPress={skip}
        />
      </View>
    </StepFrame>
  );
}

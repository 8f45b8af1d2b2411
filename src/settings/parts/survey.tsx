import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../core/texts';
import { spacing, useThemeName } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { IconButton } from '../../core/ui/IconButton';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { surveyTexts } from '../texts/surveyTexts';

interface ChoiceProps {
  testID: string;
  label: string;
  selected: boolean;
  /** The filled mark and bold label of the selected choice. */
  colour: string;
  onPress: () => void;
}

/** A circular mark followed by its label; the selected one filled. */
export function ChoiceRow({ testID, label, selected, colour, onPress }: ChoiceProps) {
  const c = useSettingsColours();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.choice}
    >
      <View
        style={[
          styles.mark,
          selected
            ? { backgroundColor: colour, borderColor: colour }
            : { borderColor: c.surveyText },
        ]}
      />
      <AppText
        style={[
          styles.choiceLabel,
          selected ? [styles.bold, { color: colour }] : { color: c.surveyText },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The round next button at the bottom right; grey and deaf until a choice is made. */
export function NextButton({
  testID,
  enabled,
  onPress,
}: {
  testID: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const c = useSettingsColours();
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  // The live disc shows the theme's own arrow; the grey one a white arrow where white reads.
  const arrow = !enabled ? c.nextDisabledArrow : theme === 'dark' ? c.background : fixed.white;
  const t = useTexts(surveyTexts);
  return (
    <IconButton
      testID={testID}
      label={t.next}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.next,
        { bottom: insets.bottom + spacing.lg },
        enabled
          ? [styles.nextGlow, { backgroundColor: c.surveyText, shadowColor: fixed.glow }]
          : { backgroundColor: c.nextDisabled },
      ]}
    >
      <AppText style={[styles.nextArrow, { color: arrow }]}>›</AppText>
    </IconButton>
  );
}

interface BoxProps {
  testID: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}

/** Four lines, top-aligned, at most 300 characters, focused as the screen opens. */
export function SurveyBox({ testID, value, placeholder, onChange }: BoxProps) {
  const c = useSettingsColours();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={c.muted}
      multiline
      numberOfLines={4}
      maxLength={300}
      autoFocus
      style={[styles.box, { color: c.surveyText, borderColor: c.surveyText }]}
    />
  );
}

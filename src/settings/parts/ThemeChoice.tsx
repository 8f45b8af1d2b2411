/*
 * Renders a heading and a row of three radio buttons for picking the theme. The parent owns the
 * choice: a press only hands the pressed number to onChoose, and the filled button moves once the
 * parent passes that number back as chosen.
 */
import { Pressable, View } from 'react-native';

import { useTexts } from '../../core/texts';
import type { ThemeChoice as Choice } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { styles, useSettingsColours } from '../styles/settingsStyles';
import { settingsTexts } from '../texts/settingsTexts';

interface Props {
  chosen: Choice;
  onChoose: (choice: Choice) => void;
}

/** Automatic, dark, light: the chosen one filled with the theme's contrast colour. */
export function ThemeChoice({ chosen, onChoose }: Props) {
  const c = useSettingsColours();
  const t = useTexts(settingsTexts);
  // The array order is the order on screen. Each number is both the value handed to onChoose and
  // the end of the button's testID, so dark is settings.theme.1 and reports 1.
  const options: [Choice, string][] = [
    [0, t.automatic],
    [1, t.dark],
    [2, t.light],
  ];
  return (
    <View>
      <AppText style={[styles.heading, { color: c.text }]}>{t.theme}</AppText>
      <View style={styles.themeRow}>
        {options.map(([choice, label]) => {
          // The numbers differ from one another, so at most one button is on. Its label takes the
          // background colour to stay readable on the contrast fill.
          const on = choice === chosen;
          return (
            <Pressable
              key={choice}
              testID={`settings.theme.${choice}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => onChoose(choice)}
              style={[
                styles.themeButton,
                on
                  ? { backgroundColor: c.contrast, borderColor: c.contrast }
                  : { borderColor: c.divider },
              ]}
            >
              <AppText style={[styles.bold, { color: on ? c.background : c.themeIdle }]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';

/** A full-width band of rows; every other band is shaded. */
export function Band({ shaded, children }: { shaded: boolean; children: ReactNode }) {
  const c = useSettingsColours();
  return (
    <View>
      <View style={[styles.band, { backgroundColor: shaded ? c.band : c.background }]}>
        {children}
      </View>
      <View style={[styles.divider, { backgroundColor: c.divider }]} />
    </View>
  );
}

interface LinkRowProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/** A row that opens something, with the right arrow at its end. */
export function LinkRow({ testID, label, onPress }: LinkRowProps) {
  const c = useSettingsColours();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
      <AppText style={[styles.rowLabel, { color: c.text }]}>{label}</AppText>
      <AppText style={[styles.arrow, { color: c.text }]}>›</AppText>
    </Pressable>
  );
}

interface SwitchRowProps {
  testID: string;
  label: string;
  caption?: string;
  value: boolean;
  onChange: (next: boolean) => void;
  offTrack: string;
}

/** A label (and a grey caption) on the left, a switch on the right. */
export function SwitchRow({ testID, label, caption, value, onChange, offTrack }: SwitchRowProps) {
  const c = useSettingsColours();
  return (
    <View style={styles.row}>
      <View style={{ flexShrink: 1 }}>
        <AppText style={[styles.rowLabel, { color: c.text }]}>{label}</AppText>
        {caption ? (
          <AppText style={[styles.caption, { color: c.caption }]}>{caption}</AppText>
        ) : null}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: fixed.accent, false: offTrack }}
        thumbColor={fixed.white}
        // The browser's switch draws its own thumb colour when on unless told this one.
        {...({ activeThumbColor: fixed.white } as object)}
      />
    </View>
  );
}

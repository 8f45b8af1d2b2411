/*
 * Draws a veil with a card on it and reports each tap through onClose. It keeps no open or closed
 * state: the parent mounts it to show it and must unmount it in onClose. The card is a plain View,
 * so a tap on it falls to the veil, while the inner button answers its own tap and onClose runs
 * once.
 */
import { Pressable, Text, View } from 'react-native';

import { themes, useThemeName } from '../../core/theme';
import { LIMIT_NOTICE } from '../texts';
import { fieldColors as c, fieldStyles as s } from '../styles/fieldStyles';

/** The notice over the hobby chips when a seventh is tapped; any tap closes it. */
export function MaximumNumberModal({ top, onClose }: { top: number; onClose: () => void }) {
  const theme = useThemeName();
  const ink = c.title[theme];
  return (
    <Pressable
      testID="hobbies.limit"
      style={[s.veil, { top, backgroundColor: c.veil[theme] }]}
      onPress={onClose}
    >
      <View style={[s.card, { backgroundColor: c.pill[theme] }]}>
        <Text style={[s.cardTitle, { color: ink }]}>{LIMIT_NOTICE.title}</Text>
        {LIMIT_NOTICE.lines.map((line) => (
          <Text key={line} style={[s.cardLine, { color: ink }]}>
            {line}
          </Text>
        ))}
        <Pressable testID="hobbies.limit.ok" accessibilityRole="button" onPress={onClose}>
          <Text style={[s.cardButton, { color: themes[theme].magentaText }]}>
            {LIMIT_NOTICE.ok}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

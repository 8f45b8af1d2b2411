import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';

interface Props {
  testID: string;
  title: string;
  lines: readonly string[];
  button: string;
  onButton: () => void;
  /** The refusal closes on a tap anywhere; the error notice only on its button. */
  onOverlay?: () => void;
}

/** A notice box over the whole window, below the status bar. */
export function EditorNotice({ testID, title, lines, button, onButton, onOverlay }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const text = c.noticeText[theme.name];
  const box = (
    <View style={[s.noticeBox, { backgroundColor: c.muted[theme.name] }]} testID={testID}>
      <AppText face="Roboto-Bold" style={[s.noticeTitle, { color: text }]}>
        {title}
      </AppText>
      {lines.map((line) => (
        <AppText key={line} face="Roboto-Regular" style={[s.noticeText, { color: text }]}>
          {line}
        </AppText>
      ))}
      <Pressable onPress={onButton} testID={`${testID}.button`} accessibilityRole="button">
        <AppText face="Roboto-Bold" style={s.noticeButton}>
          {button}
        </AppText>
      </Pressable>
    </View>
  );
  const cover = [s.cover, { top: insets.top, backgroundColor: c.overlay[theme.name] }];
  // Only a notice that closes on a tap around it is pressable there: a disabled pressable
  // would mark the live button inside it as disabled too.
  if (!onOverlay) {
    return (
      <View style={cover} testID={`${testID}.overlay`}>
        {box}
      </View>
    );
  }
  return (
    <Pressable style={cover} onPress={onOverlay} testID={`${testID}.overlay`} accessible={false}>
      {box}
    </Pressable>
  );
}

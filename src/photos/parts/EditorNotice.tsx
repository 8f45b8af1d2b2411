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
  return (
    <Pressable
      style={[s.cover, { top: insets.top, backgroundColor: c.overlay[theme.name] }]}
      onPress={onOverlay}
      disabled={!onOverlay}
      testID={`${testID}.overlay`}
      accessible={false}
    >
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
    </Pressable>
  );
}

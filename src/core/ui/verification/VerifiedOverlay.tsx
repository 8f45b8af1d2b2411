/*
 * Covers its parent below the top inset with a translucent veil and sets a card on it with a
 * check, a message, a remote image and a closing line of text. No state is kept: a press on the
 * card or on that line calls `onDone`, and the parent decides when to stop rendering the overlay.
 * Sizes follow the window, colours the theme.
 */
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config';
import { useTexts } from '../../texts';
import { useThemeName } from '../../theme';
import { verificationTexts } from '../../verification/texts';
import { BlueCheck } from './icons';
import { pick, verificationColors as c, verificationStyles as s } from './verificationStyles';

interface Props {
  /** A tap on the card or its button. */
  onDone: () => void;
  /**
   * Also names the parts inside: `<testID>.card` and `<testID>.go`.
   */
  testID: string;
}

/** "You have been verified successfully!": a veil beside the card takes taps and does nothing. */
export function VerifiedOverlay({ onDone, testID }: Props) {
  const t = useTexts(verificationTexts);
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The card's `top` is counted from the veil, which already starts at the inset, so the inset is
  // taken off: with height 800 and inset 40 it is 192 - 40 = 152 inside the veil.
  return (
    <View
      testID={testID}
      style={[s.veil, { top: insets.top, backgroundColor: pick(c.veil, theme) }]}
      onStartShouldSetResponder={() => true}
    >
      <Pressable
        testID={`${testID}.card`}
        accessibilityRole="button"
        onPress={onDone}
        style={[
          s.card,
          {
            width: width * 0.8,
            height: height * 0.37,
            top: height * 0.24 - insets.top,
            backgroundColor: pick(c.card, theme),
            borderColor: pick(c.cardEdge, theme),
          },
        ]}
      >
        <BlueCheck size={40} />
        <Text style={[s.cardText, { color: pick(c.text, theme) }]}>{t.verified}</Text>
        <Image
          source={{ uri: `${config.remoteImageUrl}/cheers.gif` }}
          style={s.cheers}
          accessibilityIgnoresInvertColors
        />
        <Text
          testID={`${testID}.go`}
          style={[s.letsGo, { color: pick(c.letsGo, theme) }]}
          onPress={onDone}
        >
          {t.letsGo}
        </Text>
      </Pressable>
    </View>
  );
}

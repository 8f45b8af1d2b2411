/*
 * Draws an in-app notice as two blocks side by side, a narrow left one for a picture or sparkles
 * and a wide right one for the text. Sizes come from the window and `fromWhere` picks the layout.
 * Placing the strip, sliding it and timing it are left to whoever renders it.
 */
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { font } from '../../fonts';
import type { ThemeName } from '../../theme';
import { useTexts } from '../../texts';
import { overlayTexts } from '../texts';
import { noticeColours, panelColours, styles } from './noticeStyles';
import { PromptIcon } from './PromptIcon';

export interface NoticeContent {
  text: string;
  /**
   * May be empty: the picture is then left out and the left block keeps its size and colour. The
   * sparks notice does not use it.
   */
  ImageUrl: string;
  /**
   * Matched exactly, capitals included: "Boost" draws a notice and "boost" draws nothing.
   */
  fromWhere: string;
}

interface Props extends NoticeContent {
  theme: ThemeName;
  fontReady: boolean;
  onBoostPress: () => void;
}

/** The strip's two blocks for one kind of notice; an unknown kind draws nothing. */
export function NoticeStrip({ text, ImageUrl, fromWhere, theme, fontReady, onBoostPress }: Props) {
  const { width, height } = useWindowDimensions();
  const t = useTexts(overlayTexts);
  const colours = panelColours(theme);
  // Until the font is ready no family is set, so the text appears at once in the system font.
  const face = fontReady ? { fontFamily: font('Helvetica') } : null;
  // On a 400 by 800 window the blocks are 64 high, 80 and 280 wide, which makes a row of 360.
  const block = { height: height * 0.08 };
  const left = [styles.left, block, { width: width * 0.2 }];
  const right = [styles.right, block, { width: width * 0.7 }];

  switch (fromWhere) {
    case 'Boost':
      // The whole row is the button, and this is the one kind of notice that answers a press.
      return (
        <Pressable
          testID="notice.boost"
          onPress={onBoostPress}
          style={[styles.row, styles.boostGlow]}
        >
          <View testID="notice.left" style={[left, { backgroundColor: colours.panel }]}>
            {ImageUrl ? (
              <Image
                testID="notice.picture"
                source={{ uri: ImageUrl }}
                resizeMode="cover"
                style={styles.boostPicture}
              />
            ) : null}
            <View
              testID="notice.badge"
              style={[styles.badge, { top: height * 0.02, backgroundColor: colours.badge }]}
            >
              <PromptIcon />
            </View>
          </View>
          <View testID="notice.right" style={[right, { backgroundColor: colours.panel }]}>
            <Text style={[styles.boostText, { color: colours.text }, face]}>{text}</Text>
          </View>
        </Pressable>
      );
    case 'sparks':
      return (
        <View testID="notice.sparks" style={[styles.row, styles.sparksGlow]}>
          <View testID="notice.left" style={[left, { backgroundColor: colours.panel }]}>
            <Text style={styles.sparkles}>{t.sparkles}</Text>
          </View>
          <View testID="notice.right" style={[right, { backgroundColor: noticeColours.sparks }]}>
            <Text style={[styles.sparksText, face]}>{text}</Text>
          </View>
        </View>
      );
    // Both blocks have the same fixed colour in either theme, so `theme` changes nothing here.
    case 'new_match_message':
      return (
        <View testID="notice.message" style={styles.row}>
          <View testID="notice.left" style={[left, { backgroundColor: noticeColours.message }]}>
            {ImageUrl ? (
              <Image
                testID="notice.picture"
                source={{ uri: ImageUrl }}
                resizeMode="cover"
                style={styles.matchPicture}
              />
            ) : null}
          </View>
          <View testID="notice.right" style={[right, { backgroundColor: noticeColours.message }]}>
            <Text style={[styles.messageText, face]}>{text}</Text>
          </View>
        </View>
      );
    default:
      return null;
  }
}

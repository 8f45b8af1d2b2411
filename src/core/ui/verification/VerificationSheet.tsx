/*
 * Draws a bottom sheet with a close control, a blue check, a title, a heading, three icon-and-text
 * points and a start button. It holds no state: the parent owns `visible`, and taps go straight
 * out through `onClose` and `onStart`. The theme name picks from the light and dark colour pairs,
 * the wording comes from the shared verification texts, and the window's height sets how tall the
 * body is at least.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { font } from '../../fonts';
import { useTexts } from '../../texts';
import { useThemeName } from '../../theme';
import { SHEET_CLOSE_MARK, verificationTexts } from '../../verification/texts';
import { BottomSheet } from '../BottomSheet';
import { kitTexts } from '../texts';
import { BinIcon, BlueCheck, PictureIcon, SelfieIcon } from './icons';
import { pick, verificationColors as c, verificationStyles as s } from './verificationStyles';
import { IconButton } from '../IconButton';

interface Props {
  visible: boolean;
  /** The "X", the backdrop and a pull down. */
  onClose: () => void;
  /**
   * The start button calls this alone and does not call `onClose`, so the parent must change
   * `visible` if the sheet is to go away.
   */
  onStart: () => void;
  /** Names the sheet and its controls (`<testID>.start`, `<testID>.close`). */
  testID: string;
  /** The sheet's share of the screen's height: 0.7 on the profile tab, 0.5 on the deck. */
  heightShare?: number;
}

/** Explains the identity check and starts it; shown by the profile tab and the deck. */
export function VerificationSheet({ visible, onClose, onStart, testID, heightShare = 0.7 }: Props) {
  const t = useTexts(verificationTexts);
  const kit = useTexts(kitTexts);
  const theme = useThemeName();
  const { height } = useWindowDimensions();
  const ink = pick(c.point, theme);
  // Called as a plain function, not used as a component: a component type made anew in each render
  // would be remounted each time.
  const point = (icon: ReactNode, text: string) => (
    <View style={s.point}>
      {icon}
      <Text style={[s.pointText, { color: ink, fontFamily: font('Helvetica') }]}>{text}</Text>
    </View>
  );
  // The body's minimum height is the share less 40: a window 800 high gives 800 * 0.7 - 40 = 520,
  // and a share of 0.5 gives 360. Longer text can still make it taller.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID={testID}
      label={t.title}
      colors={{ sheet: pick(c.sheet, theme), handle: c.close }}
    >
      <View style={[s.sheetBody, { minHeight: height * heightShare - 40 }]}>
        <View style={s.closeRow}>
          <IconButton testID={`${testID}.close`} label={kit.close} onPress={onClose}>
            <Text style={[s.close, { color: c.close }]}>{SHEET_CLOSE_MARK}</Text>
          </IconButton>
        </View>
        <View style={s.top}>
          <BlueCheck size={44} />
          <Text
            style={[s.title, { color: pick(c.title, theme), fontFamily: font('Helvetica-Bold') }]}
          >
            {t.title}
          </Text>
        </View>
        <Text
          style={[s.heading, { color: pick(c.title, theme), fontFamily: font('Helvetica-Bold') }]}
        >
          {t.heading}
        </Text>
        {point(<SelfieIcon color={ink} />, t.selfie)}
        {point(<PictureIcon color={ink} />, t.analysed)}
        {point(<BinIcon color={ink} />, t.deleted)}
        <Pressable
          testID={`${testID}.start`}
          accessibilityRole="button"
          onPress={onStart}
          style={[s.start, { backgroundColor: pick(c.start, theme) }]}
        >
          <Text
            style={[
              s.startText,
              { color: pick(c.sheet, theme), fontFamily: font('Helvetica-Bold') },
            ]}
          >
            {t.start}
          </Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

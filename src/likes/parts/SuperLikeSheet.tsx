/*
 * Lets the member write a message to go with a super like, in a bottom sheet that grows while the
 * field has focus. The balance in the store steers it: with some left there is a text field, with
 * none a look-alike box that leads to the rewards. Sending checks the balance first, then the
 * text, and only then hands the message to the parent. The balance is read here but not lowered.
 */
import { useState } from 'react';
import { Alert, Image, Pressable, TextInput, useWindowDimensions, View } from 'react-native';

import { font } from '../../core/fonts';
import { useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { kitTexts } from '../../core/ui/texts';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { StarIcon } from '../../core/ui/profile/icons';
import { FIRST_MESSAGE_MAX, heldMessage } from '../actions/firstMessage';
import { rewindStyles as s } from '../styles/likeViewStyles';
import { decisionButtonTexts, decisionTexts } from '../texts';
import { KeyboardDismissArea } from '../../core/ui/KeyboardDismissArea';
import { IconButton } from '../../core/ui/IconButton';

/**
 * "Charlotte" has nine letters and stays whole, while "Alexandrina" becomes "Alexandr..". This
 * keeps one letter fewer than overlayName does, so a cut name is ten characters long here.
 */
const SHEET_NAME_MAX = 9;

/** Up to nine letters whole; a longer name as its first eight and "..". */
export const sheetName = (name: string): string =>
  name.length > SHEET_NAME_MAX ? `${name.slice(0, SHEET_NAME_MAX - 1)}..` : name;

interface Props {
  visible: boolean;
  name: string;
  /**
   * An empty string means no photo, and the Image is then given no source.
   */
  photo: string;
  onClose: () => void;
  /**
   * Gets a message that is not the empty string, and is called before onClose.
   */
  onSend: (message: string) => void;
  /** No super likes left: the box hands over to the rewards. */
  onOutOfSuperLikes: () => void;
}

/** The take-back view's super like with a message. */
export function SuperLikeSheet({
  visible,
  name,
  photo,
  onClose,
  onSend,
  onOutOfSuperLikes,
}: Props) {
  const t = useTexts(decisionTexts);
  const kit = useTexts(kitTexts);
  const names = useTexts(decisionButtonTexts);
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Shown beside the star and compared with exactly 0 in both places that ask whether any are
  // left.
  const balance = useAppSelector((st) => st.users.superSwipe);
  // The draft lives in this component, and closing with the X doesn't clear it. It is still there
  // on reopening if the parent has kept the component mounted.
  const [message, setMessage] = useState('');
  // Focus raises the sheet from 35 % to 65 % of the window height, from 280 to 520 on a window 800
  // high, which makes room for the keyboard.
  const [focused, setFocused] = useState(false);
  const shown = sheetName(name);
  const send = () => {
    // With nothing left the send button just closes the sheet. The way to the rewards is the box
    // in place of the text field.
    if (balance === 0) {
      onClose();
      return;
    }
    // The alert leaves the sheet open, so the member can type and send again.
    if (message === '') {
      Alert.alert(t.blankMessage);
      return;
    }
    onSend(message);
    // Emptied after the hand-over, so the next super like doesn't start with this text.
    setMessage('');
    onClose();
  };
  // The shortened name serves the sheet's label, title and subtitle alike. Swapping the field for
  // a pressable at 0 means no text can be typed that could not be sent.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="rewind.sheet"
      label={format(t.sheetTitle, { name: shown })}
    >
      <KeyboardDismissArea style={[s.sheet, { height: height * (focused ? 0.65 : 0.35) }]}>
        <View style={s.sheetTop}>
          <IconButton testID="rewind.sheet.close" label={kit.close} onPress={onClose}>
            <AppText face="Helvetica-Bold" style={s.sheetX}>
              X
            </AppText>
          </IconButton>
          <View style={s.balance} testID="rewind.sheet.balance">
            <AppText face="Helvetica-Bold">{String(balance)}</AppText>
            <StarIcon size={16} />
          </View>
        </View>
        <View style={s.sheetStar}>
          <StarIcon size={30} />
        </View>
        <View style={s.sheetCard}>
          <Image source={photo ? { uri: photo } : undefined} style={s.sheetPhoto} />
          <View style={s.sheetWords}>
            <AppText face="Helvetica-Bold" style={s.sheetTitle} testID="rewind.sheet.title">
              {format(t.sheetTitle, { name: shown })}
            </AppText>
            <AppText muted style={s.sheetSubtitle}>
              {format(t.sheetSubtitle, { name: shown })}
            </AppText>
          </View>
        </View>
        <View style={[s.messageRow, { borderColor: theme.border }]}>
          {balance === 0 ? (
            <Pressable
              testID="rewind.sheet.empty"
              accessibilityRole="button"
              style={s.messageBox}
              onPress={onOutOfSuperLikes}
            >
              <AppText muted>{t.typeMessage}</AppText>
            </Pressable>
          ) : (
            <TextInput
              testID="rewind.sheet.input"
              value={message}
              onChangeText={(v) => setMessage(heldMessage(v))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={t.typeMessage}
              placeholderTextColor={theme.textMuted}
              maxLength={FIRST_MESSAGE_MAX}
              multiline
              numberOfLines={2}
              style={[s.messageInput, { color: theme.text, fontFamily: font('Helvetica') }]}
            />
          )}
          <IconButton testID="rewind.sheet.send" label={names.send} onPress={send}>
            <AppText style={{ color: theme.accent }}>➤</AppText>
          </IconButton>
        </View>
      </KeyboardDismissArea>
    </BottomSheet>
  );
}

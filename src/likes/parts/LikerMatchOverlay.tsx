/*
 * Shows the match over the liker view and lets the member answer with typed text or a ready-made
 * reply. Both kinds of answer take the same path: the message is dispatched, and only an accepted
 * one clears the draft, shows a notice and leaves. Closing takes a second path that sends no
 * message but still tells the store. Photos and names come from the partner passed in and from the
 * member's own loaded document.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '../../core/fonts';
import { useNotification } from '../../core/overlays/NotificationProvider';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { useTheme } from '../../core/theme';
import { isLoaded, type DeckCard } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { capitalWords } from '../../core/ui/profile/hosts';
import {
  closeMatchOverlay,
  FIRST_MESSAGE_MAX,
  heldMessage,
  sendFirstMessage,
} from '../actions/firstMessage';
import { askForReview } from '../device/storeReview';
import { overlayStyles as s } from '../styles/likeViewStyles';
import { tiltedPair } from '../../core/ui/tiltedPair';
import { decisionButtonTexts, likerMatchTexts, QUICK_REPLIES } from '../texts';
import { IconButton } from '../../core/ui/IconButton';

/**
 * A name of eleven letters such as "Alexandrina" becomes "Alexandri..", while one of exactly nine
 * stays whole. The dots come on top of the limit, so a cut name is eleven characters long.
 */
const OVERLAY_NAME_MAX = 9;

/** A name of more than nine letters: its first nine and "..". */
export const overlayName = (name: string): string =>
  name.length > OVERLAY_NAME_MAX ? `${name.slice(0, OVERLAY_NAME_MAX)}..` : name;

interface Props {
  partner: DeckCard;
  /**
   * Until this is true the title uses Helvetica-Bold and the line below it skips capitalWords.
   */
  fontsReady: boolean;
  /** The overlay closes and the screen makes way for the likes list. */
  onLeave: () => void;
}

/** "It's a Match!" over the liker view, with a first message and quick replies. */
export function LikerMatchOverlay({ partner, fontsReady, onLeave }: Props) {
  const dispatch = useAppDispatch();
  const t = useTexts(likerMatchTexts);
  const names = useTexts(decisionButtonTexts);
  const kit = useTexts(kitTexts);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { showNotification } = useNotification();
  const own = useAppSelector((st) => st.users.user);
  // Falls back to an empty string while the store holds no id, so both actions below get a string.
  const me = useAppSelector((st) => st.users.userUID) ?? '';
  // The draft passes through heldMessage on each change before it is stored, and the field itself
  // stops at FIRST_MESSAGE_MAX.
  const [text, setText] = useState('');
  // The first picture stands for the member. An empty string here means no picture, and the Image
  // then gets no source rather than an empty uri.
  const partnerPhoto = partner.imageUrl?.[0] ?? '';
  // The own document may still be loading, so its pictures are read only after isLoaded has
  // narrowed it.
  const ownPhoto = isLoaded(own) ? (own.imageUrl?.[0] ?? '') : '';
  const name = overlayName(partner.name ?? '');

  // Called with the draft by the send button and with the reply's own text by a quick reply. A
  // quick reply therefore ignores whatever is typed, and the draft is dropped once the reply is
  // accepted.
  const send = (message: string) => {
    // A falsy result ends here with nothing changed: the draft stays in the field and the overlay
    // stays open for another try.
    if (!dispatch(sendFirstMessage(me, partner.user_id, message))) return;
    setText('');
    showNotification(t.sent, partnerPhoto, 'new_match_message');
    // Not awaited, so leaving doesn't wait for the review request to finish.
    void askForReview();
    onLeave();
  };
  // The dispatch comes before onLeave, so the store hears of the closing before the screen makes
  // way.
  const close = () => {
    dispatch(closeMatchOverlay(me));
    setText('');
    onLeave();
  };
  // The overlap becomes a negative left margin on the partner's photo, which pulls it over the
  // edge of the own one.
  const { photo, overlap } = tiltedPair(width, height);

  // The sparkles step right by 20 % of the width and cycle through three heights: the fourth, at
  // index 3, sits at 68 % across and back at 5 % down. Taps are persisted as "handled", so a
  // button press works at once with the keyboard open. Quick replies are keyed by their text, so
  // each must differ from the others.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[s.layer, { top: insets.top, backgroundColor: theme.background }]}
      testID="likeView.match"
    >
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        {['✧', '✦', '•', '✧', '•'].map((c, i) => (
          <AppText
            key={i}
            style={[
              s.sparkle,
              { left: width * (0.08 + 0.2 * i), top: height * (0.05 + 0.11 * (i % 3)) },
            ]}
          >
            {c}
          </AppText>
        ))}
        <IconButton testID="likeView.match.close" label={kit.close} style={s.close} onPress={close}>
          <AppText face="Helvetica-Bold" style={s.closeText}>
            {t.close}
          </AppText>
        </IconButton>
        <View style={s.photos}>
          <Image
            testID="likeView.match.ownPhoto"
            source={ownPhoto ? { uri: ownPhoto } : undefined}
            style={[s.photo, s.left, photo]}
          />
          <Image
            testID="likeView.match.partnerPhoto"
            source={partnerPhoto ? { uri: partnerPhoto } : undefined}
            style={[s.photo, s.right, photo, { marginLeft: -overlap }]}
          />
        </View>
        <AppText face={fontsReady ? 'Proximanova-black-italic' : 'Helvetica-Bold'} style={s.title}>
          {t.title}
        </AppText>
        <AppText style={s.line} testID="likeView.match.line">
          {fontsReady ? capitalWords(format(t.line, { name })) : format(t.line, { name })}
        </AppText>
        <View style={[s.inputRow, { borderColor: theme.border }]}>
          <TextInput
            testID="likeView.match.input"
            value={text}
            onChangeText={(v) => setText(heldMessage(v))}
            placeholder={t.placeholder}
            placeholderTextColor={theme.textMuted}
            maxLength={FIRST_MESSAGE_MAX}
            multiline
            numberOfLines={2}
            style={[s.input, { color: theme.text, fontFamily: font('Helvetica') }]}
          />
          <IconButton
            testID="likeView.match.send"
            label={names.send}
            style={s.send}
            onPress={() => send(text)}
          >
            <AppText style={s.sendText}>➤</AppText>
          </IconButton>
        </View>
        <View style={s.replies}>
          {QUICK_REPLIES.map((r) => (
            <Pressable
              key={r}
              testID={`likeView.match.reply.${r}`}
              accessibilityRole="button"
              style={[s.reply, { borderColor: theme.border }]}
              onPress={() => send(r)}
            >
              <AppText>{r}</AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

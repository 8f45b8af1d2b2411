/*
 * Draws the match screen over the deck: two tilted photos, a line with the partner's name, a
 * message field and ready-made replies. The typed text is not kept here; each change goes up
 * through `onDraft` and comes back as `draft`. The send button and the quick replies share `send`,
 * while the X runs `close`, which sends no message. Both paths call `onClosed` and leave it to the
 * parent to take the overlay away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalMatchesAndMessagesNotification } from '../../core/actions/notificationActions';
import { useNotification } from '../../core/overlays/NotificationProvider';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { TILT_DEGREES, tiltedPair } from '../../core/ui/tiltedPair';
import { isLoaded, type DeckCard } from '../../core/types';
import { sendFirstMessage } from '../actions/sheetActions';
import { tapTick } from '../haptics';
import { capitalWords, matchName, MESSAGE_MAX, messageDraftOf } from '../helpers/messageText';
import { handleReview } from '../helpers/storeReview';
import { matchStyles as s, sheetColours as c } from '../styles/sheetStyles';
import { MATCH_TITLE, matchTexts, MESSAGE_SENT, QUICK_REPLIES } from './sheetTexts';
import { deckButtonTexts } from '../texts';
import { IconButton } from '../../core/ui/IconButton';

interface Props {
  /** The latest match's partner. */
  card: DeckCard;
  /** The message text the overlay shares with the super-like sheet. */
  draft: string;
  /**
   * Receives the typed text after `messageDraftOf` has handled it. The field is controlled, so the
   * parent has to pass the result back as `draft`, or the typing would not show.
   */
  onDraft(text: string): void;
  /** The overlay is done: it goes away and the shared message is emptied. */
  onClosed(): void;
  /**
   * While false, the line around and including the name is drawn without `capitalWords`.
   */
  fontsLoaded: boolean;
}

/**
 * `top` is in layout units and `left` is a share of the width, so the marks spread sideways with
 * the screen but keep their height. The list never changes, which makes its index good enough as a
 * key.
 */
const SPARKLES = [
  { glyph: '✧', top: 70, left: '8%', size: 22 },
  { glyph: '✦', top: 120, left: '86%', size: 16 },
  { glyph: '✦', top: 330, left: '4%', size: 14 },
  { glyph: '✧', top: 360, left: '90%', size: 24 },
  { glyph: '✦', top: 30, left: '52%', size: 12 },
] as const;
const DOTS = [
  { top: 100, left: '30%' },
  { top: 300, left: '72%' },
  { top: 400, left: '20%' },
  { top: 52, left: '74%' },
] as const;

/** "It's a Match!" over the deck, with a first message for the new partner. */
export function MatchOverlay({ card, draft, onDraft, onClosed, fontsLoaded }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const t = useTexts(matchTexts);
  const kit = useTexts(kitTexts);
  const names = useTexts(deckButtonTexts);
  const { showNotification } = useNotification();
  // Null until the user's profile is loaded; the own photo then has no source and `close` falls
  // back to `ownId`.
  const own = useAppSelector((st) => (isLoaded(st.users.user) ? st.users.user : null));
  const ownId = useAppSelector((st) => st.users.userUID ?? '');
  // An empty string stands for a partner without a photo: the image gets no source, and the
  // notification in `send` is passed the empty string.
  const partnerPhoto = card.imageUrl?.[0] ?? '';

  // Takes the text as an argument because a quick reply goes out directly, without passing through
  // `draft`. Whatever was typed before is not part of that message.
  const send = (text: string) => {
    // An empty first message is not sent; the overlay stays for another try.
    if (text === '') return;
    // The result is not awaited, so the overlay closes and the notification appears at once,
    // before the outcome of the request is known here.
    void dispatch(sendFirstMessage(card.user_id, text));
    onClosed();
    showNotification(MESSAGE_SENT, partnerPhoto, 'new_match_message');
    tapTick();
    // Started last and not awaited; nothing in `send` depends on how it ends.
    void handleReview();
  };

  // Leaves without a message. The id comes from the loaded profile, otherwise from `userUID`, and
  // is an empty string when neither is there; `??` moves on only for null or undefined.
  const close = () => {
    dispatch(LocalMatchesAndMessagesNotification(own?.user_id ?? ownId, true));
    onClosed();
    tapTick();
  };

  // The name sits in the line's hole; the words around it come from the language's text.
  const [before = '', after = ''] = t.line.split('{name}');
  // Applied separately to the words before the name, the name and the words after it, since the
  // name is its own nested text. A line such as "You and {name} match" splits into "You and " and
  // " match"; without the placeholder `after` is empty and the name comes last.
  const shown = (words: string) => (fontsLoaded ? capitalWords(words) : words);
  // Recomputed from the window size on each render. `overlap` becomes a negative left margin on
  // the second photo, which pulls it over the first.
  const { photo, overlap } = tiltedPair(width, height);
  return (
    <KeyboardAvoidingView
      style={[s.layer, { paddingTop: insets.top }]}
      behavior="padding"
      testID="deck.match"
    >
      {SPARKLES.map((p, i) => (
        <Text key={`s${i}`} style={[s.sparkle, { top: p.top, left: p.left, fontSize: p.size }]}>
          {p.glyph}
        </Text>
      ))}
      {DOTS.map((p, i) => (
        <View key={`d${i}`} style={[s.dot, { top: p.top, left: p.left }]} />
      ))}
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <IconButton testID="deck.match.close" label={kit.close} style={s.close} onPress={close}>
          <Text style={s.closeMark}>X</Text>
        </IconButton>
        <View style={s.photos}>
          <Image
            testID="deck.match.ownPhoto"
            source={own?.imageUrl?.[0] ? { uri: own.imageUrl[0] } : undefined}
            style={[s.photo, photo, { transform: [{ rotate: `-${TILT_DEGREES}deg` }] }]}
          />
          <Image
            testID="deck.match.partnerPhoto"
            source={partnerPhoto ? { uri: partnerPhoto } : undefined}
            style={[
              s.photo,
              photo,
              { marginLeft: -overlap, transform: [{ rotate: `${TILT_DEGREES}deg` }] },
            ]}
          />
        </View>
        <Text style={s.title}>{MATCH_TITLE}</Text>
        <Text style={s.line} testID="deck.match.line">
          {shown(before)}
          <Text testID="deck.match.name">{shown(matchName(card.name))}</Text>
          {shown(after)}
        </Text>
        <View style={s.messageRow}>
          <TextInput
            testID="deck.match.message"
            style={s.field}
            value={draft}
            onChangeText={(typed) => onDraft(messageDraftOf(typed))}
            placeholder={t.placeholder}
            placeholderTextColor={c.placeholder}
            maxLength={MESSAGE_MAX}
            multiline
            numberOfLines={2}
          />
          <IconButton
            testID="deck.match.send"
            label={names.send}
            disabled={draft === ''}
            style={[s.send, draft === '' && s.sendIdle]}
            onPress={() => send(draft)}
          >
            <Ionicons name="send" size={18} color={c.white} />
          </IconButton>
        </View>
        <View style={s.replies}>
          {QUICK_REPLIES.map((reply, i) => (
            <Pressable
              key={reply}
              testID={`deck.match.reply.${i}`}
              accessibilityRole="button"
              style={s.reply}
              onPress={() => send(reply)}
            >
              <Text style={s.replyText}>{reply}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/*
 * Shows the super-like sheet while a flag in the store is true, for the card at the deck's current
 * top index. The balance of super likes steers it: above zero there is a text field and `send` can
 * raise the super-swipe flag, otherwise both the field's place and the send button lead to the
 * rewards screen. The text belongs to the parent and goes through `onDraft`, and each way out ends
 * in `close`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Alert, Image, Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import {
  ShowHideSuperLikeMessageModal,
  SuperSwipeFromProfile,
} from '../../core/actions/userActions';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { useTheme } from '../../core/theme';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { tapTick } from '../haptics';
import { MESSAGE_MAX, messageDraftOf, superLikeName } from '../helpers/messageText';
import { sheetColours as c, superStyles as s } from '../styles/sheetStyles';
import { superLikeTexts } from './sheetTexts';
import { deckButtonTexts } from '../texts';
import { KeyboardDismissArea } from '../../core/ui/KeyboardDismissArea';
import { IconButton } from '../../core/ui/IconButton';

interface Props {
  /** The message text the sheet shares with the match overlay. */
  draft: string;
  /**
   * Called on each change with the text that `messageDraftOf` returns; the field shows it only
   * once it comes back as `draft`.
   */
  onDraft(text: string): void;
}

/** The super-like sheet: a short message goes with a super like to the deck's top card. */
export function SuperLikeSheet({ draft, onDraft }: Props) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const t = useTexts(superLikeTexts);
  const kit = useTexts(kitTexts);
  const names = useTexts(deckButtonTexts);
  const open = useAppSelector((st) => st.users.show_hide_super_like_message_modal === true);
  const balance = useAppSelector((st) => st.users.superSwipe);
  // An index with no card behind it gives null. The photo and caption are then left out, and the
  // sheet's label falls back to the button's own name.
  const card = useAppSelector(
    (st) => st.users.cards_data[st.cards.current_card_at_top_of_deck_index] ?? null,
  );
  // Follows the field's focus and lowers the sheet's content from 0.47 to 0.4 of the window's
  // height: at 800 that is 376 at rest and 320 while typing.
  const [focused, setFocused] = useState(false);

  // Resets `focused` as well, so the next opening starts at full height even if the field went
  // away without a blur event.
  const close = () => {
    dispatch(ShowHideSuperLikeMessageModal(false));
    setFocused(false);
  };
  // Shared by the box that replaces the field and by `send` without a balance. It uses the root
  // navigation because the target lies in another stack, then closes the sheet.
  const toRewards = () => {
    rootNavigate('AnotherStack100', { screen: 'WatchAds' });
    close();
  };
  // The balance is checked before the text, so an empty message with no super likes left leads to
  // the rewards and not to the alert.
  const send = () => {
    // Written as a negation so that a missing balance counts as none: `undefined > 0` is false,
    // and so is `undefined <= 0`, which would let it through.
    if (!(balance > 0)) {
      toRewards();
      return;
    }
    if (draft !== '') {
      // Only the flag is raised; the message text is not part of this action, and `draft` is left
      // as it is for the parent that owns it.
      dispatch(SuperSwipeFromProfile(true));
      tapTick();
      close();
      return;
    }
    // Reached only with a balance and an empty text. The sheet stays open, so the user can type
    // and send again.
    Alert.alert(t.blank);
  };

  // The border and the fill are shared by the text field and the box shown in its place, so both
  // follow the theme alike. A theme with a name other than 'dark' gets the light colours.
  const border = { borderColor: theme.name === 'dark' ? c.darkBorder : c.lightBorder };
  const fieldFill = { backgroundColor: theme.name === 'dark' ? c.field : c.lightField };
  return (
    <BottomSheet
      visible={open}
      onClose={close}
      testID="deck.superLike"
      label={card ? format(t.caption, { name: superLikeName(card.name) }) : names.superLike}
    >
      <KeyboardDismissArea style={[s.body, { height: height * (focused ? 0.4 : 0.47) }]}>
        <View style={s.topRow}>
          <IconButton
            testID="deck.superLike.close"
            label={kit.close}
            style={s.close}
            onPress={close}
          >
            <Text style={[s.closeMark, { color: theme.text }]}>X</Text>
          </IconButton>
          <View style={[s.balance, border]} testID="deck.superLike.balance">
            <Text style={[s.balanceFigure, { color: theme.text }]}>{balance}</Text>
            <Ionicons name="star" size={16} color={c.star} />
          </View>
        </View>
        <View style={s.dots}>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={s.dot} />
          ))}
        </View>
        <Ionicons name="star" size={54} color={c.star} style={s.bigStar} />
        {card ? (
          <View style={s.cardRow}>
            <Image
              source={card.imageUrl?.[0] ? { uri: card.imageUrl[0] } : undefined}
              style={s.cardPhoto}
            />
            <Text style={[s.caption, { color: theme.text }]} testID="deck.superLike.caption">
              {format(t.caption, { name: superLikeName(card.name) })}
            </Text>
          </View>
        ) : null}
        <View style={s.messageRow}>
          {balance > 0 ? (
            <TextInput
              testID="deck.superLike.message"
              style={[s.field, border, fieldFill, { color: theme.text }]}
              value={draft}
              onChangeText={(typed) => onDraft(messageDraftOf(typed))}
              placeholder={t.placeholder}
              placeholderTextColor={c.placeholder}
              maxLength={MESSAGE_MAX}
              multiline
              numberOfLines={2}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          ) : (
            <Pressable
              testID="deck.superLike.empty"
              accessibilityRole="button"
              style={[s.box, border, fieldFill]}
              onPress={toRewards}
            >
              <Text style={s.boxText}>{t.placeholder}</Text>
            </Pressable>
          )}
          <IconButton testID="deck.superLike.send" label={names.send} style={s.send} onPress={send}>
            <Ionicons name="send" size={20} color={c.white} />
          </IconButton>
        </View>
      </KeyboardDismissArea>
    </BottomSheet>
  );
}

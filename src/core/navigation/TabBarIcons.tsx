/*
 * Supplies the four tab pictures, each chosen from the focused flag that the tab navigator passes
 * in. Unfocused likes and matches tabs hand over to the badge components, the deck picks its
 * picture by theme, and the profile tab delegates to the member's photo.
 */
import { Image, StyleSheet } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { IconWithLikeBadge } from '../ui/IconWithLikeBadge';
import { IconWithMatchBadge } from '../ui/IconWithMatchBadge';
import { ProfileTabIcon } from './ProfileTabIcon';

/**
 * The paths are written out as literals because the bundler resolves require calls at build time.
 */
const icons = {
  deckActive: require('../../../assets/icons/tab-deck-active.png'),
  deckLight: require('../../../assets/icons/tab-deck-light.png'),
  deckDark: require('../../../assets/icons/tab-deck-dark.png'),
  likesActive: require('../../../assets/icons/tab-likes-active.png'),
  messagesActive: require('../../../assets/icons/tab-messages-active.png'),
};

type IconProps = { focused: boolean };

export function DeckTabIcon({ focused }: IconProps) {
  const light = useAppSelector((s) => s.users.themeColor) === 'light';
  // Focus is tested before the theme, so the active picture is the same in both. Any theme value
  // other than 'light', null included, gives the dark variant.
  const source = focused ? icons.deckActive : light ? icons.deckLight : icons.deckDark;
  return (
    <Image source={source} style={styles.deck} testID={focused ? 'tab.deck.focused' : 'tab.deck'} />
  );
}

export function LikesTabIcon({ focused }: IconProps) {
  // The badge is drawn only while the tab is not focused; opening the tab swaps it for the plain
  // active picture.
  if (!focused) return <IconWithLikeBadge />;
  return <Image source={icons.likesActive} style={styles.small} testID="tab.likes.focused" />;
}

export function MatchesTabIcon({ focused }: IconProps) {
  if (!focused) return <IconWithMatchBadge />;
  return <Image source={icons.messagesActive} style={styles.small} testID="tab.matches.focused" />;
}

export function ProfileIcon({ focused }: IconProps) {
  return <ProfileTabIcon focused={focused} />;
}

const styles = StyleSheet.create({
  deck: { width: 34, height: 34 },
  small: { width: 30, height: 30 },
});

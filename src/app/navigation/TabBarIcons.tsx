/*
 * Draws the icons of the bottom tab bar. The deck icon picks its picture from the `focused` prop
 * and the store's theme colour; the likes and matches icons show a fixed picture when focused and
 * a live badge icon otherwise. Those two combine two sources: the prop tells which of the two
 * drawn copies this one is, while FocusedTabContext tells which tab is really current.
 */
import { createContext, useContext } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { IconWithLikeBadge } from '../../core/ui/IconWithLikeBadge';
import { IconWithMatchBadge } from '../../core/ui/IconWithMatchBadge';
import { ProfileTabIcon } from './ProfileTabIcon';

const icons = {
  deckActive: require('../../../assets/icons/tab-deck-active.png'),
  deckLight: require('../../../assets/icons/tab-deck-light.png'),
  deckDark: require('../../../assets/icons/tab-deck-dark.png'),
  likesActive: require('../../../assets/icons/tab-likes-active.png'),
  messagesActive: require('../../../assets/icons/tab-messages-active.png'),
};

type IconProps = { focused: boolean };

/** The focused tab's route name, given by the bar to its icons. */
export const FocusedTabContext = createContext<string | undefined>(undefined);

// The bar draws every icon twice, focused and unfocused, and fades between them; a badge
// icon is mounted only while its tab is really unfocused.
function useTabFocused(route: string): boolean {
  return useContext(FocusedTabContext) === route;
}

export function DeckTabIcon({ focused }: IconProps) {
  const light = useAppSelector((s) => s.users.themeColor) === 'light';
  // The theme counts only while unfocused, and a themeColor other than 'light' gives the dark
  // picture.
  const source = focused ? icons.deckActive : light ? icons.deckLight : icons.deckDark;
  return (
    <Image source={source} style={styles.deck} testID={focused ? 'tab.deck.focused' : 'tab.deck'} />
  );
}

export function LikesTabIcon({ focused }: IconProps) {
  const tabFocused = useTabFocused('AnotherStack20');
  // An unfocused copy under a focused tab is the faded-out one, so it draws nothing. Without a
  // provider the context is undefined, matches no route, and the badge is mounted.
  if (!focused) return tabFocused ? null : <IconWithLikeBadge />;
  return <Image source={icons.likesActive} style={styles.small} testID="tab.likes.focused" />;
}

export function MatchesTabIcon({ focused }: IconProps) {
  const tabFocused = useTabFocused('Matches');
  if (!focused) return tabFocused ? null : <IconWithMatchBadge />;
  return <Image source={icons.messagesActive} style={styles.small} testID="tab.matches.focused" />;
}

export function ProfileIcon({ focused }: IconProps) {
  return <ProfileTabIcon focused={focused} />;
}

const styles = StyleSheet.create({
  deck: { width: 34, height: 34 },
  small: { width: 30, height: 30 },
});

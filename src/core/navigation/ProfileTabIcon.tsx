import { Image, StyleSheet } from 'react-native';

import { config } from '../config';
import { withPayload } from '../store/action';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// Shown until the member's first photo is known, so the tab never draws an empty image.
// The sign-in actions own this flag; the tab only reports its photo's loading.
const tabProfileLoading = withPayload<boolean>()('tab_profile_loading');

export const profileTabPlaceholderUrl = `${config.remoteImageUrl}/card_loading.png`;

/** The own-profile tab: the member's round photo, ringed while the tab is focused. */
export function ProfileTabIcon({ focused }: { focused: boolean }) {
  const photo = useAppSelector((s) => s.authKey.profile_tab_icon);
  const dispatch = useAppDispatch();
  const uri = typeof photo === 'string' && photo !== '' ? photo : profileTabPlaceholderUrl;
  return (
    <Image
      testID={focused ? 'tab.profile.focused' : 'tab.profile'}
      source={{ uri }}
      style={[styles.photo, focused ? styles.focused : styles.unfocused]}
      onLoadStart={() => dispatch(tabProfileLoading(true))}
      onLoadEnd={() => dispatch(tabProfileLoading(false))}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 30, height: 30, borderRadius: 15 },
  focused: { borderWidth: 2, borderColor: '#ff00ff' },
  unfocused: { backgroundColor: '#444' },
});

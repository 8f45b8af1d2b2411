import { Image, StyleSheet } from 'react-native';

import { TabProfileLoading } from '../../auth/actions/authCreators';
import { config } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { palette } from '../../core/theme';

// Shown until the member's first photo is known, so the tab never draws an empty image;
// it lives in the picture store's shared folder, beside the other remote pictures.
export const profileTabPlaceholderUrl = `${config.remoteImageUrl}/tobrin-assets/card_loading.png`;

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
      onLoadStart={() => dispatch(TabProfileLoading(true))}
      onLoadEnd={() => dispatch(TabProfileLoading(false))}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 30, height: 30, borderRadius: 15 },
  focused: { borderWidth: 2, borderColor: palette.magenta },
  unfocused: { backgroundColor: palette.photoPending },
});

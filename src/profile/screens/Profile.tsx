/*
 * Draws the member's own card from the users slice and turns its taps into navigation, sharing or
 * store flags. The card list, the verification sheet, the congratulation and the busy veil each
 * follow their own value in the store, so actions dispatched elsewhere can open or close them too.
 * A raised reload flag makes the tab fetch the record again, and the fresh data comes back through
 * the same selector. Only the photo-loading state is local.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Share, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ShowVerificationPassModal,
  VerificationCheckPromotModal,
} from '../../core/actions/userCreators';
import { config } from '../../core/config';
import { log } from '../../core/log';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useThemeName } from '../../core/theme';
import type { UserProfile } from '../../core/types';
import { VerificationSheet } from '../../core/ui/verification/VerificationSheet';
import { VerifiedOverlay } from '../../core/ui/verification/VerifiedOverlay';
import { ReloadOwnProfile, StartProfileVerification } from '../actions/profileThunks';
import { ProfileCard, type CardActions } from '../parts/ProfileCard';
import { UpdatePrompt } from '../../core/ui/update/UpdateModule';
import { SHARE_MESSAGE } from '../texts';
import { profileColors as c, profileStyles as s, tone } from '../styles/profileStyles';
import { Spinner } from '../../core/ui/Spinner';

/** The own-profile tab: the member's card and the roads to everything about it. */
export function Profile({ navigation }: ProfileScreenProps<'Prof'>) {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // A list, although the tab shows the member's own record; while it is empty the spinner takes
  // the card's place.
  const records = useAppSelector((st) => st.users.profile);
  const reload = useAppSelector((st) => st.users.for_edit_reolad);
  const sheetOpen = useAppSelector((st) => st.users.verification_blue_check_promot_modal);
  const passShown = useAppSelector((st) => st.users.verification_pass_modal);
  const checking = useAppSelector((st) => st.users.blueCheckSpinner);
  // Raised until the main photo has loaded once while the tab stays mounted.
  const [photoLoading, setPhotoLoading] = useState(true);

  // The reload rule: a fetch each time an editor asks for one, and once at the start.
  useEffect(() => {
    // The effect runs on a change of the flag, not on every render, so a flag that merely stays up
    // causes no second fetch. It has to drop and rise again for that.
    if (reload) void dispatch(ReloadOwnProfile(navigation));
  }, [reload, dispatch, navigation]);

  // The address goes both into the message and into `url`. A rejected share is logged and
  // swallowed, so the tab carries on as before.
  const share = useCallback(() => {
    Share.share({
      message: `${SHARE_MESSAGE} ${config.webSiteUrl}/app`,
      title: SHARE_MESSAGE,
      url: `${config.webSiteUrl}/app`,
    }).catch((error: unknown) => log.info('share sheet did not open', error));
  }, []);

  // Handlers that need the record take it as an argument from the card instead of picking it from
  // the list, so they act on the record the card was drawn with.
  const go: CardActions = {
    share,
    // Settings receives name, age and gender as separate delete* params, while the photo and edit
    // screens get the whole record under `users`.
    settings: (r: UserProfile) =>
      navigation.navigate('Settings', {
        deleteName: r.name,
        deleteAge: r.age,
        deleteGender: r.gender,
      }),
    photos: (r: UserProfile) => navigation.navigate('Upload', { users: r }),
    edit: (r: UserProfile) => navigation.navigate('Edit', { users: r }),
    rewards: () => navigation.navigate('AnotherStack100', { screen: 'WatchAds' }),
    // Raises a store flag instead of local state; the sheet below mounts on it, and its onClose
    // lowers it again.
    verify: () => dispatch(VerificationCheckPromotModal(true)),
  };

  const ink = tone(c.text, theme);
  // Siblings later in the tree are drawn over earlier ones, so the veil lies above the card and
  // the update prompt comes last. The sheet and the congratulation exist only while their flags
  // are up, so each opening mounts them anew. The veil claims every touch that starts on it, which
  // keeps the card below from being pressed during a check. Spinners sit at 0.3 of the window
  // height: 240 in a window 800 high.
  return (
    <View
      testID="profile.screen"
      style={[s.screen, { paddingTop: insets.top, backgroundColor: tone(c.background, theme) }]}
    >
      <FlatList
        data={records}
        keyExtractor={(r, i) => r.user_id ?? String(i)}
        contentContainerStyle={s.list}
        renderItem={({ item }) => (
          <ProfileCard
            record={item}
            photoLoading={photoLoading}
            onPhotoLoaded={() => setPhotoLoading(false)}
            {...go}
          />
        )}
        ListEmptyComponent={
          <View style={[s.listSpinner, { top: height * 0.3 }]}>
            <Spinner testID="profile.loading" size="large" color={ink} />
          </View>
        }
      />
      {sheetOpen ? (
        <VerificationSheet
          testID="profile.verification"
          visible={!!sheetOpen}
          onClose={() => dispatch(VerificationCheckPromotModal(false))}
          onStart={() => void dispatch(StartProfileVerification())}
        />
      ) : null}
      {passShown ? (
        <VerifiedOverlay
          testID="profile.verified.overlay"
          onDone={() => dispatch(ShowVerificationPassModal(false))}
        />
      ) : null}
      {checking ? (
        <View
          testID="profile.checking"
          style={[s.veil, { top: insets.top, backgroundColor: tone(c.veil, theme) }]}
          onStartShouldSetResponder={() => true}
        >
          <View style={[s.veilSpinner, { top: height * 0.3 }]}>
            <Spinner size="large" color={c.magenta} />
          </View>
        </View>
      ) : null}
      <UpdatePrompt />
    </View>
  );
}

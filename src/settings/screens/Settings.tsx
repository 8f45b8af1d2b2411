/*
 * The settings screen: links to site pages, the sound, pause and theme controls, the account row,
 * log out and the way into account deletion. Sound and theme changes go to the store at once but
 * reach the server only when the screen is left, or for the theme also when the app goes to the
 * background. Pausing is sent straight from here, after a confirmation sheet, and unpausing
 * without one. Signing out covers the screen through the store's lockBack flag.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Share, View, useColorScheme } from 'react-native';

import { SignOut } from '../../auth/actions/accountActions';
import { SetCheckThemeColor, SetIsAduio, SetThemeColor } from '../../core/actions/userCreators';
import { log } from '../../core/log';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import type { ThemeChoice as Choice } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import {
  OwnStatusFetch,
  PauseAccount,
  SaveSound,
  SaveThemeChoice,
  accountEmail,
} from '../actions/settingsThunks';
import { appVersion } from '../device/appVersion';
import { makerHome, openPage, sitePage } from '../helpers/pages';
import { themeColorFor } from '../helpers/themeChoice';
import { useBackLock } from '../hooks/useBackLock';
import { useSavedOnLeave } from '../hooks/useSavedOnLeave';
import { PauseSheet } from '../parts/PauseSheet';
import { Band, LinkRow, SwitchRow } from '../parts/rows';
import { ThemeChoice } from '../parts/ThemeChoice';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import {
  APPLE_ACCOUNT,
  SHARE_MESSAGE,
  SIGNING_OUT,
  VERSION_LABEL,
  settingsTexts,
} from '../texts/settingsTexts';
import { Spinner } from '../../core/ui/Spinner';

const logo = require('../../../assets/images/app-icon.png') as number;

/**
 * The link goes into the message as well as into `url`. A sheet that fails to open is logged and
 * the screen carries on.
 */
function share(): void {
  const url = sitePage('/app');
  // Only iOS reads `url`: on Android the message is all that is shared.
  Share.share({ message: `${SHARE_MESSAGE} ${url}`, title: SHARE_MESSAGE, url }).catch(
    (error: unknown) => log.warn('share sheet did not open', error),
  );
}

export function Settings({ navigation }: RootScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(settingsTexts);
  const c = useSettingsColours();
  // The phone's own light or dark setting, needed to turn a theme choice into an actual colour
  // scheme.
  const system = useColorScheme();
  const choice = useAppSelector((s) => s.users.checkthemeColor);
  // True in normal use. Once it is anything falsy, the signing-out cover at the end of the screen
  // is drawn over everything.
  const lockBack = useAppSelector((s) => s.users.lockBack);
  const storedPause = useAppSelector((s) => s.users.pauseAccount);
  const storedSound = useAppSelector((s) => s.users.isAduio);
  // A local copy, so the switch can move while the sheet still waits for an answer. It takes the
  // stored value on the first render only; after that the handlers below move it.
  const [paused, setPaused] = useState(storedPause);
  // Follows the store: the member record may land after the screen opens.
  const sound = storedSound === true;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read once, as the screen is made.
  const [email] = useState(accountEmail);
  // The function itself is passed and not its result, so React calls it on the first render alone.
  // The e-mail above works the same way, and a missing one shows APPLE_ACCOUNT instead.
  const [version] = useState(appVersion);

  // The push switches, opened on top of this screen, take the member's own record from here.
  useEffect(() => dispatch(OwnStatusFetch()), [dispatch]);

  useBackLock();
  // Compares the choice on leaving with the one last saved or first seen: switching to dark and
  // back sends nothing. With inBackground a change is also sent when the app is put away, and
  // leaving afterwards doesn't send it again.
  useSavedOnLeave(
    (s) => s.users.checkthemeColor,
    (v) => dispatch(SaveThemeChoice(v)),
    {
      inBackground: true,
    },
  );
  // The same for the sound, but without the background case, so a change waits until the screen
  // loses focus.
  useSavedOnLeave(
    (s) => s.users.isAduio,
    (v) => {
      // Null means no sound value has reached the store yet, so there is nothing of the member's
      // to save.
      if (v !== null) dispatch(SaveSound(v));
    },
  );

  // The switch moves first in both directions. Turning it off lifts the pause at once, while
  // turning it on only opens the sheet and sends nothing until that is confirmed.
  const togglePause = (next: boolean) => {
    setPaused(next);
    if (!next) dispatch(PauseAccount(false));
    else setSheetOpen(true);
  };
  // Puts the switch back to off, because togglePause had already turned it on.
  const dismissSheet = () => {
    setPaused(false);
    setSheetOpen(false);
  };
  // The switch needs no change here, since togglePause left it on. PauseAccount then also takes
  // the member back to the deck.
  const confirmPause = () => {
    dispatch(PauseAccount(true));
    setSheetOpen(false);
  };
  // Updates the store and nothing else; the switch follows from there, and the save on leaving
  // reads the final value.
  const toggleSound = (next: boolean) => {
    dispatch(SetIsAduio(next));
  };
  // Two values are kept for one tap: the colour the app is drawn in and the choice itself, which
  // is what gets saved. Choosing 1 makes the colour 'dark' and later sends checkthemeColor 1.
  const chooseTheme = (next: Choice) => {
    dispatch(SetThemeColor(themeColorFor(next, system)));
    dispatch(SetCheckThemeColor(next));
  };
  // The thunk isn't awaited, so the header is taken away as soon as signing out has started and
  // not when it ends. SignOut is given the navigation object because the screen doesn't navigate
  // itself.
  const logOut = () => {
    void dispatch(SignOut(navigation));
    navigation.setOptions({ headerShown: false });
  };

  return (
    <View testID="settings.screen" style={[styles.screen, { backgroundColor: c.background }]}>
      <ScrollView>
        <Band shaded={false}>
          <LinkRow testID="settings.about" label={t.about} onPress={() => openPage(makerHome())} />
          <LinkRow
            testID="settings.datingTips"
            label={t.datingTips}
            onPress={() => openPage(sitePage('/dating-tips'))}
          />
          <LinkRow
            testID="settings.safetyTips"
            label={t.safetyTips}
            onPress={() => openPage(sitePage('/safety-tips'))}
          />
          <LinkRow
            testID="settings.terms"
            label={t.terms}
            onPress={() => openPage(sitePage('/terms-conditions'))}
          />
          <LinkRow
            testID="settings.privacy"
            label={t.privacy}
            onPress={() => openPage(sitePage('/privacy-policy'))}
          />
        </Band>
        <Band shaded>
          <LinkRow
            testID="settings.notifications"
            label={t.notifications}
            onPress={() => navigation.navigate('SwitchNotifications')}
          />
          <LinkRow
            testID="settings.help"
            label={t.help}
            onPress={() => openPage(sitePage('/contact-us'))}
          />
          <LinkRow testID="settings.share" label={t.share} onPress={share} />
        </Band>
        <Band shaded={false}>
          <SwitchRow
            testID="settings.sound"
            label={t.sound}
            value={sound}
            onChange={toggleSound}
            offTrack={c.divider}
          />
          <SwitchRow
            testID="settings.pause"
            label={t.pause}
            value={paused}
            onChange={togglePause}
            offTrack={c.divider}
          />
        </Band>
        <Band shaded>
          <ThemeChoice chosen={choice} onChoose={chooseTheme} />
        </Band>
        <Band shaded={false}>
          <View style={styles.row}>
            <AppText style={[styles.rowLabel, styles.bold, { color: c.text }]}>{t.account}</AppText>
            <AppText
              testID="settings.email"
              numberOfLines={1}
              style={[styles.email, { color: c.text }]}
            >
              {email ?? APPLE_ACCOUNT}
            </AppText>
          </View>
          <Pressable
            testID="settings.logOut"
            accessibilityRole="button"
            onPress={logOut}
            style={styles.logOut}
          >
            <AppText style={[styles.bold, { color: c.text }]}>{t.logOut}</AppText>
          </Pressable>
        </Band>
        <Band shaded>
          <Pressable
            testID="settings.delete"
            accessibilityRole="button"
            onPress={() => navigation.navigate('DeleteSurvey')}
            style={styles.logOut}
          >
            <AppText style={{ color: c.text }}>{t.deleteAccount}</AppText>
          </Pressable>
        </Band>
        <View style={styles.footer}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <AppText style={{ color: c.text }}>{`${VERSION_LABEL} ${version.build}`}</AppText>
          <AppText style={{ color: c.text }}>{version.name}</AppText>
        </View>
      </ScrollView>
      <PauseSheet visible={sheetOpen} onDismiss={dismissSheet} onConfirm={confirmPause} />
      {lockBack ? null : (
        <View
          testID="settings.signingOut"
          style={[styles.cover, { backgroundColor: c.background }]}
        >
          <Spinner size="large" color={fixed.accent} />
          <AppText style={[styles.coverText, { color: c.text }]}>{SIGNING_OUT}</AppText>
        </View>
      )}
    </View>
  );
}

/*
 * Greets a new member while the account is being set up, and lets them into the app afterwards.
 * Mounting starts `setUpNewAccount` once, and `busy` keeps a spinner in place of the button until
 * that run ends, whether it succeeded or not. Pressing the button clears the interstitial flag and
 * resets the navigation state to this screen with a new tab bar on top. While the screen has focus
 * it swallows the hardware back key, so the button is the way forward.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IsInterstitialAd } from '../../core/actions/userCreators';
import { font } from '../../core/fonts';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { lightTick, playEntrySound } from '../frame/feedback';
import { setUpNewAccount } from './accountSetup';
import { openSafetyTips } from './safetyPage';
import { welcomeTexts, PRODUCT_LINE } from './welcomeTexts';
import { BUSY_GREY, welcomeColors, welcomeStyles as s } from './welcomeStyles';
import { Spinner } from '../../core/ui/Spinner';

/** The welcome of a new member: sets the account up once, then opens the deck. */
export function TermsOfUse({ navigation }: RootScreenProps<'TermsOfUse'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(welcomeTexts);
  const colors = welcomeColors[useThemeName()];
  // The bottom inset is added to 32 and replaces the column's own vertical padding at that edge:
  // an inset of 34 gives 66.
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(true);
  // A ref survives effect re-runs on the same mount without causing a render, so a repeated
  // effect, as in React's Strict Mode, does not send the writes twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // `setUpNewAccount` catches its own errors, so the button also goes live after a failed write
    // and the member is not held here.
    void setUpNewAccount().finally(() => setBusy(false));
  }, []);

  // Sounds on every focus and every blur; the back key leads nowhere from here.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same across renders. Without it the
      // change of `busy` would run the cleanup and the effect again, sounding twice in mid-screen.
      playEntrySound();
      // Returning true tells React Native that the press was handled, so no other handler or
      // default exit runs.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on blur and on unmount; the handler must be removed here, or it would go on blocking
      // the back key on the screens that follow.
      return () => {
        sub.remove();
        playEntrySound();
      };
    }, []),
  );

  const go = () => {
    dispatch(IsInterstitialAd(false));
    lightTick();
    // The tab bar the sign-in opened before the wizard is stale: the new member starts on a
    // fresh one, with the welcome beneath it.
    navigation.dispatch((state) => {
      // The focused route is reused with its key, so the welcome stays mounted under the tab bar.
      // The new `TabBar` entry has no key, which makes the navigator create a fresh one instead of
      // reviving the old.
      const here = state.routes[state.index];
      return CommonActions.reset({
        ...state,
        index: 1,
        routes: [here, { name: 'TabBar', params: { screen: 'AnotherStacK10' } }],
      });
    });
  };
  // An array, so a paragraph can add its own style after it: later entries win, and `s.paragraph`
  // turns the top margin of 10 into 18.
  const body = [s.line, { color: colors.body, fontFamily: font('REM-Regular') }];
  return (
    <View
      testID="welcome.screen"
      style={[s.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <ScrollView contentContainerStyle={[s.column, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={[s.greeting, { color: colors.text, fontFamily: font('REM-Bold') }]}>
          {t.greeting}
        </Text>
        <Text style={[s.product, { fontFamily: font('Caveat-Regular') }]}>{PRODUCT_LINE}</Text>
        <Text style={[s.heading, { color: colors.text, fontFamily: font('REM-SemiBold') }]}>
          {t.heading}
        </Text>
        <Text style={body}>{t.first}</Text>
        <Text style={body}>{t.second}</Text>
        <Text style={[body, s.paragraph]}>{t.paragraph}</Text>
        <Text testID="welcome.safety" style={[body, s.paragraph]}>
          {t.lead}{' '}
          <Text
            testID="welcome.safetyLink"
            accessibilityRole="link"
            style={[s.link, { color: colors.link }]}
            onPress={openSafetyTips}
          >
            {t.link}
          </Text>{' '}
          {t.tail}
        </Text>
        {busy ? (
          <View testID="welcome.busy" style={[s.busy, { backgroundColor: colors.busyFill }]}>
            <Spinner size="small" color={BUSY_GREY} />
            <Text style={[s.busyLabel, { fontFamily: font('REM-SemiBold') }]}>{t.button}</Text>
          </View>
        ) : (
          <Pressable testID="welcome.go" accessibilityRole="button" onPress={go} style={s.button}>
            <LinearGradient
              colors={colors.gradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={s.buttonFill}
            >
              <Text
                style={[s.buttonLabel, { color: colors.label, fontFamily: font('REM-SemiBold') }]}
              >
                {t.button}
              </Text>
            </LinearGradient>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

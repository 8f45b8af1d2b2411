import { useCallback } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { useFaces } from '../../core/fonts';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useDeviceLanguageOnce, useFollowColorScheme, useHardwareBack } from '../hooks/deviceHooks';
import { homeStyles as s, landingFaces } from '../styles/homeStyles';
import { openPage, sitePage } from '../helpers/pages';
import { FacebookAuthicate } from '../parts/FacebookAuthicate';
import { GoogleAuthicate } from '../parts/GoogleAuthicate';
import { UpdateModule } from '../parts/UpdateModule';
import { PRODUCT_NAME, landingTexts } from '../texts';
import { useDelayedReset } from '../hooks/useDelayedReset';
import { useNeedsUpdate } from '../hooks/useNeedsUpdate';
import { palette } from '../../core/theme';
import { Spinner } from '../../core/ui/Spinner';

const appIcon = require('../../../assets/images/app-icon.png') as number;

const _handlePressConntactUs = () => openPage(sitePage('/contact-us'));
const _handlePressTerms = () => openPage(sitePage('/terms-conditions'));
const _handlePressPrivacyPolicy = () => openPage(sitePage('/privacy-policy'));

/** The landing screen of anyone not signed in. */
export function HomeScreen({ navigation }: AuthScreenProps<'HomeScreen'>) {
  const t = useTexts(landingTexts);
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const fontsLoaded = useFaces(landingFaces);
  const signedOut = useAppSelector((st) => st.users.signed_out);
  const authLoading = useAppSelector((st) => st.authKey.auth_loading);
  const loadSpinner = useAppSelector((st) => st.authKey.load_spinner);

  useHardwareBack(useCallback(() => BackHandler.exitApp(), []));
  const scheme = useFollowColorScheme();
  useDelayedReset(scheme);
  useDeviceLanguageOnce();
  const needsUpdate = useNeedsUpdate();

  const busy = signedOut === true || authLoading === true;
  return (
    <View style={s.screen} testID="landing.screen">
      <ImageBackground
        source={{ uri: config.landingBackgroundUrl }}
        resizeMode="cover"
        style={{ flex: 1 }}
      >
        <View style={s.shade} />
        <View style={{ marginTop: height * 0.08, paddingHorizontal: width * 0.06 }}>
          <Text style={s.contact} onPress={_handlePressConntactUs} accessibilityRole="link">
            {t.contact}
          </Text>
        </View>
        <Image source={appIcon} style={[s.icon, { marginTop: height * 0.2 }]} />
        <Text style={[s.title, fontsLoaded && s.titleFont]}>{PRODUCT_NAME}</Text>
        <Text style={[s.tagline, fontsLoaded && s.taglineFont]}>{t.tagline}</Text>
      </ImageBackground>

      {loadSpinner === true && (
        <View testID="landing.loading" style={[s.loadingLayer, { height: height * 0.75 }]}>
          <View style={[s.loadingBox, { marginTop: height * 0.45 }]}>
            <Spinner size="large" color={palette.magenta} />
            <Text style={s.loadingText}>{t.loading}</Text>
          </View>
        </View>
      )}

      {!needsUpdate && (
        <View
          style={[s.panel, { bottom: insets.bottom + 12, paddingHorizontal: width * 0.06 }]}
          testID="landing.panel"
        >
          {busy ? (
            <>
              <View style={s.placeholder} testID="landing.placeholder">
                <Spinner size="large" color={palette.ink} />
              </View>
              <View style={[s.placeholder, { marginTop: height * 0.02 }]}>
                <Spinner size="large" color={palette.ink} />
              </View>
            </>
          ) : (
            <>
              <GoogleAuthicate nav={navigation} />
              <View style={{ height: height * 0.02 }} />
              <FacebookAuthicate nav={navigation} />
            </>
          )}
          <Text style={[s.consent, { marginTop: height * 0.03 }]}>{t.consent}</Text>
          <View style={[s.links, { marginTop: height * 0.01 }]}>
            <Pressable onPress={_handlePressTerms} accessibilityRole="link">
              <Text style={s.link}>{t.terms}</Text>
            </Pressable>
            <Text style={s.joiner}>{t.joiner}</Text>
            <Pressable onPress={_handlePressPrivacyPolicy} accessibilityRole="link">
              <Text style={s.link}>{t.privacy}</Text>
            </Pressable>
          </View>
        </View>
      )}
      {needsUpdate && <UpdateModule />}
    </View>
  );
}

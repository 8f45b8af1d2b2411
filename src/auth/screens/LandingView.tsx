/*
 * Draws the landing screen from its props, the window size, the insets and the font state, and
 * reads neither store nor navigation itself. The three flags act on different layers: loadSpinner
 * adds a layer over the picture, busy swaps the two buttons for spinners inside the panel, and
 * needsUpdate removes the panel and draws UpdateModule instead. While needsUpdate is true, busy
 * therefore changes nothing on screen.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { useFaces } from '../../core/fonts';
import { palette } from '../../core/theme';
import { Spinner } from '../../core/ui/Spinner';
import { openPage, sitePage } from '../helpers/pages';
import { UpdateModule } from '../parts/UpdateModule';
import { homeStyles as s, landingFaces } from '../styles/homeStyles';
import { PRODUCT_NAME, type LandingTexts } from '../texts';

/**
 * The cast gives the untyped result of require a type that Image takes as a source.
 */
const appIcon = require('../../../assets/images/app-icon.png') as number;

/**
 * The three link handlers need no props or state, so they stand outside the component and stay the
 * same functions on every render.
 */
const _handlePressConntactUs = () => openPage(sitePage('/contact-us'));
const _handlePressTerms = () => openPage(sitePage('/terms-conditions'));
const _handlePressPrivacyPolicy = () => openPage(sitePage('/privacy-policy'));

interface Props {
  t: LandingTexts;
  /** The sign-in buttons, shown while no sign-in is under way. */
  google: ReactNode;
  facebook: ReactNode;
  /** A sign-in or a sign-out is under way: the buttons give way to spinners. */
  busy: boolean;
  /**
   * Independent of busy: with this true and busy false, the loading layer shows while the panel
   * still draws its buttons.
   */
  loadSpinner: boolean;
  /**
   * The consent text and the links to terms and privacy go away together with the buttons.
   */
  needsUpdate: boolean;
}

/** What the landing screen draws; the screen and the web's first frame both show it. */
export function LandingView({ t, google, facebook, busy, loadSpinner, needsUpdate }: Props) {
  // Spacing is a share of the window and follows a rotation or resize. At a height of 800 the
  // contact link starts 64 down, the icon has a margin of 160 and the gap between the buttons is
  // 16.
  const { height, width } = useWindowDimensions();
  // Needs an insets context above it, or the hook throws. The panel floats 12 above the bottom
  // inset, so an inset of 34 puts it at 46.
  const insets = useSafeAreaInsets();
  // Until the faces are in, title and tagline are drawn without their font styles, so the words
  // show at once.
  const fontsLoaded = useFaces(landingFaces);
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

      {loadSpinner && (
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
              {google}
              <View style={{ height: height * 0.02 }} />
              {facebook}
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

import { useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setPageLanguage } from '../../core/PageLanguage';
import { pickLanguage } from '../../core/texts';
import { startMetrics } from '../../core/ui/startMetrics';
import { deviceLanguage } from '../device/deviceLanguage';
import { FacebookLogo, GoogleLogo } from '../parts/logos';
import { ProviderButton } from '../parts/ProviderButton';
import type { StartPress } from '../startPress';
import { buttonTexts, landingTexts } from '../texts';
import { LandingView } from './LandingView';

// The page is named after the screen as the navigation tree names it.
const LANDING_TITLE = 'HomeScreen';
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The landing screen as a visitor's first frame on the web, drawn before the store and the
 * navigation tree have loaded. The app takes its place, drawing the same screen; a press made
 * before then is handed on.
 */
export function LandingPrelude({ onPress }: { onPress: (press: StartPress) => void }) {
  const [language] = useState(() => pickLanguage(deviceLanguage()));
  // The page's insets as the provider would measure them, without its measuring view.
  const [insets] = useState(() => startMetrics()?.insets ?? noInsets);
  useEffect(() => {
    document.title = LANDING_TITLE;
    setPageLanguage(language);
  }, [language]);
  const b = buttonTexts[language];
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <LandingView
        t={landingTexts[language]}
        busy={false}
        loadSpinner={false}
        needsUpdate={false}
        google={
          <ProviderButton
            testID="signin.google"
            label={b.google}
            logo={<GoogleLogo />}
            onPress={() => onPress('google')}
          />
        }
        facebook={
          <ProviderButton
            testID="signin.facebook"
            label={b.facebook}
            logo={<FacebookLogo />}
            onPress={() => onPress('facebook')}
          />
        }
      />
    </SafeAreaInsetsContext.Provider>
  );
}

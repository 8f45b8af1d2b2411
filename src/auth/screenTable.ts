import type { FeatureScreens } from '../core/navigation/screenTable';
import { HomeScreen } from './screens/HomeScreen';
import { SplashLoadScreen } from './screens/SplashLoadScreen';

/** Sign-in: the splash that restores a session, the landing screen, the administrator form. */
export const authScreens = {
  AuthStack: {
    // The two screens of the start are bundled with it; the form loads when opened.
    SplashLoadScreen: { component: SplashLoadScreen, path: '', options: { gestureEnabled: false } },
    HomeScreen: { component: HomeScreen, options: { gestureEnabled: false } },
    Sign: { load: () => import('./screens/SignupForm').then((m) => m.SignupForm) },
  },
} satisfies FeatureScreens;

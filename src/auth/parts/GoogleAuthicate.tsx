/*
 * Binds the shared provider button to Google: the label comes from the button texts, and a press
 * dispatches the Google sign-in with the caller's navigation. The same action serves a press made
 * before the app had loaded.
 */
import { useAppDispatch } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import type { CallerNavigation } from '../../core/actions/userThunks';
import { GoogleSignInn } from '../actions/buttonThunks';
import { buttonTexts } from '../texts';
import { GoogleLogo } from './logos';
import { ProviderButton } from './ProviderButton';

export function GoogleAuthicate({ nav }: { nav: CallerNavigation }) {
  const dispatch = useAppDispatch();
  const t = useTexts(buttonTexts);
  return (
    <ProviderButton
      testID="signin.google"
      label={t.google}
      logo={<GoogleLogo />}
      onPress={() => void dispatch(GoogleSignInn(nav))}
    />
  );
}

/*
 * Binds the shared provider button to Facebook: the label comes from the button texts, and a press
 * dispatches the Facebook sign-in with the caller's navigation. The same action serves a press
 * made before the app had loaded.
 */
import { useAppDispatch } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import type { CallerNavigation } from '../../core/actions/userThunks';
import { FacebookSignIn } from '../actions/buttonThunks';
import { buttonTexts } from '../texts';
import { FacebookLogo } from './logos';
import { ProviderButton } from './ProviderButton';

export function FacebookAuthicate({ nav }: { nav: CallerNavigation }) {
  const dispatch = useAppDispatch();
  const t = useTexts(buttonTexts);
  return (
    <ProviderButton
      testID="signin.facebook"
      label={t.facebook}
      logo={<FacebookLogo />}
      onPress={() => void dispatch(FacebookSignIn(nav))}
    />
  );
}

/*
 * Binds the shared provider button to Apple: its label follows the member's language, and a press
 * dispatches the Apple sign-in with the caller's navigation. The dispatch is not awaited, so the
 * button itself keeps no progress state.
 */
import { useAppDispatch } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import type { CallerNavigation } from '../../core/actions/userThunks';
import { AppleSignInn } from '../actions/buttonThunks';
import { buttonTexts } from '../texts';
import { AppleLogo } from './logos';
import { ProviderButton } from './ProviderButton';

/** Complete, but not placed on the landing screen. */
export function AppleAuthicate({ nav }: { nav: CallerNavigation }) {
  const dispatch = useAppDispatch();
  const t = useTexts(buttonTexts);
  return (
    <ProviderButton
      testID="signin.apple"
      label={t.apple}
      logo={<AppleLogo />}
      onPress={() => void dispatch(AppleSignInn(nav))}
    />
  );
}

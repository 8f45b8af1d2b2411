import { useThemeName } from '../../core/theme';
import { wizardColors, type WizardColors } from './wizardStyles';

/** The wizard's colours: light only for "light", dark for anything else (unset included). */
export function useWizardColors(): WizardColors {
  return wizardColors[useThemeName()];
}

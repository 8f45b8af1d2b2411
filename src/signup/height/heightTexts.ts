/*
 * Holds the title and the skip button's label for the height step. The height itself is not
 * translated: 'ft' and 'in' are part of the stored text.
 */
import type { Texts } from '../../core/texts';

export const heightTexts = {
  en: { title: 'Select your height', preferNot: 'Prefer not to say' },
  es: { title: 'Seleccione su altura', preferNot: 'Prefiero no decirlo' },
  nl: { title: 'Selecteer uw lengte', preferNot: 'Liever niet zeggen' },
  pt: { title: 'Selecione a sua altura', preferNot: 'Prefiro não dizer' },
  fr: { title: 'Sélectionnez votre taille', preferNot: 'Je préfère ne pas le dire' },
} satisfies Texts<{ title: string; preferNot: string }>;

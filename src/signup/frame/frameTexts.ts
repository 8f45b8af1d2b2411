/*
 * Names of the frame's back and next buttons in five languages, handed to them as labels.
 */
import type { Texts } from '../../core/texts';

export const frameTexts = {
  en: { back: 'Back', next: 'Next' },
  es: { back: 'Atrás', next: 'Siguiente' },
  nl: { back: 'Terug', next: 'Volgende' },
  pt: { back: 'Voltar', next: 'Próximo' },
  fr: { back: 'Retour', next: 'Suivant' },
} satisfies Texts<{ back: string; next: string }>;

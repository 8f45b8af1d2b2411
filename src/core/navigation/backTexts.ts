import type { Texts } from '../texts';

export interface BackTexts {
  /** Beside the arrow, where the header shows a back title. */
  label: string;
  /** The arrow's accessible name. */
  name: string;
}

export const backTexts: Texts<BackTexts> = {
  en: { label: 'Back', name: 'Go back' },
  es: { label: 'Atrás', name: 'Volver atrás' },
  nl: { label: 'Terug', name: 'Ga terug' },
  pt: { label: 'Voltar', name: 'Voltar atrás' },
  fr: { label: 'Retour', name: 'Revenir en arrière' },
};

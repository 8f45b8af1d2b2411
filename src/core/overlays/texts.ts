import type { Texts } from '../texts';

export interface OverlayTexts {
  /** The banner card's label. */
  adLabel: string;
  /** The banner card's close mark. */
  closeMark: string;
  /** What the "sparks" notice shows beside its text. */
  sparkles: string;
  /** Stand-ins for the arrow pictures while they cannot be loaded. */
  arrowLeft: string;
  arrowRight: string;
  /** What the arrows are called to a screen reader. */
  arrowLeftName: string;
  arrowRightName: string;
}

// These marks read the same in every language.
const marks = {
  adLabel: 'AD',
  closeMark: '✗',
  sparkles: '✨',
  arrowLeft: '‹',
  arrowRight: '›',
};

export const overlayTexts = {
  en: { ...marks, arrowLeftName: 'Swipe left', arrowRightName: 'Swipe right' },
  es: {
    ...marks,
    arrowLeftName: 'Deslizar a la izquierda',
    arrowRightName: 'Deslizar a la derecha',
  },
  nl: { ...marks, arrowLeftName: 'Naar links vegen', arrowRightName: 'Naar rechts vegen' },
  pt: {
    ...marks,
    arrowLeftName: 'Deslizar para a esquerda',
    arrowRightName: 'Deslizar para a direita',
  },
  fr: {
    ...marks,
    arrowLeftName: 'Balayer vers la gauche',
    arrowRightName: 'Balayer vers la droite',
  },
} satisfies Texts<OverlayTexts>;

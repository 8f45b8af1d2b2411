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
}

// These marks read the same in every language.
const marks: OverlayTexts = {
  adLabel: 'AD',
  closeMark: '✗',
  sparkles: '✨',
  arrowLeft: '‹',
  arrowRight: '›',
};

export const overlayTexts = {
  en: marks,
  es: marks,
  nl: marks,
  pt: marks,
  fr: marks,
} satisfies Texts<OverlayTexts>;

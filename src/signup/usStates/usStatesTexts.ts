/*
 * Holds the one title of the state screen in five languages.
 */
import type { Texts } from '../../core/texts';

export const usStatesTexts = {
  en: { title: 'State' },
  es: { title: 'Estado' },
  nl: { title: 'Staat' },
  pt: { title: 'Estado' },
  fr: { title: 'État' },
} satisfies Texts<{ title: string }>;

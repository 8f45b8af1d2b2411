/*
 * Holds the location step's title and searching line per language; the satisfies clause checks
 * that each table has both texts.
 */
import type { Texts } from '../../core/texts';

export const locationTexts = {
  en: { title: 'Location', searching: '   Getting location...' },
  es: { title: 'Ubicación', searching: 'Obteniendo ubicación...' },
  nl: { title: 'Plaats', searching: 'Locatie verkrijgen...' },
  pt: { title: 'Localização', searching: 'Obtendo localização...' },
  fr: { title: 'Emplacement', searching: "Obtenir l'emplacement..." },
} satisfies Texts<{ title: string; searching: string }>;

// Texts of the filter screen.
import type { Texts } from '../../core/texts';

/**
 * The shape each language below is checked against. A new text is added here and then in all five
 * languages.
 */
interface FilterTexts {
  title: string;
  sound: string;
  age: string;
  location: string;
  locationHint: string;
  distance: string;
  /**
   * The word for miles in each language. It is only a label, so showing another unit would also
   * mean converting the number beside it.
   */
  unit: string;
  showMe: string;
  Male: string;
  Female: string;
  /**
   * These three keys differ in case from the others and are not the text shown: All reads
   * "Everyone" in English and "Tout le monde" in French.
   */
  All: string;
  /** What screen readers call the two age markers, which show no text. */
  youngest: string;
  /**
   * Names the upper end of the age range, "Maximum age" in English, while youngest names the lower
   * end.
   */
  oldest: string;
}

/**
 * `satisfies` checks the texts without replacing the object's own type, so the languages present
 * stay known to the compiler. The keys are the same in each block; only the values are translated.
 */
export const filterTexts = {
  en: {
    title: 'Filter',
    sound: 'Sound Effects',
    age: 'Age Preference',
    location: 'Current location',
    locationHint: 'Change location?',
    distance: 'Maximum Distance',
    unit: 'miles',
    showMe: 'Show Me',
    Male: 'Male',
    Female: 'Female',
    All: 'Everyone',
    youngest: 'Minimum age',
    oldest: 'Maximum age',
  },
  es: {
    title: 'Filtrar',
    sound: 'Efectos sonoros',
    age: 'Preferencia de edad',
    location: 'Ubicación actual',
    locationHint: '¿Cambiar ubicación?',
    distance: 'Distancia máxima',
    unit: 'millas',
    showMe: 'Muéstrame',
    Male: 'Masculino',
    Female: 'Femenino',
    All: 'Todos',
    youngest: 'Edad mínima',
    oldest: 'Edad máxima',
  },
  nl: {
    title: 'Filter',
    sound: 'Geluidseffecten',
    age: 'Leeftijdsvoorkeur',
    location: 'Huidige locatie',
    locationHint: 'Locatie wijzigen?',
    distance: 'Maximale afstand',
    unit: 'mijlen',
    showMe: 'Laat het me zien',
    Male: 'Mannelijk',
    Female: 'Vrouwelijk',
    All: 'Iedereen',
    youngest: 'Minimumleeftijd',
    oldest: 'Maximumleeftijd',
  },
  pt: {
    title: 'Filtro',
    sound: 'Efeitos sonoros',
    age: 'Preferência de idade',
    location: 'Localização atual',
    locationHint: 'Mudar de local?',
    distance: 'Distância Máxima',
    unit: 'milhas',
    showMe: 'Mostre-me',
    Male: 'Macho',
    Female: 'Fêmeo',
    All: 'Todos',
    youngest: 'Idade mínima',
    oldest: 'Idade máxima',
  },
  fr: {
    title: 'Filtre',
    sound: 'Bruitage',
    age: "Préférence d'âge",
    location: 'Emplacement actuel',
    locationHint: 'Changer de lieu ?',
    distance: 'Distance maximale',
    unit: 'milles',
    showMe: 'Montre-moi',
    Male: 'Mâle',
    Female: 'Femelle',
    All: 'Tout le monde',
    youngest: 'Âge minimum',
    oldest: 'Âge maximum',
  },
} satisfies Texts<FilterTexts>;

/** The back button's alert while a save runs: English in every language. */
export const SAVING_ALERT = {
  title: 'Saving...',
  message: 'Hold on! One moment please',
  ok: 'Ok',
} as const;

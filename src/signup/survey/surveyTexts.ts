/*
 * Defines the survey's answer list and its wording per language. The entries of `SOURCES` act both
 * as the values put in the draft and as the keys for looking up a label, so translations can
 * change without touching stored answers. The types derive from that list, which ties the two
 * together at compile time.
 */
import type { Texts } from '../../core/texts';

/** The sources in screen order; the stored value is the English one in every language. */
export const SOURCES = [
  'Facebook',
  'Instagram',
  'TikTok',
  'Google',
  'App store suggestion',
  'Play store suggestion',
  'By searching',
  'Referred by friend',
  'Word of mouth',
  'Radio',
  'Television',
  'Other',
] as const;

/**
 * Resolves to the union of the literal strings because the array is `as const`; without it this
 * would be plain `string`.
 */
export type Source = (typeof SOURCES)[number];

/**
 * Passed to the input as its `maxLength`.
 */
export const COMMENT_MAX_LENGTH = 300;

/**
 * Requires a label for each source, so a new entry in `SOURCES` fails to compile until each
 * language translates it.
 */
type Labels = Record<Source, string> & { title: string; placeholder: string };

/**
 * Names that read the same in each language, spread into each set below so they are written once.
 */
const brands = {
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  TikTok: 'TikTok',
  Google: 'Google',
} as const;

/**
 * The quoted keys are the stored English values and must match `SOURCES` exactly; only the
 * right-hand side is shown. For example, a French member who taps "Télévision" stores
 * 'Television'.
 */
export const surveyTexts = {
  en: {
    title: 'How did you hear about us?',
    placeholder: 'Leave a comment',
    ...brands,
    'App store suggestion': 'App store suggestion',
    'Play store suggestion': 'Play store suggestion',
    'By searching': 'By searching',
    'Referred by friend': 'Referred by friend',
    'Word of mouth': 'Word of mouth',
    Radio: 'Radio',
    Television: 'Television',
    Other: 'Other',
  },
  es: {
    title: '¿Cómo te enteraste de nosotros?',
    placeholder: 'Deja un comentario',
    ...brands,
    'App store suggestion': 'Sugerencia de la tienda de aplicaciones',
    'Play store suggestion': 'Sugerencia de Play Store',
    'By searching': 'Mediante la búsqueda',
    'Referred by friend': 'Recomendado por un amigo',
    'Word of mouth': 'Palabra de boca',
    Radio: 'Radio',
    Television: 'Televisión',
    Other: 'Otro',
  },
  nl: {
    title: 'Hoe heeft u over ons gehoord?',
    placeholder: 'Laat een reactie achter',
    ...brands,
    'App store suggestion': 'Suggestie voor app-winkel',
    'Play store suggestion': 'Suggestie voor Play Store',
    'By searching': 'Door te zoeken',
    'Referred by friend': 'Doorverwezen door vriend',
    'Word of mouth': 'Mond-tot-mondreclame',
    Radio: 'Radio',
    Television: 'Televisie',
    Other: 'Ander',
  },
  pt: {
    title: 'Como ouviu falar de nós?',
    placeholder: 'Deixe um comentário',
    ...brands,
    'App store suggestion': 'Sugestão de loja de aplicações',
    'Play store suggestion': 'Sugestão da Play Store',
    'By searching': 'Ao pesquisar',
    'Referred by friend': 'Indicado por amigo',
    'Word of mouth': 'Boca a boca',
    Radio: 'Rádio',
    Television: 'Televisão',
    Other: 'Outro',
  },
  fr: {
    title: 'Comment avez-vous entendu parler de nous?',
    placeholder: 'Laisser un commentaire',
    ...brands,
    'App store suggestion': "Suggestion d'App Store",
    'Play store suggestion': 'Suggestion de Play Store',
    'By searching': 'En recherchant',
    'Referred by friend': 'Référé par un ami',
    'Word of mouth': 'Le bouche à oreille',
    Radio: 'Radio',
    Television: 'Télévision',
    Other: 'Autre',
  },
} satisfies Texts<Labels>;

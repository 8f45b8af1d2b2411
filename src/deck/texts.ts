/*
 * The deck's words in five languages, held in two tables: what is drawn on the screen and what
 * screen readers say. Each table is checked against its interface, so a new text goes into the
 * interface first and then into every language. Words in braces are slots for values and must keep
 * their names in translation.
 */
import type { Text, Texts } from '../core/texts';

/**
 * The words drawn on the deck. headerTitle and matchTitle read the same in all five languages.
 */
export interface DeckTexts {
  headerTitle: string;
  likeLabel: string;
  nopeLabel: string;
  superLabel: string;
  /**
   * Holds a {miles} slot: with 3 in its place, the English reads '3 miles away'.
   */
  milesAway: Text<'miles'>;
  /**
   * First half of one sentence that runs on into notFoundSecond, so translate the two together:
   * 'No one was found! Expand your' and then 'search or return later'.
   */
  notFoundFirst: string;
  notFoundSecond: string;
  filterButton: string;
  matchTitle: string;
}

/**
 * satisfies checks the table without replacing its inferred type, unlike an annotation on the
 * constant.
 */
export const deckTexts = {
  en: {
    headerTitle: 'Korvessa',
    likeLabel: 'LIKE',
    nopeLabel: 'NOPE',
    superLabel: 'SUPER',
    milesAway: '{miles} miles away',
    notFoundFirst: 'No one was found! Expand your',
    notFoundSecond: 'search or return later',
    filterButton: 'Filter',
    matchTitle: "It's a Match!",
  },
  es: {
    headerTitle: 'Korvessa',
    likeLabel: 'COMO',
    nopeLabel: 'NO',
    superLabel: 'SÚPER',
    milesAway: '{miles} millas de distancia',
    notFoundFirst: '¡No se encontró a nadie! Expande tu',
    notFoundSecond: 'buscar o regresar más tarde',
    filterButton: 'Filtrar',
    matchTitle: "It's a Match!",
  },
  nl: {
    headerTitle: 'Korvessa',
    likeLabel: 'LEUK VINDEN',
    nopeLabel: 'NEE',
    superLabel: 'SUPER',
    milesAway: '{miles} mijlenver weg',
    notFoundFirst: 'Niemand gevonden! Breid uw',
    notFoundSecond: 'zoeken of later terugkeren',
    filterButton: 'Filter',
    matchTitle: "It's a Match!",
  },
  pt: {
    headerTitle: 'Korvessa',
    likeLabel: 'GOSTO',
    nopeLabel: 'NÃO',
    superLabel: 'SUPER',
    milesAway: '{miles} milhas de distância',
    notFoundFirst: 'Ninguém foi encontrado! Expanda o seu',
    notFoundSecond: 'pesquisar ou regressar mais tarde',
    filterButton: 'Filtro',
    matchTitle: "It's a Match!",
  },
  fr: {
    headerTitle: 'Korvessa',
    likeLabel: 'COMME',
    nopeLabel: 'NON',
    superLabel: 'SUPER',
    milesAway: '{miles} à des kilomètres',
    notFoundFirst: "Personne n'a été trouvé ! Développez votre",
    notFoundSecond: 'rechercher ou revenir plus tard',
    filterButton: 'Filtre',
    matchTitle: "It's a Match!",
  },
} satisfies Texts<DeckTexts>;

/** What screen readers call the deck's buttons and photos, which show only marks. */
export interface DeckButtonTexts {
  /**
   * Kept apart from nopeLabel and its like: those are drawn in capitals, while these are worded
   * for speech and may differ in translation.
   */
  nope: string;
  superLike: string;
  like: string;
  rewind: string;
  boost: string;
  filter: string;
  send: string;
  save: string;
  /** The card's photo, read out with whose it is. */
  photo: Text<'name' | 'n' | 'count'>;
}

/**
 * The photo text has three slots, and their order may change with the language as long as the
 * names stay. With Ana, 2 and 5 the English gives 'Ana, photo 2 of 5' and the Spanish 'Ana, foto 2
 * de 5'.
 */
export const deckButtonTexts = {
  en: {
    nope: 'Nope',
    superLike: 'Super Like',
    like: 'Like',
    rewind: 'Rewind',
    boost: 'Boost',
    filter: 'Filter',
    send: 'Send',
    save: 'Save',
    photo: '{name}, photo {n} of {count}',
  },
  es: {
    nope: 'Pasar',
    superLike: 'Súper me gusta',
    like: 'Me gusta',
    rewind: 'Deshacer',
    boost: 'Impulsar',
    filter: 'Filtrar',
    send: 'Enviar',
    save: 'Guardar',
    photo: '{name}, foto {n} de {count}',
  },
  nl: {
    nope: 'Nee',
    superLike: 'Super Like',
    like: 'Leuk',
    rewind: 'Terugdraaien',
    boost: 'Boost',
    filter: 'Filter',
    send: 'Versturen',
    save: 'Opslaan',
    photo: '{name}, foto {n} van {count}',
  },
  pt: {
    nope: 'Passar',
    superLike: 'Super curtida',
    like: 'Curtir',
    rewind: 'Voltar atrás',
    boost: 'Impulsionar',
    filter: 'Filtro',
    send: 'Enviar',
    save: 'Salvar',
    photo: '{name}, foto {n} de {count}',
  },
  fr: {
    nope: 'Passer',
    superLike: 'Super Like',
    like: "J'aime",
    rewind: 'Revenir en arrière',
    boost: 'Booster',
    filter: 'Filtre',
    send: 'Envoyer',
    save: 'Enregistrer',
    photo: '{name}, photo {n} sur {count}',
  },
} satisfies Texts<DeckButtonTexts>;

/** Shown in English whatever the member's language. */
export const ACCOUNT_DISABLED = 'Your account has been disabled!';

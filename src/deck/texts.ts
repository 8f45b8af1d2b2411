import type { Text, Texts } from '../core/texts';

export interface DeckTexts {
  headerTitle: string;
  likeLabel: string;
  nopeLabel: string;
  superLabel: string;
  milesAway: Text<'miles'>;
  notFoundFirst: string;
  notFoundSecond: string;
  filterButton: string;
  matchTitle: string;
}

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

/** Shown in English whatever the member's language. */
export const ACCOUNT_DISABLED = 'Your account has been disabled!';

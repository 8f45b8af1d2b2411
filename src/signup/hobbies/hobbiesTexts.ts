/*
 * Holds the interest step's wording: three constants shared by all languages and a table with
 * title, hint and clear label for each. The interests themselves are not translated here.
 */
import type { Texts } from '../../core/texts';

// The same in every language.
export const SEARCH_PLACEHOLDER = 'Search hobbies...';
/**
 * Only the visible mark on the clear button; its translated label is `clearSearch`.
 */
export const CLEAR_LABEL = ' X ';
/**
 * Added when a chosen chip is drawn, so Chess reads 'Chess X' while the draft and the test ID keep
 * 'Chess'.
 */
export const CHOSEN_SUFFIX = ' X';

export const hobbiesTexts = {
  en: {
    title: 'What are some of your interests?',
    hint: "Let everyone know what you're passionate about.",
    clearSearch: 'Clear the search',
  },
  es: {
    title: 'cuales son algunos de tus intereses?',
    hint: 'Deja que todos sepan de qué eres apasionado.',
    clearSearch: 'Borrar la búsqueda',
  },
  nl: {
    title: 'Wat zijn enkele van uw interesses?',
    hint: 'Laat iedereen weten waar je gepassioneerd over bent.',
    clearSearch: 'Zoekopdracht wissen',
  },
  pt: {
    title: 'Quais são alguns dos seus interesses?',
    hint: 'Deixe que todos saibam pelo que é apaixonado.',
    clearSearch: 'Limpar a pesquisa',
  },
  fr: {
    title: 'Quels sont certains de vos intérêts ?',
    hint: 'Faites savoir à tout le monde ce qui vous passionne.',
    clearSearch: 'Effacer la recherche',
  },
} satisfies Texts<{ title: string; hint: string; clearSearch: string }>;

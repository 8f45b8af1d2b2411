/*
 * Defines the goals a member can choose, the bio's length limit and the step's texts in five
 * languages. The goals serve twice, as the values stored in the draft and as the keys of each
 * language's labels, so a screen finds the translation with the same string it stores.
 */
import type { Text, Texts } from '../../core/texts';

/** The goals in index order; the stored value is the English one in every language. */
export const GOALS = [
  'Something long-term',
  'Something casual',
  'New friends',
  "Let's see what happens",
  'Open to anything',
] as const;

/**
 * Derived from the list, so a goal added there becomes a required label in the tables below, and
 * the compiler reports each language that lacks it.
 */
export type Goal = (typeof GOALS)[number];

/**
 * Shared by the field's input limit and the counter, so the two can't drift apart.
 */
export const BIO_MAX_LENGTH = 400;

/** The counter under the bio, the same in every language: "12/400 ". */
export const bioCounter = (length: number): string => `${length}/${BIO_MAX_LENGTH} `;

/**
 * The title's {name} mark is filled in by the screen, so each translation has to keep it.
 */
type Labels = Record<Goal, string> & {
  title: string;
  bioTitle: Text<'name'>;
  placeholder: string;
  hint: string;
};

/**
 * Only the right-hand sides are translated. In French, "New friends" shows as "Nouveaux amis" but
 * is stored as "New friends".
 */
export const lookingForTexts = {
  en: {
    title: 'What are you looking for?',
    bioTitle: 'Tell us more about {name}',
    placeholder: 'Add information',
    hint: 'This is used as your profile bio.',
    'Something long-term': 'Something long-term',
    'Something casual': 'Something casual',
    'New friends': 'New friends',
    "Let's see what happens": "Let's see what happens",
    'Open to anything': 'Open to anything',
  },
  es: {
    title: '¿Qué estás buscando?',
    bioTitle: 'Cuéntanos más sobre {name}',
    placeholder: 'Añadir información',
    hint: 'Esto se utiliza como biografía de tu perfil.',
    'Something long-term': 'algo a largo plazo',
    'Something casual': 'algo casual',
    'New friends': 'Nuevos amigos',
    "Let's see what happens": 'Veamos qué pasa',
    'Open to anything': 'Abierto a cualquier cosa',
  },
  nl: {
    title: 'Waar bent u naar op zoek?',
    bioTitle: 'Vertel ons meer over {name}',
    placeholder: 'Informatie toevoegen',
    hint: 'Dit wordt gebruikt als uw profielbiografie.',
    'Something long-term': 'Iets van lange termijn',
    'Something casual': 'Iets informeels',
    'New friends': 'Nieuwe vrienden',
    "Let's see what happens": 'Laten we afwachten wat er gebeurt',
    'Open to anything': 'Open voor alles',
  },
  pt: {
    title: 'O que você está procurando?',
    bioTitle: 'Conte-nos mais sobre {name}',
    placeholder: 'Adicionar informações',
    hint: 'Isto é utilizado como a sua biografia de perfil.',
    'Something long-term': 'Algo de longo prazo',
    'Something casual': 'Algo casual',
    'New friends': 'Novos amigos',
    "Let's see what happens": 'Vamos ver o que acontece',
    'Open to anything': 'Aberto a qualquer coisa',
  },
  fr: {
    title: "Qu'est-ce que tu cherches?",
    bioTitle: 'Parlez-nous en plus sur {name}',
    placeholder: 'Ajouter des informations',
    hint: 'Ceci est utilisé comme biographie de votre profil.',
    'Something long-term': 'Quelque chose à long terme',
    'Something casual': 'Quelque chose de décontracté',
    'New friends': 'Nouveaux amis',
    "Let's see what happens": 'voyons ce qui se passe',
    'Open to anything': 'Ouvert à tout',
  },
} satisfies Texts<Labels>;

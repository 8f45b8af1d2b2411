/*
 * Supplies the profile page's own wording in five languages, read through `useTexts`.
 */
import type { Text, Texts } from '../../texts';

interface ProfileTexts {
  milesAway: string;
  lookingFor: string;
  interests: string;
  aboutMe: string;
  /**
   * Put before the member's name with a space between, as in 'Report maryann', so it has to make
   * sense in front of a name.
   */
  report: string;
  /** The photo shown, read out with whose it is. */
  photo: Text<'name' | 'n' | 'count'>;
}

/**
 * `satisfies` checks the table against `ProfileTexts` without widening its type. The names in
 * braces in `photo` are placeholders, not words: they stay the same in every language, though a
 * translation may move them.
 */
export const profileTexts = {
  en: {
    milesAway: 'miles away',
    lookingFor: 'Looking for',
    interests: "I'm Interested in..",
    aboutMe: 'About me',
    report: 'Report',
    photo: '{name}, photo {n} of {count}',
  },
  es: {
    milesAway: 'millas de distancia',
    lookingFor: 'Buscando',
    interests: 'Estoy interesado en..',
    aboutMe: 'Acerca de mí',
    report: 'Informe',
    photo: '{name}, foto {n} de {count}',
  },
  nl: {
    milesAway: 'mijlenver weg',
    lookingFor: 'Op zoek naar',
    interests: 'Ik ben geïnteresseerd in..',
    aboutMe: 'Over mij',
    report: 'Rapport',
    photo: '{name}, foto {n} van {count}',
  },
  pt: {
    milesAway: 'milhas de distância',
    lookingFor: 'Procurando',
    interests: 'Estou interessado em..',
    aboutMe: 'Sobre mim',
    report: 'Relatório',
    photo: '{name}, foto {n} de {count}',
  },
  fr: {
    milesAway: 'à des kilomètres',
    lookingFor: 'À la recherche de',
    interests: 'Je suis intéressé par...',
    aboutMe: 'Sur moi',
    report: 'Rapport',
    photo: '{name}, photo {n} sur {count}',
  },
} satisfies Texts<ProfileTexts>;

import type { Texts } from '../../texts';

interface ProfileTexts {
  milesAway: string;
  lookingFor: string;
  interests: string;
  aboutMe: string;
  report: string;
}

export const profileTexts = {
  en: {
    milesAway: 'miles away',
    lookingFor: 'Looking for',
    interests: "I'm Interested in..",
    aboutMe: 'About me',
    report: 'Report',
  },
  es: {
    milesAway: 'millas de distancia',
    lookingFor: 'Buscando',
    interests: 'Estoy interesado en..',
    aboutMe: 'Acerca de mí',
    report: 'Informe',
  },
  nl: {
    milesAway: 'mijlenver weg',
    lookingFor: 'Op zoek naar',
    interests: 'Ik ben geïnteresseerd in..',
    aboutMe: 'Over mij',
    report: 'Rapport',
  },
  pt: {
    milesAway: 'milhas de distância',
    lookingFor: 'Procurando',
    interests: 'Estou interessado em..',
    aboutMe: 'Sobre mim',
    report: 'Relatório',
  },
  fr: {
    milesAway: 'à des kilomètres',
    lookingFor: 'À la recherche de',
    interests: 'Je suis intéressé par...',
    aboutMe: 'Sur moi',
    report: 'Rapport',
  },
} satisfies Texts<ProfileTexts>;

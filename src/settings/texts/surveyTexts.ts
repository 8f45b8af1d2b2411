// The leaving survey's texts. A listed reason is stored in English whatever the language.
import type { Texts } from '../../core/texts';

/**
 * The screens a picked reason can lead to. In REASONS the second and ninth reasons go to
 * OpinionScreen, the tenth goes to FeedbackScreen and the other seven go to RecommendationScale.
 * The union is closed, so a misspelt route in that table does not compile, and a new screen has to
 * be named here before a reason can point to it.
 */
export type SurveyRoute = 'RecommendationScale' | 'OpinionScreen' | 'FeedbackScreen';

/** The ten reasons in screen order: the English label is the stored value (the empty text for the last). */
export const REASONS: readonly { stored: string; next: SurveyRoute }[] = [
  { stored: 'Taking a break', next: 'RecommendationScale' },
  { stored: 'I don’t like Korvessa', next: 'OpinionScreen' },
  { stored: 'I met someone on Korvessa', next: 'RecommendationScale' },
  { stored: 'I met someone elsewhere', next: 'RecommendationScale' },
  { stored: 'Deleting my profile to start over again', next: 'RecommendationScale' },
  { stored: 'Korvessa is too expensive', next: 'RecommendationScale' },
  { stored: 'Can’t find or match with people I’m interested in', next: 'RecommendationScale' },
  { stored: 'The app has too many ads', next: 'RecommendationScale' },
  { stored: 'The app is too slow and has too many errors', next: 'OpinionScreen' },
  { stored: '', next: 'FeedbackScreen' },
];

/**
 * The shape one language has to fill. No field is optional, so a new text is added here first and
 * then in the five language blocks below. The compiler checks the fields and their types but not
 * the wording, nor how many reasons a list holds.
 */
interface SurveyTexts {
  /**
   * The same words serve as feedbackPlaceholder in all five languages, but they are separate
   * strings: rewording the heading leaves the placeholder as it was.
   */
  heading: string;
  subheading: string;
  /**
   * The labels pair with REASONS by position, since neither list carries a key. Index 7, for
   * example, is 'La aplicación tiene demasiados anuncios.' in Spanish and belongs to the stored
   * 'The app has too many ads'. The type does not fix the length, so a list of nine or eleven
   * labels still compiles. Adding, removing or moving a reason therefore means the same change in
   * REASONS and in all five languages, or a label would stand beside another reason's stored value
   * and route.
   */
  reasons: readonly string[];
  /**
   * Asks for both what was liked and what was not, unlike the two opinionIntro texts, which ask
   * about one complaint each.
   */
  feedbackIntro: string;
  feedbackPlaceholder: string;
  submit: string;
  /**
   * The keys are one-based positions in the reason list, not array indexes. Key 2 is the reason at
   * index 1 (not liking the app) and key 9 the one at index 8 (slow, with errors), the two entries
   * of REASONS whose route is OpinionScreen. Sending a third reason to that screen needs a new key
   * here and in each language, and moving either reason means renaming its key. The type has no
   * entry for other numbers, so a lookup by a plain number has to be narrowed first.
   */
  opinionIntro: { 2: string; 9: string };
  /**
   * The trailing dots belong to the text and their number varies: five in English, four in
   * Spanish, six in Portuguese. Code that looks for this text should read it from here and not
   * retype it.
   */
  opinionPlaceholder: string;
  question: string;
  /**
   * The wording for the low end of the answer to question; veryLikely is its counterpart for the
   * high end.
   */
  lessLikely: string;
  veryLikely: string;
  /** The round arrow button's name; it shows only the arrow. */
  next: string;
}

/**
 * The satisfies check at the end compares the object with the shape above and keeps the object's
 * own inferred type, which a type annotation would replace. The first nine English labels repeat
 * the stored values of REASONS letter for letter, down to the curly apostrophe in 'Can’t'. Editing
 * one here changes the label alone, so a rewording has to be made in both places if the two are to
 * stay equal.
 */
export const surveyTexts = {
  en: {
    heading: 'Why Are You Leaving?',
    subheading: 'Help us make Korvessa better!',
    reasons: [
      'Taking a break',
      'I don’t like Korvessa',
      'I met someone on Korvessa',
      'I met someone elsewhere',
      'Deleting my profile to start over again',
      'Korvessa is too expensive',
      'Can’t find or match with people I’m interested in',
      'The app has too many ads',
      'The app is too slow and has too many errors',
      'Something else',
    ],
    feedbackIntro:
      "Please tell us what you liked and didn't like about Korvessa to help us make it better",
    feedbackPlaceholder: 'Why Are You Leaving?',
    submit: 'Submit Feedback',
    opinionIntro: {
      2: "Please tell us what you didn't like about Korvessa to help us make it better",
      9: "Please tell us about the errors you've encountered to help us make it better",
    },
    opinionPlaceholder: 'Comment.....',
    question: 'How likely are you to recommend Korvessa to a friend?',
    lessLikely: 'Less Likely',
    veryLikely: 'Very Likely',
    next: 'Next',
  },
  es: {
    heading: '¿Por qué te vas?',
    subheading: '¡Ayúdanos a mejorar Korvessa!',
    reasons: [
      'Tomando un descanso',
      'No me gusta Korvessa.',
      'Conocí a alguien en Korvessa',
      'Conocí a alguien en otro lugar',
      'Eliminar mi perfil para empezar de nuevo',
      'Korvessa es demasiado caro.',
      'No puedo encontrar ni conectarme con personas que me interesan.',
      'La aplicación tiene demasiados anuncios.',
      'La aplicación es demasiado lenta y tiene demasiados errores.',
      'Otra cosa',
    ],
    feedbackIntro:
      'Cuéntanos qué te gustó y qué no te gustó de Korvessa para ayudarnos a mejorarlo.',
    feedbackPlaceholder: '¿Por qué te vas?',
    submit: 'Enviar comentarios',
    opinionIntro: {
      2: 'Por favor, dinos qué no te gustó de Korvessa para ayudarnos a mejorarlo.',
      9: 'Cuéntenos sobre los errores que ha encontrado para ayudarnos a mejorarlo.',
    },
    opinionPlaceholder: 'Comentario....',
    question: '¿Qué probabilidad hay de que recomiendes Korvessa a un amigo?',
    lessLikely: 'Menos probable',
    veryLikely: 'Muy probable',
    next: 'Siguiente',
  },
  nl: {
    heading: 'Waarom ga je weg?',
    subheading: 'Help Korvessa beter te maken!',
    reasons: [
      'Even pauzeren',
      'Ik vind Korvessa niet leuk.',
      'Ik heb iemand ontmoet op Korvessa',
      'Ik heb ergens anders iemand ontmoet',
      'Mijn profiel verwijderen om opnieuw te beginnen',
      'Korvessa is te duur.',
      'Ik kan de mensen waarin ik geïnteresseerd ben niet vinden of matchen.',
      'De app bevat te veel advertenties.',
      'De app is te traag en bevat te veel fouten.',
      'Iets anders',
    ],
    feedbackIntro:
      'Vertel ons wat u leuk en niet leuk vond aan Korvessa, zodat we het beter kunnen maken.',
    feedbackPlaceholder: 'Waarom ga je weg?',
    submit: 'Feedback indienen',
    opinionIntro: {
      2: 'Vertel ons wat u niet leuk vond aan Korvessa, zodat we het kunnen verbeteren',
      9: 'Vertel ons over de fouten die u bent tegengekomen, zodat we het beter kunnen maken.',
    },
    opinionPlaceholder: 'Opmerking.....',
    question: 'Hoe waarschijnlijk is het dat u Korvessa aanbeveelt aan een vriend?',
    lessLikely: 'Minder waarschijnlijk',
    veryLikely: 'Zeer waarschijnlijk',
    next: 'Volgende',
  },
  pt: {
    heading: 'Por que razão está a sair?',
    subheading: 'Ajude a tornar o Korvessa melhor!',
    reasons: [
      'Fazendo uma pausa',
      'Eu não gosto do Korvessa.',
      'Conheci alguém no Korvessa',
      'Eu conheci alguém noutro lugar',
      'Apagar o meu perfil para começar de novo',
      'O Korvessa é muito caro.',
      'Não consigo encontrar ou combinar pessoas nas quais estou interessado.',
      'A aplicação tem muitos anúncios.',
      'A aplicação é muito lenta e contém muitos erros.',
      'Outra coisa',
    ],
    feedbackIntro:
      'Por favor, diga-nos o que gostou e não gostou no Korvessa para nos ajudar a melhorá-lo',
    feedbackPlaceholder: 'Por que razão está a sair?',
    submit: 'Enviar comentários',
    opinionIntro: {
      2: 'Por favor, diga-nos o que não gostou no Korvessa para nos ajudar a melhorá-lo',
      9: 'Por favor, fale-nos dos erros que encontrou para nos ajudar a melhorar.',
    },
    opinionPlaceholder: 'Comentar......',
    question: 'Qual é a probabilidade de recomendar o Korvessa a um amigo?',
    lessLikely: 'Menos provável',
    veryLikely: 'Muito provavelmente',
    next: 'Seguinte',
  },
  fr: {
    heading: 'Pourquoi pars-tu ?',
    subheading: 'Aidez-nous à améliorer Korvessa !',
    reasons: [
      'Prendre une pause',
      'Je n’aime pas Korvessa.',
      "J'ai rencontré quelqu'un sur Korvessa",
      "J'ai rencontré quelqu'un ailleurs",
      'Supprimer mon profil pour recommencer',
      'Korvessa est trop cher.',
      'Je n’arrive pas à trouver ou à correspondre avec les personnes qui m’intéressent.',
      "L'application a trop de publicités.",
      "L'application est trop lente et comporte trop d'erreurs.",
      'Autre chose',
    ],
    feedbackIntro:
      "Dites-nous ce que vous avez aimé et ce que vous n'avez pas aimé dans Korvessa pour nous aider à l'améliorer.",
    feedbackPlaceholder: 'Pourquoi pars-tu ?',
    submit: 'Envoyer des commentaires',
    opinionIntro: {
      2: "Dites-nous ce que vous n'avez pas aimé dans Korvessa pour nous aider à l'améliorer.",
      9: "Veuillez nous indiquer les erreurs que vous avez rencontrées pour nous aider à l'améliorer",
    },
    opinionPlaceholder: 'Commentaire.....',
    question: 'Quelle est la probabilité que vous recommandiez Korvessa à un ami ?',
    lessLikely: 'Moins probable',
    veryLikely: 'Très probable',
    next: 'Suivant',
  },
} satisfies Texts<SurveyTexts>;

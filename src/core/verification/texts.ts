/*
 * Supplies the wording of the identity check in five languages, with one shape that each language
 * fills. The sheet and the overlay pass `verificationTexts` to `useTexts` and read the fields from
 * what it returns. `satisfies` checks the table against the shape without widening the table's own
 * type.
 */
import type { Texts } from '../texts';

/** The close control is the letter in every language. */
export const SHEET_CLOSE_MARK = 'X';

/**
 * A new field needs a text in each of the five languages below.
 */
export interface VerificationTexts {
  /**
   * Shown at the top of the sheet and also passed to it as its `label`.
   */
  title: string;
  heading: string;
  /**
   * This and the next two are the sheet's points, drawn in this order beside the selfie, picture
   * and bin icons.
   */
  selfie: string;
  analysed: string;
  /**
   * Tells the member what happens to the video, so a change of meaning in one language has to be
   * carried into the others.
   */
  deleted: string;
  /**
   * Label of the button that calls `onStart`.
   */
  start: string;
  /**
   * The four texts from here to `tryAgain` belong to the failure alert: its title, its question
   * and the labels of the two choices.
   */
  failedTitle: string;
  failedMessage: string;
  cancel: string;
  tryAgain: string;
  /**
   * Message on the overlay's card, between the check and the image.
   */
  verified: string;
  /**
   * Pressable text at the foot of the card; it calls the same `onDone` as the card.
   */
  letsGo: string;
}

/** The identity check's sheet, alert and congratulation, shared by the deck and the profile tab. */
export const verificationTexts = {
  en: {
    title: 'Get verified',
    heading: 'Help us ensure you look like your photos!',
    selfie: 'We take a selfie video of your face.',
    analysed: "The video is analyzed to confirm you're the person in your photos.",
    deleted: 'Rest assured, the video is promptly deleted and never shared.',
    start: 'Start verification',
    failedTitle: 'Verification Failed',
    failedMessage: 'Would you like to try again?',
    cancel: 'Cancel',
    tryAgain: 'Try Again',
    verified: 'You have been verified successfully!',
    letsGo: "Let's Go",
  },
  es: {
    title: 'Verificación',
    heading: '¡Ayúdanos a garantizar que te veas como en tus fotos!',
    selfie: 'Te grabaremos un selfie.',
    analysed: 'El video se analizará para confirmar que eres la persona que aparece en tus fotos.',
    deleted: 'No te preocupes, el video se eliminará de inmediato y nunca se compartirá.',
    start: 'Iniciar verificación',
    failedTitle: 'Verificación fallida',
    failedMessage: '¿Te gustaría intentarlo de nuevo?',
    cancel: 'Cancelar',
    tryAgain: 'Intentar otra vez',
    verified: '¡Usted ha sido verificado exitosamente!',
    letsGo: 'Vamos',
  },
  nl: {
    title: 'Verificatie aanvragen',
    heading: "Help ons ervoor te zorgen dat u eruitziet zoals op uw foto's!",
    selfie: 'We maken een selfievideo van je gezicht.',
    analysed: "De video wordt geanalyseerd om te bevestigen dat jij de persoon op je foto's bent.",
    deleted: 'Wees gerust, de video wordt onmiddellijk verwijderd en nooit gedeeld.',
    start: 'Start de verificatie',
    failedTitle: 'Verificatie mislukt',
    failedMessage: 'Wilt u het nog eens proberen?',
    cancel: 'Annuleren',
    tryAgain: 'Probeer het opnieuw',
    verified: 'U bent succesvol geverifieerd!',
    letsGo: 'Laten we gaan',
  },
  pt: {
    title: 'Seja verificado',
    heading: 'Ajude-nos a garantir que fica como nas imagens!',
    selfie: 'Tirámos um vídeo selfie do seu rosto.',
    analysed: 'O vídeo é analisado para confirmar que é a pessoa nas fotos.',
    deleted: 'Fique descansado, o vídeo será imediatamente eliminado e nunca mais partilhado.',
    start: 'Iniciar verificação',
    failedTitle: 'Falha na verificação',
    failedMessage: 'Gostaria de tentar novamente?',
    cancel: 'Cancelar',
    tryAgain: 'Tentar novamente',
    verified: 'Foi verificado com sucesso!',
    letsGo: 'Vamos',
  },
  fr: {
    title: 'Faites-vous vérifier',
    heading: 'Aidez-nous à faire en sorte que vous ressembliez à vos photos\u00a0!',
    selfie: 'Nous prenons une vidéo selfie de votre visage.',
    analysed: 'La vidéo est analysée pour confirmer que vous êtes bien la personne sur vos photos.',
    deleted: 'Rassurez-vous, la vidéo est immédiatement supprimée et jamais partagée.',
    start: 'Démarrer la vérification',
    failedTitle: 'Échec de la vérification',
    failedMessage: 'Voulez-vous réessayer ?',
    cancel: 'Annuler',
    tryAgain: 'Essayer à nouveau',
    verified: 'Vous avez été vérifié avec succès !',
    letsGo: 'Allons-y',
  },
} satisfies Texts<VerificationTexts>;

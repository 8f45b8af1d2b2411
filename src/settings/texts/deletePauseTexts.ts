/*
 * Supplies the wording of the screen where a member pauses or deletes the account, in five
 * languages. It follows the screen's course: the question with its two choices, the note and
 * button belonging to the choice made, and the view shown while the account is being deleted. The
 * interface fixes the names, and the table is checked against it when compiled, so a new text is
 * added in both places.
 */
import type { Texts } from '../../core/texts';

/**
 * Plain strings without placeholders. The one sentence with a link inside is cut into three
 * fields.
 */
interface DeletePauseTexts {
  question: string;
  pauseChoice: string;
  deleteChoice: string;
  /**
   * Shown only while pausing is chosen; choosing deletion takes it away.
   */
  pauseNote: string;
  /**
   * Ends in a space in each language, because the link follows directly. In English the parts join
   * to "following our Privacy policy. This action can't be undone."
   */
  deleteNoteBefore: string;
  /**
   * Kept apart so that it can have a colour of its own within the sentence. The wording has to fit
   * the grammar of the part before it.
   */
  deleteNoteLink: string;
  /**
   * Starts with the full stop that closes the linked sentence, so no space belongs in front of it.
   */
  deleteNoteAfter: string;
  /**
   * May read the same as the choice above, as in Spanish, where both are "Pausar cuenta". A search
   * by text can then meet two matches, so a test may need to look inside one element.
   */
  pauseButton: string;
  deleteButton: string;
  deleting: string;
  sorry: string;
  /**
   * Appears together with the deleting text while the store's deleting flag is set.
   */
  mayTake: string;
}

/**
 * Checked with satisfies rather than a type annotation, so the table keeps its own inferred type
 * while the names are still compared with the interface.
 */
export const deletePauseTexts = {
  en: {
    question: 'What do you want to do with your account?',
    pauseChoice: 'Pause account',
    deleteChoice: 'Delete account',
    pauseNote:
      'Your profile would not be shown to other people. You will still be matched with people you already like and be able to respond to your matches.',
    deleteNoteBefore:
      'Your profile will no longer appear on Korvessa, and your account will be deleted following our ',
    deleteNoteLink: 'Privacy policy',
    deleteNoteAfter: ". This action can't be undone.",
    pauseButton: 'Pause Account',
    deleteButton: 'Delete account',
    deleting: 'Deleting...',
    sorry: 'Sorry To See You Leave',
    mayTake: 'This could take a few minutes.',
  },
  es: {
    question: '¿Qué quieres hacer con tu cuenta?',
    pauseChoice: 'Pausar cuenta',
    deleteChoice: 'Eliminar cuenta',
    pauseNote:
      'Tu perfil no se mostrará a otras personas. Seguirás siendo emparejado con personas que ya te gustan y podrás responder a tus coincidencias.',
    deleteNoteBefore:
      'Tu perfil ya no aparecerá en Korvessa y tu cuenta será eliminada de acuerdo con nuestra ',
    deleteNoteLink: 'política de privacidad',
    deleteNoteAfter: '. Esta acción no se puede deshacer.',
    pauseButton: 'Pausar cuenta',
    deleteButton: 'Eliminar cuenta',
    deleting: 'Borrando...',
    sorry: 'Lamento verte partir',
    mayTake: 'Esto podría tardar unos minutos.',
  },
  nl: {
    question: 'Wat wilt u met uw account doen?',
    pauseChoice: 'Account pauzeren',
    deleteChoice: 'Account verwijderen',
    pauseNote:
      'Je profiel wordt niet aan andere mensen getoond. Je wordt nog steeds gematcht met mensen die je al leuk vindt en je kunt op je matches reageren.',
    deleteNoteBefore:
      'Uw profiel zal niet langer op Korvessa verschijnen en uw account zal worden verwijderd volgens ons ',
    deleteNoteLink: 'privacybeleid',
    deleteNoteAfter: '. Deze actie kan niet ongedaan worden gemaakt.',
    pauseButton: 'Account pauzeren',
    deleteButton: 'Account verwijderen',
    deleting: 'Verwijderen...',
    sorry: 'Jammer dat je weggaat',
    mayTake: 'Dit kan enkele minuten duren.',
  },
  pt: {
    question: 'O que pretende fazer com a sua conta?',
    pauseChoice: 'Pausar conta',
    deleteChoice: 'Apagar conta',
    pauseNote:
      'O seu perfil não seria mostrado a outras pessoas. Ainda encontrará pessoas de quem já gosta e poderá responder às suas correspondências.',
    deleteNoteBefore:
      'O seu perfil deixará de aparecer no Korvessa e a sua conta será eliminada de acordo com a nossa ',
    deleteNoteLink: 'política de privacidade',
    deleteNoteAfter: '. Esta ação não pode ser anulada.',
    pauseButton: 'Pausar conta',
    deleteButton: 'Apagar conta',
    deleting: 'Excluindo...',
    sorry: 'Lamento ver-te partir',
    mayTake: 'Isto pode levar alguns minutos.',
  },
  fr: {
    question: 'Que voulez-vous faire avec votre compte ?',
    pauseChoice: 'Suspendre le compte',
    deleteChoice: 'Supprimer le compte',
    pauseNote:
      "Votre profil ne sera pas visible par d'autres personnes. Vous serez toujours mis en relation avec des personnes que vous aimez déjà et pourrez répondre à vos correspondances.",
    deleteNoteBefore:
      "Votre profil n'apparaîtra plus sur Korvessa et votre compte sera supprimé conformément à notre ",
    deleteNoteLink: 'politique de confidentialité',
    deleteNoteAfter: '. Cette action ne peut pas être annulée.',
    pauseButton: 'Suspendre le compte',
    deleteButton: 'Supprimer le compte',
    deleting: 'Suppression...',
    sorry: 'Désolé de te voir partir',
    mayTake: 'Cela peut prendre quelques minutes.',
  },
} satisfies Texts<DeletePauseTexts>;

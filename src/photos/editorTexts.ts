/*
 * Holds the wording of a photo editor in five languages, as one object keyed by language code.
 * Each language block fills the same sixteen fields with finished strings, so a reader picks a
 * block and then a field, with nothing to format or substitute. The figures in the hints are typed
 * into each string, not computed. The module has no state beyond these constants, and its one
 * import is a type, so loading it runs no other module's code.
 */
import type { Texts } from '../core/texts';

export interface EditorTexts {
  title: string;
  save: string;
  subtitle: string;
  /**
   * Differs from `hintOther` in its promise: matching with the top profiles here, more matches
   * there. Both quote 4 photos and 32%, so changing either figure means editing ten strings, two
   * in each of five languages.
   */
  hintFemale: string;
  hintOther: string;
  photosTab: string;
  viewTab: string;
  deletePhoto: string;
  cancel: string;
  oops: string;
  /**
   * Fits the refusal `deletionPlan` gives when a deletion would leave fewer than two photos: with
   * 2 stored and 0 pending, 2 - 1 + 0 = 1.
   */
  refusal: string;
  /**
   * The message is split in two: this half has no closing full stop in any language, while
   * `errorLine2` is a complete sentence.
   */
  errorLine1: string;
  errorLine2: string;
  okay: string;
  /**
   * This and `permissionMessage` carry the names `pickPhoto` asks for in its parameter, so
   * renaming them here alone would stop an object of this shape from fitting there.
   */
  permissionTitle: string;
  permissionMessage: string;
}

/**
 * Written as an escape because the character looks like an ordinary space in an editor; a plain
 * space would let a line break part the mark from its word.
 */
const NBSP = '\u00a0';

/**
 * `satisfies` checks the object against `Texts<EditorTexts>` but keeps its own inferred type, so
 * the five language keys stay known to the compiler.
 */
export const editorTexts = {
  en: {
    title: 'Upload',
    save: 'Save',
    subtitle: 'Pick your best shots!',
    hintFemale:
      'Hint: Adding 4 or more photos increases your chances by 32% of being matched with the top profiles🤩',
    hintOther: 'Hint: Adding 4 or more photos boosts your chances of getting more matches by 32%🤩',
    photosTab: 'Photos',
    viewTab: 'View',
    deletePhoto: 'Delete Photo',
    cancel: 'Cancel',
    oops: 'Oops!',
    refusal: 'To delete this particular image, you must first upload another image.',
    errorLine1: 'Something went wrong',
    errorLine2: 'Please try again later.',
    okay: 'Okay',
    permissionTitle: 'Photos Access needed!',
    permissionMessage: 'To upload photos, change your permission settings.',
  },
  es: {
    title: 'Subir',
    save: 'Ahorrar',
    subtitle: '¡Elige tus mejores tiros!',
    hintFemale:
      'Pista: Agregar 4 o más fotos aumenta tus posibilidades en un 32% de ser emparejado con los mejores perfiles🤩',
    hintOther:
      'Pista: Agregar 4 o más fotos aumenta tus posibilidades de obtener más coincidencias en un 32%🤩',
    photosTab: 'Fotos',
    viewTab: 'Vista',
    deletePhoto: 'Borrar foto',
    cancel: 'Cancelar',
    oops: '¡Ups!',
    refusal: 'Para eliminar esta imagen en particular, primero debe cargar otra imagen.',
    errorLine1: 'Algo salió mal',
    errorLine2: 'Por favor, inténtelo de nuevo más tarde.',
    okay: 'Bueno',
    permissionTitle: '¡Se necesita acceso a la fotografía',
    permissionMessage: 'Para cargar fotos, cambie su configuración de permisos',
  },
  nl: {
    title: 'Uploaden',
    save: 'Redden',
    subtitle: "Kies je beste foto's!",
    hintFemale:
      "Tip: als u 4 of meer foto's toevoegt, vergroot u uw kansen met 32% om te worden gematcht met de topprofielen🤩",
    hintOther:
      "Tip: als u 4 of meer foto's toevoegt, vergroot u uw kansen op meer matches met 32%🤩",
    photosTab: "Foto's",
    viewTab: 'Weergave',
    deletePhoto: 'Verwijder foto',
    cancel: 'Annuleren',
    oops: 'Oeps!',
    refusal:
      'Om deze specifieke afbeelding te verwijderen, moet u eerst een andere afbeelding uploaden.',
    errorLine1: 'Er is iets fout gegaan',
    errorLine2: 'Probeer het later opnieuw.',
    okay: 'Oké',
    permissionTitle: 'Fototoegang vereist',
    permissionMessage: "Om fot's te uploaden, moet u uw toestemmingsinstellingen wijzigen",
  },
  pt: {
    title: 'Carregar',
    save: 'Salvar',
    subtitle: 'Escolha suas melhores fotos!',
    hintFemale:
      'Dica: adicionar 4 ou mais fotos aumenta em 32% suas chances de encontrar os perfis principais🤩',
    hintOther:
      'Dica: adicionar 4 ou mais fotos aumenta suas chances de conseguir mais correspondências em 32%🤩',
    photosTab: 'Fotos',
    viewTab: 'Visualizar',
    deletePhoto: 'Deletar foto',
    cancel: 'Cancelar',
    oops: 'Ops!',
    refusal:
      'Para excluir esta imagem específica, você deve primeiro fazer upload de outra imagem.',
    errorLine1: 'Algo deu errado',
    errorLine2: 'Por favor, tente novamente mais tarde.',
    okay: 'OK',
    permissionTitle: 'É necessário acesso à foto',
    permissionMessage: 'Para enviar fotografias, altere as suas definições de permissão.',
  },
  fr: {
    title: 'Télécharger',
    save: 'Sauvegarder',
    // French typesetting wants a no-break space before "!", ":" and "%".
    subtitle: `Choisissez vos meilleurs clichés${NBSP}!`,
    hintFemale: `Astuce${NBSP}: L'ajout de 4 photos ou plus augmente vos chances de 32${NBSP}% d'être mis en correspondance avec les meilleurs profils🤩`,
    hintOther: `Astuce${NBSP}: L'ajout de 4 photos ou plus augmente vos chances d'obtenir plus de correspondances de 32${NBSP}%🤩`,
    photosTab: 'Photos',
    viewTab: 'Voir',
    deletePhoto: 'Supprimer la photo',
    cancel: 'Annuler',
    oops: 'Oops!',
    refusal:
      'Pour supprimer cette image particulière, vous devez d’abord télécharger une autre image.',
    errorLine1: "Quelque chose s'est mal passé",
    errorLine2: 'Veuillez réessayer plus tard.',
    okay: "D'accord",
    permissionTitle: 'Accès photo requis !',
    permissionMessage: 'Pour télécharger des photos, modifiez vos paramètres d’autorisation.',
  },
} satisfies Texts<EditorTexts>;

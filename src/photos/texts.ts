/*
 * Holds the wording of the photo steps and of their alerts. Two tables, uploadTexts and
 * photoButtonTexts, carry the same five languages, each checked against its interface through
 * Texts, and the constants at the end are one English wording for all languages. UploadPic uses
 * the BUSY constants when the member tries to leave during an upload.
 */
import type { Texts } from '../core/texts';

/**
 * A key added here has to be given in each language below, or the satisfies check fails to
 * compile.
 */
export interface UploadTexts {
  photosTab: string;
  viewTab: string;
  /** Shown to a member whose gender is "Male", at every count. */
  tip: string;
  /**
   * The counterpart of fourOrMore: the two wordings split the photo count at four, so three photos
   * belong here and four to the next.
   */
  fewerThanFour: string;
  fourOrMore: string;
  creating: string;
  permissionTitle: string;
  permissionMessage: string;
}

/**
 * satisfies checks the table while keeping its own inferred type, which an annotation would
 * replace with the general one. The number four is written into the sentences, so another
 * threshold means editing tip, fewerThanFour and fourOrMore in all five languages.
 */
export const uploadTexts = {
  en: {
    photosTab: 'Photos',
    viewTab: 'View',
    tip: 'Pro tip: 4+ pics increase your chance of getting more likes.',
    fewerThanFour: "Let's add 4 or more pics to start!",
    fourOrMore: 'You got it... Keep it up!',
    creating: 'Creating profile...',
    permissionTitle: 'Photos Access needed!',
    permissionMessage: 'To upload photos, change your permission settings.',
  },
  es: {
    photosTab: 'Fotos',
    viewTab: 'Vista',
    tip: 'Consejo profesional: 4 o más imágenes aumentan tus posibilidades de obtener más “Me gusta”.',
    fewerThanFour: '¡Agreguemos 4 o más imágenes para comenzar!',
    fourOrMore: '¡Lo tienes! ¡Sigue así!',
    creating: 'Creando perfil...',
    permissionTitle: '¡Se necesita acceso a la fotografía',
    permissionMessage: 'Para cargar fotos, cambie su configuración de permisos',
  },
  nl: {
    photosTab: "Foto's",
    viewTab: 'Weergave',
    tip: "Professionele tip: Met 4+ foto's vergroot u de kans op meer likes.",
    fewerThanFour: "Voeg om te beginnen 4 of meer foto's toe!",
    fourOrMore: 'Goed gedaan. Ga zo door!',
    creating: 'Profiel aanmaken...',
    permissionTitle: 'Fototoegang vereist',
    permissionMessage: "Om fot's te uploaden, moet u uw toestemmingsinstellingen wijzigen",
  },
  pt: {
    photosTab: 'Fotos',
    viewTab: 'Visualizar',
    tip: 'Dica profissional: 4 ou mais fotografias aumentam as suas hipóteses de conseguir mais gostos.',
    fewerThanFour: 'Vamos adicionar 4 ou mais fotos para começar!',
    fourOrMore: 'Conseguiu... Continue assim!',
    creating: 'Criando perfil...',
    permissionTitle: 'É necessário acesso à foto',
    permissionMessage: 'Para enviar fotografias, altere as suas definições de permissão.',
  },
  fr: {
    photosTab: 'Photos',
    viewTab: 'Voir',
    tip: "Conseil de pro : 4 photos ou plus augmentent vos chances d'obtenir plus de likes.",
    // A no-break space before the exclamation mark, as French typesetting wants.
    fewerThanFour: 'Ajoutons 4 photos ou plus pour commencer\u00a0!',
    fourOrMore: "Tu l'as... Continue comme ça !",
    creating: 'Création de profil...',
    permissionTitle: 'Accès photo requis !',
    permissionMessage: 'Pour télécharger des photos, modifiez vos paramètres d’autorisation.',
  },
} satisfies Texts<UploadTexts>;

/** What screen readers call the photo slots' buttons, which show only marks. */
export interface PhotoButtonTexts {
  add: string;
  remove: string;
  next: string;
}

/**
 * Spoken rather than displayed, so a button whose mark changes its meaning needs its words changed
 * here too.
 */
export const photoButtonTexts = {
  en: { add: 'Add a photo', remove: 'Remove photo', next: 'Next' },
  es: { add: 'Añadir una foto', remove: 'Quitar foto', next: 'Siguiente' },
  nl: { add: 'Foto toevoegen', remove: 'Foto verwijderen', next: 'Volgende' },
  pt: { add: 'Adicionar uma foto', remove: 'Remover foto', next: 'Seguinte' },
  fr: { add: 'Ajouter une photo', remove: 'Retirer la photo', next: 'Suivant' },
} satisfies Texts<PhotoButtonTexts>;

// The same English in every language.
export const PERMISSION_CANCEL = 'Cancel';
export const PERMISSION_SETTINGS = 'Settings';
/**
 * The minimum named here is two, apart from the four that uploadTexts recommends: with three
 * photos this demand is met while the advice still asks for more.
 */
export const TOO_FEW_PHOTOS = '2 or more photos of yourself are needed to move forward';
/**
 * The back arrow in UploadPic shows this title alone; the hardware back button adds BUSY_MESSAGE
 * and BUSY_OK.
 */
export const BUSY_TITLE = 'loading...';
export const BUSY_MESSAGE = 'Hold on! One moment please';
export const BUSY_OK = 'Ok';

/*
 * Holds the wording of the profile tab, its editor, the birthday entry and the location screen.
 * Translated texts sit in tables keyed by language, each checked with satisfies against an
 * interface, so a language that lacks one of the interface's texts doesn't compile. Texts with a
 * single wording are plain constants outside those tables. Several limits are written into the
 * sentences as digits, so changing a limit means changing each sentence that states it.
 */
import type { Text, Texts } from '../core/texts';

/** The share sheet's message and title, the same in every language. */
export const SHARE_MESSAGE = 'Check out Korvessa... For Every Single African';

// Shown in English whatever the language.
export const BUSY_TITLE = 'loading...';
export const BUSY_MESSAGE = 'Hold on! One moment please';
export const BUSY_OK = 'Ok';
/**
 * Goes straight after the number of characters, so 37 gives "37/400 " with the space at the end.
 * The 400 is also spelled out in the bioLength texts of the editor, and the two have to agree.
 */
export const BIO_COUNTER_TAIL = '/400 ';

/**
 * Wording of the bio line and the balances tile; the two balance names are fragments, not whole
 * labels.
 */
export interface ProfileTabTexts {
  addBio: string;
  editBio: string;
  /**
   * Starts with a space in each language so that a figure can stand directly before it: 3 gives "3
   * Super Likes". Trimming it would join the two.
   */
  superLikes: string;
  /**
   * Carries the same leading space as superLikes.
   */
  boosts: string;
  getMore: string;
}

/**
 * The leading spaces inside the quotes are part of the text and have to be kept when a translation
 * is edited.
 */
export const profileTabTexts = {
  en: {
    addBio: 'Tap to add a bio',
    editBio: 'Tap to edit',
    superLikes: ' Super Likes',
    boosts: ' Boosts',
    getMore: 'GET MORE',
  },
  es: {
    addBio: 'Toca para agregar una biografía',
    editBio: 'Pulsa para editar',
    superLikes: ' Súper me gusta',
    boosts: ' Impulsa',
    getMore: 'OBTÉN MÁS',
  },
  nl: {
    addBio: 'Tik om een biografie toe te voegen',
    editBio: 'Klik om aan te passen',
    superLikes: ' Superleuks',
    boosts: ' Versterkt',
    getMore: 'KRIJG MEER',
  },
  pt: {
    addBio: 'Toque para adicionar uma biografia',
    editBio: 'Toque para editar',
    superLikes: ' Super curtidas',
    boosts: ' Impulsos',
    getMore: 'OBTENHA MAIS',
  },
  fr: {
    addBio: 'Appuyez pour ajouter une biographie',
    editBio: 'Appuyez pour modifier',
    superLikes: " Super J'aime",
    boosts: ' Boosts',
    getMore: 'OBTENIR PLUS',
  },
} satisfies Texts<ProfileTabTexts>;

/** What screen readers call the profile tab's round buttons, which show only marks. */
export interface ProfileButtonTexts {
  share: string;
  settings: string;
  photos: string;
  verify: string;
  edit: string;
  /** The member's own photo, read out with whose it is. */
  photoOf: Text<'name'>;
}

/**
 * The {name} mark in photoOf stays untranslated, braces included, because it is the slot for the
 * member's name: in English, Ada gives "Ada, edit photos". Each language may place it where its
 * grammar wants it.
 */
export const profileButtonTexts = {
  en: {
    share: 'Share Korvessa',
    settings: 'Settings',
    photos: 'Edit photos',
    verify: 'Verify your profile',
    edit: 'Edit profile',
    photoOf: '{name}, edit photos',
  },
  es: {
    share: 'Compartir Korvessa',
    settings: 'Ajustes',
    photos: 'Editar fotos',
    verify: 'Verifica tu perfil',
    edit: 'Editar perfil',
    photoOf: '{name}, editar fotos',
  },
  nl: {
    share: 'Korvessa delen',
    settings: 'Instellingen',
    photos: "Foto's bewerken",
    verify: 'Je profiel verifiëren',
    edit: 'Profiel bewerken',
    photoOf: "{name}, foto's bewerken",
  },
  pt: {
    share: 'Partilhar Korvessa',
    settings: 'Definições',
    photos: 'Editar fotos',
    verify: 'Verificar o seu perfil',
    edit: 'Editar perfil',
    photoOf: '{name}, editar fotos',
  },
  fr: {
    share: 'Partager Korvessa',
    settings: 'Paramètres',
    photos: 'Modifier les photos',
    verify: 'Vérifier votre profil',
    edit: 'Modifier le profil',
    photoOf: '{name}, modifier les photos',
  },
} satisfies Texts<ProfileButtonTexts>;

/**
 * Field labels of the edit form, followed by the warnings for input that can't be saved as it
 * stands.
 */
export interface EditorTexts {
  title: string;
  save: string;
  name: string;
  about: string;
  addInformation: string;
  occupation: string;
  education: string;
  height: string;
  birthday: string;
  religion: string;
  lookingFor: string;
  interests: string;
  gender: string;
  /**
   * Says "this field", so it only makes sense beside the name input.
   */
  nameEmpty: string;
  /**
   * The same condition as nameEmpty, but it names the field and so can be read away from the
   * input.
   */
  nameEmptyAlert: string;
  /**
   * States the range 1 to 20 in digits in each language.
   */
  nameLength: string;
  nameSymbols: string;
  /**
   * The age of 18 is repeated in the birthday texts' underAge and in BIRTHDAY.alert, so a change
   * has to reach them too.
   */
  ageAlert: string;
  /**
   * Its upper figure is the one BIO_COUNTER_TAIL shows.
   */
  bioLength: string;
  /**
   * The upper figure is 23 here, not the 20 of the name.
   */
  occupationLength: string;
}

export const editorTexts = {
  en: {
    title: 'Edit',
    save: 'Save',
    name: 'Name',
    about: 'About',
    addInformation: 'Add information',
    occupation: 'Occupation',
    education: 'Education',
    height: 'Height',
    birthday: 'Birthday',
    religion: 'Religion',
    lookingFor: 'What are you looking for?',
    interests: 'Interests',
    gender: 'Gender',
    nameEmpty: "This field can't remain empty",
    nameEmptyAlert: 'Name field cannot remain empty',
    nameLength: 'This field must be between 1-20 characters',
    nameSymbols: "This field can't contain numbers or symbols",
    ageAlert: 'You Must Be 18 Years Or Older',
    bioLength: 'This field must be between 1-400 characters',
    occupationLength: 'This field must be between 1-23 characters',
  },
  es: {
    title: 'Editar',
    save: 'Ahorrar',
    name: 'Nombre',
    about: 'Acerca de',
    addInformation: 'Añadir información',
    occupation: 'Ocupación',
    education: 'Educación',
    height: 'Altura',
    birthday: 'Cumpleaños',
    religion: 'Religión',
    lookingFor: '¿Qué estás buscando?',
    interests: 'Intereses',
    gender: 'Género',
    nameEmpty: 'Este campo no puede permanecer vacío',
    nameEmptyAlert: 'El campo de nombre no puede permanecer vacío',
    nameLength: 'Este campo debe tener entre 1 y 20 caracteres.',
    nameSymbols: 'El nombre no puede contener números ni símbolos.',
    ageAlert: 'Debes tener 18 años o más',
    bioLength: 'Este campo debe tener entre 1 y 400 caracteres.',
    occupationLength: 'Este campo debe tener entre 1 y 23 caracteres.',
  },
  nl: {
    title: 'Bewerking',
    save: 'Redden',
    name: 'Naam',
    about: 'Over',
    addInformation: 'Informatie toevoegen',
    occupation: 'Bezigheid',
    education: 'Onderwijs',
    height: 'Hoogte',
    birthday: 'Verjaardag',
    religion: 'Religie',
    lookingFor: 'Waar bent u naar op zoek?',
    interests: 'Interesses',
    gender: 'Geslacht',
    nameEmpty: 'Dit veld mag niet leeg blijven',
    nameEmptyAlert: 'Naamveld mag niet leeg blijven',
    nameLength: 'Dit veld moet tussen 1 en 20 tekens lang zijn',
    nameSymbols: 'naam mag geen cijfers of symbolen bevatten',
    ageAlert: 'Je moet 18 jaar of ouder zijn',
    bioLength: 'Dit veld moet tussen 1 en 400 tekens lang zijn',
    occupationLength: 'Dit veld moet tussen 1 en 23 tekens lang zijn',
  },
  pt: {
    title: 'Editar',
    save: 'Salvar',
    name: 'Nome',
    about: 'Sobre',
    addInformation: 'Adicionar informações',
    occupation: 'Ocupação',
    education: 'Educação',
    height: 'Altura',
    birthday: 'Aniversário',
    religion: 'Religião',
    lookingFor: 'O que você está procurando?',
    interests: 'Interesses',
    gender: 'Gênero',
    nameEmpty: 'Este campo não pode ficar vazio',
    nameEmptyAlert: 'O campo Nome não pode permanecer vazio',
    nameLength: 'Este campo deve ter entre 1 e 20 caracteres',
    nameSymbols: 'o nome não pode conter números ou símbolos',
    ageAlert: 'Você deve ter 18 anos ou mais',
    bioLength: 'Este campo deve ter entre 1 e 400 caracteres',
    occupationLength: 'Este campo deve ter entre 1 e 23 caracteres',
  },
  fr: {
    title: 'Modifier',
    save: 'Sauvegarder',
    name: 'Nom',
    about: 'À propos',
    addInformation: 'Ajouter des informations',
    occupation: 'Profession',
    education: 'Éducation',
    height: 'Hauteur',
    birthday: 'Anniversaire',
    religion: 'Religion',
    lookingFor: "Qu'est-ce que tu cherches?",
    interests: 'Intérêts',
    gender: 'Genre',
    nameEmpty: 'Ce champ ne peut pas rester vide',
    nameEmptyAlert: 'Le champ Nom ne peut pas rester vide',
    nameLength: 'Ce champ doit contenir entre 1 et 20\u00a0caractères',
    nameSymbols: 'le nom ne peut pas contenir de chiffres ou de symboles',
    ageAlert: 'Vous devez avoir 18 ans ou plus',
    bioLength: 'Ce champ doit contenir entre 1 et 400\u00a0caractères',
    occupationLength: 'Ce champ doit contenir entre 1 et 23\u00a0caractères',
  },
} satisfies Texts<EditorTexts>;

// The hobby chooser is English whatever the language.
export const HOBBIES_TITLE = 'Hobbies';
/**
 * The sentence is cut into three entries so that the line breaks are fixed. The entries have no
 * spaces at their ends, so joining them into one string needs a separator. The limit of six is
 * part of the second entry's text.
 */
export const LIMIT_NOTICE = {
  title: 'Oops!',
  lines: [
    'The maximum number of options',
    'is six(6), to add more, please',
    'remove some from your list.',
  ],
  ok: 'Okay',
} as const;

/**
 * Labels over the three date parts, and the two reasons a date can be turned down.
 */
export interface BirthdayTexts {
  year: string;
  month: string;
  day: string;
  underAge: string;
  /**
   * For a day its month lacks, such as 31 April, or 29 February outside a leap year.
   */
  noSuchDay: string;
}

/**
 * Only these texts follow the language; the placeholders and hints of the same editor are in
 * BIRTHDAY.
 */
export const birthdayTexts = {
  en: {
    year: 'Year',
    month: 'Month',
    day: 'Day',
    underAge: 'You Must Be 18 Years Or Older',
    noSuchDay: 'This month does not have that day',
  },
  es: {
    year: 'Año',
    month: 'Mes',
    day: 'Día',
    underAge: 'Debes tener 18 años o más.',
    noSuchDay: 'Este mes no tiene ese día',
  },
  nl: {
    year: 'Jaar',
    month: 'Maand',
    day: 'Dag',
    underAge: 'Je moet 18 jaar of ouder zijn',
    noSuchDay: 'Deze maand heeft die dag niet',
  },
  pt: {
    year: 'Ano',
    month: 'Mês',
    day: 'Dia',
    underAge: 'Você deve ter 18 anos ou mais',
    noSuchDay: 'Este mês não tem esse dia',
  },
  fr: {
    year: 'Année',
    month: 'Mois',
    day: 'Jour',
    underAge: 'Vous devez avoir 18 ans ou plus',
    noSuchDay: "Ce mois n'a pas ce jour",
  },
} satisfies Texts<BirthdayTexts>;

// The birthday editor's placeholders, hints and alert are English in every language.
export const BIRTHDAY = {
  yearHolder: 'YYYY',
  monthHolder: 'M M',
  dayHolder: 'D D',
  dayHint: 'Choose Your Birth Date',
  monthHint: 'Choose Your Birth Month',
  alert: 'You Must Be 18 Years Or Older',
} as const;

/**
 * Title and message of one notice: the title says what is needed, the message where to change it.
 */
export interface LocationTexts {
  permissionTitle: string;
  permissionMessage: string;
}

/**
 * The French message uses the typographic apostrophe, which can stand inside single quotes without
 * an escape.
 */
export const locationTexts = {
  en: {
    permissionTitle: 'Location Access needed!',
    permissionMessage: 'Change your location permission settings.',
  },
  es: {
    permissionTitle: '¡Se necesita acceso a la ubicación!',
    permissionMessage: 'Cambie la configuración de permisos de ubicación.',
  },
  nl: {
    permissionTitle: 'Locatie Toegang nodig!',
    permissionMessage: 'Wijzig uw instellingen voor locatietoestemmingen.',
  },
  pt: {
    permissionTitle: 'Localização Acesso necessário!',
    permissionMessage: 'Altere as suas definições de permissão de localização.',
  },
  fr: {
    permissionTitle: 'Localisation Accès nécessaire !',
    permissionMessage: 'Modifiez vos paramètres d’autorisation de localisation.',
  },
} satisfies Texts<LocationTexts>;

// The location screen's other texts are English in every language.
export const LOCATION = {
  title: 'Location',
  searching: 'Getting location...',
  cancel: 'Cancel',
  settings: 'Settings',
  failed: 'Error aceessing your location',
} as const;

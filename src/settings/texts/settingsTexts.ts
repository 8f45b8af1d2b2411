/*
 * Supplies the wording of the settings, in two groups. The table holds the labels in five
 * languages under shared names, checked against the interface when compiled. The constants after
 * it stand outside that table and are the same whatever language is chosen, so translating one
 * means moving it into the interface and into each language.
 */
import type { Texts } from '../../core/texts';

/**
 * One name for each label, with no placeholders to fill in. A name added here has to be given a
 * text in the languages below.
 */
interface SettingsTexts {
  about: string;
  datingTips: string;
  safetyTips: string;
  terms: string;
  privacy: string;
  /**
   * The label of the way to the push switches, whose own texts are kept in a separate table.
   */
  notifications: string;
  help: string;
  share: string;
  sound: string;
  /**
   * A label only. The title and paragraphs of the question about pausing are in pauseSheetTexts,
   * so rewording one leaves the other as it was.
   */
  pause: string;
  theme: string;
  /**
   * This and the next two name the choices for the theme.
   */
  automatic: string;
  dark: string;
  light: string;
  account: string;
  logOut: string;
  /**
   * Independent of the leaving screen's wording: Spanish has "Borrar cuenta" here and "Eliminar
   * cuenta" there, so a change meant for both has to be made twice.
   */
  deleteAccount: string;
}

/**
 * The names are the same in each language, and only the values are translated. Some values hold an
 * apostrophe, as in the French "Besoin d'aide?", and are therefore in double quotes.
 */
export const settingsTexts = {
  en: {
    about: 'About Korvessa',
    datingTips: 'Dating Tips & Advice',
    safetyTips: 'Dating Safety Tips',
    terms: 'Terms & Condition',
    privacy: 'Privacy Policy',
    notifications: 'Notifications',
    help: 'Need Help?',
    share: 'Share Korvessa',
    sound: 'Sound Effects',
    pause: 'Pause Account',
    theme: 'Theme',
    automatic: 'Automatic',
    dark: 'Dark',
    light: 'Light',
    account: 'Account',
    logOut: 'Log out',
    deleteAccount: 'Delete Account',
  },
  es: {
    about: 'Acerca de Korvessa',
    datingTips: 'Consejos y sugerencias para citas',
    safetyTips: 'Consejos de seguridad para las citas',
    terms: 'Términos y Condiciones',
    privacy: 'política de privacidad',
    notifications: 'Notificaciones',
    help: '¿Necesitas ayuda?',
    share: 'Compartir Korvessa',
    sound: 'Efectos sonoros',
    pause: 'Pausar cuenta',
    theme: 'Tema',
    automatic: 'Automático',
    dark: 'Oscuro',
    light: 'Luz',
    account: 'Cuenta',
    logOut: 'Cerrar sesión',
    deleteAccount: 'Borrar cuenta',
  },
  nl: {
    about: 'Over Korvessa',
    datingTips: 'Datingtips en advies',
    safetyTips: 'Veiligheidstips voor daten',
    terms: 'Regels en voorwaarden',
    privacy: 'Privacybeleid',
    notifications: 'Meldingen',
    help: 'Hulp nodig?',
    share: 'Deel Korvessa',
    sound: 'Geluidseffecten',
    pause: 'Pauzeer account',
    theme: 'Thema',
    automatic: 'Automatisch',
    dark: 'Donker',
    light: 'Licht',
    account: 'Rekening',
    logOut: 'Uitloggen',
    deleteAccount: 'Account verwijderen',
  },
  pt: {
    about: 'Sobre o Korvessa',
    datingTips: 'Dicas e conselhos sobre namoro',
    safetyTips: 'Dicas de segurança para namoro',
    terms: 'Termos e Condições',
    privacy: 'política de Privacidade',
    notifications: 'Notificações',
    help: 'Preciso de ajuda?',
    share: 'Partilhe a Korvessa',
    sound: 'Efeitos sonoros',
    pause: 'Pausar conta',
    theme: 'Tema',
    automatic: 'Automático',
    dark: 'Escuro',
    light: 'Luz',
    account: 'Conta',
    logOut: 'Sair',
    deleteAccount: 'Deletar conta',
  },
  fr: {
    about: "À propos d'Korvessa",
    datingTips: 'Astuces et conseils pour les rencontres',
    safetyTips: 'Conseils de sécurité pour les rencontres',
    terms: 'Termes et conditions',
    privacy: 'politique de confidentialité',
    notifications: 'Notifications',
    help: "Besoin d'aide?",
    share: 'Partager Korvessa',
    sound: 'Bruitage',
    pause: 'Suspendre le compte',
    theme: 'Thème',
    automatic: 'Automatique',
    dark: 'Sombre',
    light: 'Lumière',
    account: 'Compte',
    logOut: 'Se déconnecter',
    deleteAccount: 'Supprimer le compte',
  },
} satisfies Texts<SettingsTexts>;

// English in every language.
export const VERSION_LABEL = 'Version';
export const SIGNING_OUT = 'login out...';
export const SHARE_MESSAGE = 'Check out Korvessa... For Every Single African';
// An account without an e-mail address: this app has no phone sign-in, so it is Apple's.
export const APPLE_ACCOUNT = 'Signed In With Apple';
/**
 * English only and without a language level, so its texts are read directly, as in
 * pauseSheetTexts.title, and not looked up by language. The two paragraphs belong in this order:
 * the first says what pausing does, and the second, that likes may still arrive for up to 24
 * hours.
 */
export const pauseSheetTexts = {
  title: 'Pause Account?',
  first:
    'Your profile would not be shown to other persons to be liked. You will still be matched with persons you already liked. You will still be able to respond to your matches.',
  second:
    'Note: This will take 24hrs to be fully implemented. You may still be receiving likes during this period.',
  notNow: 'Not now',
  confirm: 'Contiue',
} as const;

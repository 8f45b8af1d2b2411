// Visible texts of the landing screen, its overlay and the sign-in buttons.
import type { Texts } from '../core/texts';

/**
 * The landing strings of one language. The table below is checked against this shape, so a
 * misspelt or wrongly typed entry there is a compile error.
 */
export interface LandingTexts {
  contact: string;
  tagline: string;
  loading: string;
  /**
   * Opens a sentence made of four strings, read in the order consent, terms, joiner, privacy: "By
   * continuing, you agree to our", "Terms & Conditions", "and", "Privacy Policy". None has a space
   * at its ends, so the gaps are left to the layout.
   */
  consent: string;
  terms: string;
  joiner: string;
  privacy: string;
  updateText: string;
  updateButton: string;
}

/**
 * `satisfies` checks the table and still keeps its own inferred type, so the language keys written
 * here stay known to the compiler.
 */
export const landingTexts = {
  en: {
    contact: 'Contact us',
    tagline: 'Where Single Africans Meet',
    loading: 'Loading...',
    consent: 'By continuing, you agree to our',
    terms: 'Terms & Conditions',
    joiner: 'and',
    privacy: 'Privacy Policy',
    updateText: 'A new version with additional features is now available.',
    updateButton: 'Update Now',
  },
  es: {
    contact: 'Contáctenos',
    tagline: 'Donde los africanos solteros se encuentran',
    loading: 'Cargando...',
    consent: 'Al continuar aceptas nuestra',
    terms: 'Términos y condiciones',
    joiner: 'y',
    privacy: 'política de privacidad',
    updateText: 'Ya está disponible una nueva versión con funciones adicionales.',
    updateButton: 'Actualizar ahora',
  },
  nl: {
    contact: 'Neem contact met ons op',
    tagline: 'Waar alleenstaande Afrikanen elkaar ontmoeten',
    loading: 'Laden...',
    consent: 'Als u doorgaat, gaat u akkoord met onze',
    terms: 'algemene voorwaarden',
    joiner: 'En',
    privacy: 'Privacybeleid',
    updateText: 'Er is nu een nieuwe versie met extra functies beschikbaar.',
    updateButton: 'Update nu',
  },
  pt: {
    contact: 'Contate-nos',
    tagline: 'Onde os africanos solteiros se encontram',
    loading: 'Carregando...',
    consent: 'Ao continuar, você concorda com nossos',
    terms: 'termos e Condições',
    joiner: 'E',
    privacy: 'política de Privacidade',
    updateText: 'Uma nova versão com recursos adicionais já está disponível.',
    updateButton: 'Atualizar agora',
  },
  fr: {
    contact: 'Contactez-nous',
    tagline: 'Où les célibataires africains se rencontrent',
    loading: 'Chargement...',
    consent: 'En continuant, vous acceptez notre',
    terms: 'termes et conditions',
    joiner: 'Et',
    privacy: 'politique de confidentialité',
    updateText:
      'Une nouvelle version avec des fonctionnalités supplémentaires est maintenant disponible.',
    updateButton: 'Mettez à jour maintenant',
  },
} satisfies Texts<LandingTexts>;

/**
 * Whole labels rather than a shared prefix joined to a name: Portuguese needs "com o Google" but
 * "com a Apple", which one prefix could not give.
 */
export interface ButtonTexts {
  google: string;
  facebook: string;
  apple: string;
}

export const buttonTexts = {
  en: {
    google: 'Continue with Google',
    facebook: 'Continue with Facebook',
    apple: 'Continue with Apple',
  },
  es: {
    google: 'Continuar con Google',
    facebook: 'Continuar con Facebook',
    apple: 'Continuar con Apple',
  },
  nl: {
    google: 'Ga verder met Google',
    facebook: 'Ga verder met Facebook',
    apple: 'Ga verder met Apple',
  },
  pt: {
    google: 'Continuar com o Google',
    facebook: 'Continuar com o Facebook',
    apple: 'Continuar com a Apple',
  },
  fr: {
    google: 'Continuer avec Google',
    facebook: 'Continuer avec Facebook',
    apple: 'Continuer avec Apple',
  },
} satisfies Texts<ButtonTexts>;

/** The product name, the same word in every language. */
export const PRODUCT_NAME = 'Korvessa';

/**
 * The strings of the administrator's form, kept apart from the landing's so that its language can
 * be settled separately.
 */
export interface AdminFormTexts {
  heading: string;
  back: string;
  email: string;
  emailPlaceholder: string;
  password: string;
  passwordPlaceholder: string;
  signUp: string;
  login: string;
  /**
   * Names no exact waiting time, so the text does not depend on how long a lockout lasts.
   */
  tooManyAttempts: string;
}

/**
 * One object, shared by reference under the five language keys of `adminFormTexts`. An edit here
 * shows in all of them, and a translation for one language means giving that key an object of its
 * own.
 */
const adminEnglish: AdminFormTexts = {
  heading: "Admin's Screen",
  back: 'back',
  email: 'Email',
  emailPlaceholder: 'admin@example.com',
  password: 'Password',
  passwordPlaceholder: 'password',
  signUp: 'Sign Up',
  login: 'Login',
  tooManyAttempts: 'Too many failed attempts. Wait a few minutes, then try again.',
};

/** The administrator's form is English whatever the interface language. */
export const adminFormTexts = {
  en: adminEnglish,
  es: adminEnglish,
  nl: adminEnglish,
  pt: adminEnglish,
  fr: adminEnglish,
} satisfies Texts<AdminFormTexts>;

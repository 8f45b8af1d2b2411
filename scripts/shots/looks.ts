// How a look is set the way a member has it: the app reads its language from the phone's
// first locale, and its theme from the phone until the member picks one in the settings
// (the record's `checkthemeColor`: 0 follows the phone, 1 dark, 2 light).
import type { Look } from './journey';
import type { Language, ThemeName } from './settings';

const LOCALES: Record<Language, string> = {
  en: 'en-GB',
  es: 'es-ES',
  nl: 'nl-NL',
  pt: 'pt-PT',
  fr: 'fr-FR',
};

export const localeOf = (language: Language): string => LOCALES[language];

export const themeChoiceOf = (theme: ThemeName): 1 | 2 => (theme === 'dark' ? 1 : 2);

/** The record fields of a member who picked the look's theme in the settings. */
export const lookFields = (look: Look): { checkthemeColor: 1 | 2 } => ({
  checkthemeColor: themeChoiceOf(look.theme),
});

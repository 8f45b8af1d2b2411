import { useAppSelector } from './store/hooks';

export const LANGUAGES = ['en', 'es', 'nl', 'pt', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A screen's texts in every language; the shape of English is the shape of all. */
export type Texts<T> = Record<Language, T>;

/** "es", "nl", "pt" and "fr" are served; anything else (the empty code included) is English. */
export function pickLanguage(code: string | null | undefined): Language {
  switch (code) {
    case 'es':
    case 'nl':
    case 'pt':
    case 'fr':
      return code;
    default:
      return 'en';
  }
}

export function textsFor<T>(table: Texts<T>, code: string | null | undefined): T {
  return table[pickLanguage(code)];
}

/** The texts of `table` in the member's language; follows language changes. */
export function useTexts<T>(table: Texts<T>): T {
  const code = useAppSelector((s) => s.users.deviceLanguage);
  return textsFor(table, code);
}

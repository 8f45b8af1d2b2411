import { useEffect } from 'react';

import { useLanguage, type Language } from './texts';

/** The part of a page the language is written on; a phone has none. */
export interface LanguagePage {
  documentElement: { lang: string };
}

const browserPage = (): LanguagePage | undefined =>
  (globalThis as { document?: LanguagePage }).document;

/** Writes the language on the page, so screen readers and translators read it as such. */
export function setPageLanguage(language: Language, page = browserPage()): void {
  if (page && page.documentElement.lang !== language) page.documentElement.lang = language;
}

/** Keeps the page's `lang` in step with the language the app shows. */
export function PageLanguage() {
  const language = useLanguage();
  useEffect(() => setPageLanguage(language), [language]);
  return null;
}

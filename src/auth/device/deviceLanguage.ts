import { getLocales } from 'expo-localization';

/** The first preferred locale's language code, lower case ("es"); empty when there is none. */
export function deviceLanguage(): string {
  return (getLocales()[0]?.languageCode ?? '').toLowerCase();
}

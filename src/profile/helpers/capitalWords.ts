/** "amara  nwosu" reads "Amara  Nwosu": the first letter of each word in capitals. */
export const capitalWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_m, gap: string, first: string) => gap + first.toUpperCase());

// The browser's locale list gives the tag itself; the localization module would format
// numbers in every listed locale first, which costs the first screen about 10 ms.

/** The first preferred language's code, lower case ("es" of "es-MX"); empty when there is none. */
export function deviceLanguage(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  const tag = nav?.languages?.[0] ?? nav?.language ?? '';
  return (tag.split('-')[0] ?? '').toLowerCase();
}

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

/** The texts of one language. Each field is the union of its languages' texts, so their holes stay known. */
export function textsFor<L extends Texts<unknown>>(
  table: L,
  code: string | null | undefined,
): L[Language] {
  return table[pickLanguage(code)];
}

/** The member's language; follows language changes. */
export function useLanguage(): Language {
  return pickLanguage(useAppSelector((s) => s.users.deviceLanguage));
}

/** The texts of `table` in the member's language; follows language changes. */
export function useTexts<L extends Texts<unknown>>(table: L): L[Language] {
  return table[useLanguage()];
}

// Interpolation: a text names its holes in braces ("{name} liked you"). The holes are read
// from the text's type, so a call that leaves one out or adds one fails the type check.

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

/** The hole names of a text, e.g. "name" for "{name} liked you". */
export type HoleNames<S extends string> = S extends `${string}{${infer P}}${infer Rest}`
  ? P | HoleNames<Rest>
  : never;

/**
 * The type of a text with the holes P, for a screen's table: every language's text must
 * have each hole, in any order.
 */
export type Text<P extends string = never> = [P] extends [never]
  ? string
  : UnionToIntersection<P extends string ? `${string}{${P}}${string}` : never> & string;

/** A text in the plural forms a count picks; `{count}` is filled in with the count. */
export interface Plural<P extends string = never> {
  one: Text<P>;
  other: Text<P | 'count'>;
  /** Spanish, Portuguese and French use it for round millions; "other" when absent. */
  many?: Text<P | 'count'>;
}

type HoleValues<K extends string> = [K] extends [never]
  ? []
  : [values: { [Key in K]: string | number }];

function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (hole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : hole,
  );
}

/** The text with its holes filled: `format(t.likedYou, { name })`. */
export function format<S extends string>(text: S, ...values: HoleValues<HoleNames<S>>): string {
  return fill(text, values[0] ?? {});
}

type PluralCategory = 'one' | 'many' | 'other';

// For engines without Intl.PluralRules; the rules of these five languages.
export function categoryWithoutIntl(language: Language, count: number): PluralCategory {
  const n = Math.abs(count);
  const whole = Math.floor(n);
  if (language === 'pt' || language === 'fr') {
    if (whole === 0 || whole === 1) return 'one';
  } else if (n === 1) {
    return 'one';
  }
  if (language !== 'en' && language !== 'nl' && n === whole && whole !== 0) {
    if (whole % 1_000_000 === 0) return 'many';
  }
  return 'other';
}

/** The plural category of a count in a language, as its grammar picks it. */
export function pluralCategory(language: Language, count: number): PluralCategory {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    return categoryWithoutIntl(language, count);
  }
  const category = new Intl.PluralRules(language).select(count);
  return category === 'one' || category === 'many' ? category : 'other';
}

type FormTexts<F> = F extends unknown ? Exclude<F[keyof F], undefined> : never;

function countText(language: Language, count: number): string {
  return typeof Intl === 'undefined'
    ? String(count)
    : new Intl.NumberFormat(language).format(count);
}

/** The form of `forms` the count picks in `language`, with `{count}` and the other holes filled. */
export function plural<F extends { one: string; other: string; many?: string }>(
  language: Language,
  forms: F,
  count: number,
  ...values: HoleValues<Exclude<HoleNames<FormTexts<F> & string>, 'count'>>
): string {
  const category = pluralCategory(language, count);
  const text = category === 'many' ? (forms.many ?? forms.other) : forms[category];
  return fill(text, { ...values[0], count: countText(language, count) });
}

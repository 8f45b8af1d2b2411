import {
  EDUCATION_OPTIONS,
  LOOKING_FOR_OPTIONS,
  RELIGION_OPTIONS,
  type ChoiceOption,
} from '../../core/data/options';
import type { Texts } from '../../core/texts';

export type ChoiceField = 'religion' | 'education' | 'looking_for';

/** One single-choice picker: which field it writes, its title and its options in order. */
export interface ChoiceKind {
  field: ChoiceField;
  title: string;
  options: readonly ChoiceOption[];
  /** Old records say "No preference" for what the last option now says. */
  aliases?: Readonly<Record<string, string>>;
  selected: 'accent' | 'ink';
}

const english = (text: string): Texts<string> => ({
  en: text,
  es: text,
  nl: text,
  pt: text,
  fr: text,
});

export const RELIGION: ChoiceKind = {
  field: 'religion',
  title: 'Religion',
  options: RELIGION_OPTIONS.map((value) => ({ value, label: english(value) })),
  selected: 'accent',
};

// The labels of this picker are English whatever the language.
export const EDUCATION: ChoiceKind = {
  field: 'education',
  title: 'Education',
  options: EDUCATION_OPTIONS.map(({ value, label }) => ({ value, label: english(label.en) })),
  selected: 'accent',
};

export const LOOKING_FOR: ChoiceKind = {
  field: 'looking_for',
  title: 'Preference',
  options: LOOKING_FOR_OPTIONS,
  aliases: { 'No preference': 'Open to anything' },
  selected: 'ink',
};

/** The position of the option the current value names, or null when it names none. */
export function highlightOf(kind: ChoiceKind, value: string | null | undefined): number | null {
  if (value == null) return null;
  const wanted = kind.aliases?.[value] ?? value;
  const at = kind.options.findIndex((o) => o.value === wanted);
  return at < 0 ? null : at;
}

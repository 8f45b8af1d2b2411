/*
 * Wording of the birthday step in five languages, checked against one shape so that each language
 * offers the same keys.
 */
import type { Text, Texts } from '../../core/texts';

export const birthTexts = {
  en: {
    title: 'When is your birthday?',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    gate: 'You Must Be 18 Years Or Older',
    ageLine: "You're {age} years old",
  },
  es: {
    title: '¿Cuándo es tu cumpleaños?',
    year: 'Año',
    month: 'Mes',
    day: 'Día',
    gate: 'Debes tener 18 años o más.',
    ageLine: 'Tienes {age} años',
  },
  nl: {
    title: 'Wanneer is je verjaardag?',
    year: 'Jaar',
    month: 'Maand',
    day: 'Dag',
    gate: 'Je moet 18 jaar of ouder zijn',
    ageLine: 'Je bent {age} jaar oud',
  },
  pt: {
    title: 'Quando é seu aniversário?',
    year: 'Ano',
    month: 'Mês',
    day: 'Dia',
    gate: 'Você deve ter 18 anos ou mais',
    ageLine: 'Tem {age} anos',
  },
  fr: {
    title: "C'est quand votre anniversaire?",
    year: 'Année',
    month: 'Mois',
    day: 'Jour',
    gate: 'Vous devez avoir 18 ans ou plus',
    ageLine: 'Tu as {age} ans',
  },
} satisfies Texts<{
  title: string;
  year: string;
  month: string;
  day: string;
  gate: string;
  /**
   * The type names the placeholder, so `{age}` stays untranslated in each language's line. With 21
   * put in its place, the English line reads "You're 21 years old" and the Dutch one "Je bent 21
   * jaar oud".
   */
  ageLine: Text<'age'>;
}>;

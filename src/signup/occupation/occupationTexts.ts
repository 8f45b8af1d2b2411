/*
 * Holds the occupation step's wording per language, including the label of the button that only
 * some members see.
 */
import type { Texts } from '../../core/texts';

/**
 * The keys must be the same in each language, which `satisfies` checks at compile time. The
 * `preferNot` texts carry no padding of their own: the spaces around the label on screen are added
 * when the button is rendered.
 */
export const occupationTexts = {
  en: {
    title: "What's your occupation?",
    placeholder: 'Add Occupation',
    letterError: "occupation can't contain numbers or symbols",
    preferNot: 'Prefer not to say',
  },
  es: {
    title: '¿Cuál es tu ocupación?',
    placeholder: 'Agregar ocupación',
    letterError: 'la ocupación no puede contener números ni símbolos',
    preferNot: 'Prefiero no decirlo',
  },
  nl: {
    title: 'Wat is je beroep?',
    placeholder: 'Beroep toevoegen',
    letterError: 'beroep mag geen cijfers of symbolen bevatten',
    preferNot: 'Liever niet zeggen',
  },
  pt: {
    title: 'Qual é a sua ocupação?',
    placeholder: 'Adicionar ocupação',
    letterError: 'a ocupação não pode conter números ou símbolos',
    preferNot: 'Prefiro não dizer',
  },
  fr: {
    title: 'Quelle est votre profession?',
    placeholder: 'Ajouter une profession',
    letterError: 'la profession ne peut pas contenir de chiffres ou de symboles',
    preferNot: 'Je préfère ne pas le dire',
  },
} satisfies Texts<{ title: string; placeholder: string; letterError: string; preferNot: string }>;

/*
 * Holds the wording of the first-name step per language, from which `useTexts` picks the set that
 * `Username` shows.
 */
import type { Texts } from '../../core/texts';

export const nameTexts = {
  en: {
    greeting: 'Hey there!',
    question: "What's your first name?",
    placeholder: 'Type here',
    letterError: "name can't contain numbers or symbols",
    lengthError: 'name must be between 1-20 characters',
  },
  es: {
    greeting: '¡Hola!',
    question: '¿Cuál es tu primer nombre?',
    placeholder: 'Escriba aquí',
    letterError: 'El nombre no puede contener números ni símbolos.',
    lengthError: 'El nombre debe tener entre 1 y 20 caracteres.',
  },
  nl: {
    greeting: 'Hallo daar!',
    question: 'Wat is je voornaam?',
    placeholder: 'Typ hier',
    letterError: 'naam mag geen cijfers of symbolen bevatten',
    lengthError: 'naam moet tussen 1 en 20 tekens lang zijn',
  },
  pt: {
    greeting: 'Ei!',
    question: 'Qual é o seu primeiro nome?',
    placeholder: 'Digite aqui',
    letterError: 'o nome não pode conter números ou símbolos',
    lengthError: 'o nome deve ter entre 1 e 20 caracteres',
  },
  fr: {
    greeting: 'Salut!',
    question: 'Quel est votre prénom?',
    placeholder: 'Écrivez ici',
    letterError: 'le nom ne peut pas contenir de chiffres ou de symboles',
    lengthError: 'le nom doit contenir entre 1 et 20\u00A0caractères',
  },
} satisfies Texts<{
  /**
   * Forms the step's title together with `question`, which comes second.
   */
  greeting: string;
  question: string;
  placeholder: string;
  /**
   * The English wording of both errors has to keep its leading "name ", because the step's test
   * finds them by that prefix.
   */
  letterError: string;
  /**
   * Shown for a name that is too long; an empty one gets no message although the text mentions the
   * lower bound.
   */
  lengthError: string;
}>;

/*
 * Holds the gender step's wording in five languages, looked up by language code. These words are
 * only displayed: the store keeps 'Male', 'Female' and 'All' in every language.
 */
import type { Texts } from '../../core/texts';

export const genderTexts = {
  en: {
    title: 'What is your gender?',
    male: 'Male',
    female: 'Female',
    showMe: 'Show me',
    everyone: 'Everyone',
  },
  es: {
    title: '¿Cuál es su género?',
    male: 'Masculino',
    female: 'Femenino',
    showMe: 'Muéstrame',
    everyone: 'Todos',
  },
  nl: {
    title: 'Wat is je geslacht?',
    male: 'Mannelijk',
    female: 'Vrouwelijk',
    showMe: 'Laat me zien',
    everyone: 'Iedereen',
  },
  pt: {
    title: 'Qual é o seu gênero?',
    male: 'Macho',
    female: 'Fêmea',
    showMe: 'Mostra-me',
    everyone: 'Todos',
  },
  fr: {
    title: 'Quel est votre sexe ?',
    male: 'Mâle',
    female: 'Femelle',
    showMe: 'Montre-moi',
    everyone: 'Tout le monde',
  },
} satisfies Texts<{
  title: string;
  /**
   * Used for the pills of both rows, so a new wording changes the two together.
   */
  male: string;
  female: string;
  showMe: string;
  /**
   * Labels the pill whose stored value is 'All'.
   */
  everyone: string;
}>;

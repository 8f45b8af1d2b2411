/*
 * The update prompt's message and button label in five languages. `satisfies` requires both
 * strings in each one, and a language without a table, such as German, is shown the English texts.
 */
import type { Texts } from '../../texts';

export const updateTexts = {
  en: {
    message: 'A new version with additional features is now available.',
    button: 'Update Now',
  },
  es: {
    message: 'Ya está disponible una nueva versión con funciones adicionales.',
    button: 'Actualizar ahora',
  },
  nl: {
    message: 'Er is nu een nieuwe versie met extra functies beschikbaar.',
    button: 'Update nu',
  },
  pt: {
    message: 'Uma nova versão com recursos adicionais já está disponível.',
    button: 'Atualizar agora',
  },
  fr: {
    message:
      'Une nouvelle version avec des fonctionnalités supplémentaires est maintenant disponible.',
    button: 'Mettez à jour maintenant',
  },
} satisfies Texts<{ message: string; button: string }>;

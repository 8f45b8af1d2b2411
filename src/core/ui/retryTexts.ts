/*
 * The label for trying again, in five languages, checked by `satisfies` against one shape.
 */
import type { Texts } from '../texts';

export const retryTexts = {
  en: { retry: 'Try again' },
  es: { retry: 'Reintentar' },
  nl: { retry: 'Opnieuw proberen' },
  pt: { retry: 'Tentar novamente' },
  fr: { retry: 'Réessayer' },
} satisfies Texts<{ retry: string }>;

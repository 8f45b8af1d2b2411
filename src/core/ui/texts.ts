/*
 * Gives general interface words and the crash message in five languages, as one table with the
 * same five keys under each language.
 */
import type { Texts } from '../texts';

export const kitTexts = {
  en: {
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    crashed: 'Something went wrong on this screen.',
    restart: 'Back to the start',
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    loading: 'Cargando',
    crashed: 'Algo salió mal en esta pantalla.',
    restart: 'Volver al inicio',
  },
  nl: {
    back: 'Terug',
    close: 'Sluiten',
    loading: 'Laden',
    crashed: 'Er ging iets mis op dit scherm.',
    restart: 'Terug naar het begin',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    loading: 'Carregando',
    crashed: 'Algo deu errado nesta tela.',
    restart: 'Voltar ao início',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    loading: 'Chargement',
    crashed: 'Un problème est survenu sur cet écran.',
    restart: 'Revenir au début',
  },
} satisfies Texts<{
  /**
   * The shape each language is checked against: adding a key here makes the compiler point out the
   * languages that still lack it.
   */
  back: string;
  close: string;
  loading: string;
  crashed: string;
  restart: string;
}>;

/*
 * Supplies the wording for the prompt that asks for notification permission, one set per language,
 * and two daily notices as plain constants outside the table.
 */
import type { Texts } from '../core/texts';

export interface PromptTexts {
  pushTitle: string;
  pushMessage: string;
  cancel: string;
  dontAsk: string;
  enable: string;
}

// The daily notices read in English in every language.
export const SPARKS_NOTICE = 'Swipe right and get those sparks flying today!';
/**
 * Not part of the table, so changing the language leaves it untouched.
 */
export const BOOST_NOTICE = 'People want to see you! Boost your profile to skip the line.';

/**
 * The annotation types the entries as plain strings, where the tables in parts/sheetTexts.ts use
 * satisfies to keep their literals. New wording needs a field in PromptTexts and a text in five
 * languages.
 */
export const promptTexts: Texts<PromptTexts> = {
  en: {
    pushTitle: "Don't miss another Match!",
    pushMessage: 'Grant your notification permission',
    cancel: 'Cancel',
    dontAsk: "Don't ask again",
    enable: 'Enable',
  },
  es: {
    pushTitle: '¡No te pierdas ningún otro partido!',
    pushMessage: 'Concede tu permiso de notificación',
    cancel: 'Cancelar',
    dontAsk: 'No vuelvas a preguntar',
    enable: 'Permitir',
  },
  nl: {
    pushTitle: 'Mis geen enkele wedstrijd meer!',
    pushMessage: 'Geef uw meldingstoestemming',
    cancel: 'Annuleren',
    dontAsk: 'Vraag het niet nog een keer',
    enable: 'Inschakelen',
  },
  pt: {
    pushTitle: 'Não perca mais nenhuma partida!',
    pushMessage: 'Conceda a sua permissão de notificação',
    cancel: 'Cancelar',
    dontAsk: 'Não pergunte novamente',
    enable: 'Ativar',
  },
  fr: {
    pushTitle: 'Ne manquez plus aucun match !',
    pushMessage: 'Accordez votre autorisation de notification',
    cancel: 'Annuler',
    dontAsk: 'Ne demande plus',
    enable: 'Activer',
  },
};

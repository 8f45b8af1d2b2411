/*
 * Holds the wording of the chat room and of the unmatch overlays in English, Spanish, Dutch,
 * Portuguese and French. Each table is keyed by language code and then by text name, and each has
 * an interface that lists the names it must fill. A new text therefore goes into the interface and
 * into all five languages of its table. The two tables are independent, so a word used in both is
 * changed in both.
 */
import type { Text, Texts } from '../core/texts';

export interface ChatTexts {
  sheetTitle: string;
  report: string;
  unmatch: string;
  /**
   * The one text here with a gap to fill. {name} must stay spelled exactly so in each language,
   * but may stand anywhere: English has it in the middle, French at the start.
   */
  greeting: Text<'name'>;
  /**
   * Says both what happened and what to do about it, so a translation has to keep the two halves:
   * the message was not sent, and a tap sends it again.
   */
  notSent: string;
  placeholder: string;
  loadEarlier: string;
  /** The day caption above today's messages. */
  today: string;
  /** The send button's name; it shows only a mark. */
  send: string;
}

export const chatTexts = {
  en: {
    sheetTitle: 'Actions',
    report: 'Report',
    unmatch: 'Unmatch',
    greeting: 'You and {name} have matched!',
    notSent: 'Not sent. Tap to send again',
    placeholder: 'Type a message...',
    loadEarlier: 'Load earlier messages',
    today: 'Today',
    send: 'Send',
  },
  es: {
    sheetTitle: 'Comportamiento',
    report: 'Informe',
    unmatch: 'inigualable',
    greeting: '¡Tú y {name} habéis coincidido!',
    notSent: 'No enviado. Toca para reenviar',
    placeholder: 'Escribe un mensaje...',
    loadEarlier: 'Cargar mensajes anteriores',
    today: 'Hoy',
    send: 'Enviar',
  },
  nl: {
    sheetTitle: 'Acties',
    report: 'Rapport',
    unmatch: 'Ontkoppelen',
    greeting: 'Jij en {name} passen bij elkaar!',
    notSent: 'Niet verzonden. Tik om opnieuw te sturen',
    placeholder: 'Typ een bericht...',
    loadEarlier: 'Eerdere berichten laden',
    today: 'Vandaag',
    send: 'Versturen',
  },
  pt: {
    sheetTitle: 'Ações',
    report: 'Relatório',
    unmatch: 'Incomparável',
    greeting: 'Você e {name} combinaram!',
    notSent: 'Não enviada. Toque para reenviar',
    placeholder: 'Escreva uma mensagem...',
    loadEarlier: 'Carregar mensagens anteriores',
    today: 'Hoje',
    send: 'Enviar',
  },
  fr: {
    sheetTitle: 'Actions',
    report: 'Rapport',
    unmatch: 'Dissocier',
    greeting: '{name} et vous êtes ensemble\u00a0!',
    notSent: 'Non envoyé. Touchez pour renvoyer',
    placeholder: 'Écrivez un message...',
    loadEarlier: 'Charger les messages précédents',
    today: "Aujourd'hui",
    send: 'Envoyer',
  },
} satisfies Texts<ChatTexts>;

/**
 * Serves two stages in turn: the question with its warning and two answers, then the texts
 * starting with done, and okay, once the pair is unmatched.
 */
export interface UnmatchTexts {
  title: string;
  warning: string;
  /**
   * Names the act itself, "unmatch" in English, rather than a plain yes, so the answer can be
   * understood without the title.
   */
  confirm: string;
  cancel: string;
  doneTitle: string;
  /**
   * The result is worded in two separate pieces, this one and doneSecond; neither carries a space
   * or line break to join them.
   */
  doneFirst: string;
  doneSecond: string;
  okay: string;
  /** Under the confirmation's words when a write failed; the member may tap again. */
  failed: string;
}

/**
 * No text here has a placeholder, so the partner's name cannot appear in the result: doneSecond
 * speaks of "user" in general.
 */
export const unmatchTexts = {
  en: {
    title: 'Are you sure?',
    warning: "This action will be permanent and can't be undone",
    confirm: 'unmatch',
    cancel: 'cancel',
    doneTitle: 'Unmatched!',
    doneFirst: 'Hope That Everything Is Ok',
    doneSecond: 'user has been unmatched.',
    okay: 'Okay',
    failed: 'Something went wrong, try again',
  },
  es: {
    title: 'Estas seguro',
    warning: 'Esta acción será permanente y no se podrá deshacer.',
    confirm: 'inigualable',
    cancel: 'Cancelar',
    doneTitle: '¡Sin par!',
    doneFirst: 'Espero que todo esté bien',
    doneSecond: 'El usuario ha sido incomparable.',
    okay: 'Bueno',
    failed: 'Algo salió mal, inténtalo de nuevo',
  },
  nl: {
    title: 'Weet je het zeker?',
    warning: 'Deze actie is permanent en kan niet ongedaan worden gemaakt',
    confirm: 'ontkoppelen',
    cancel: 'annuleren',
    doneTitle: 'Ongeëvenaard!',
    doneFirst: 'Ik hoop dat alles in orde is',
    doneSecond: 'gebruiker is ongeëvenaard.',
    okay: 'Oké',
    failed: 'Er ging iets mis, probeer het opnieuw',
  },
  pt: {
    title: 'Tem certeza?',
    warning: 'Esta ação será permanente e não poderá ser desfeita',
    confirm: 'incomparável',
    cancel: 'cancelar',
    doneTitle: 'Incomparável!',
    doneFirst: 'Espero que esteja tudo bem',
    doneSecond: 'o usuário não foi correspondido.',
    okay: 'OK',
    failed: 'Algo deu errado, tente novamente',
  },
  fr: {
    title: 'Es-tu sûr?',
    warning: 'Cette action sera permanente et irréversible',
    confirm: 'dissocier',
    cancel: 'Annuler',
    doneTitle: 'Incomparable!',
    doneFirst: "J'espère que tout va bien",
    doneSecond: "l'utilisateur n'a pas été égalé.",
    okay: "D'accord",
    failed: "Une erreur s'est produite, réessayez",
  },
} satisfies Texts<UnmatchTexts>;

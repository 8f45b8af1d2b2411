/*
 * Holds the fixed wording of the matches tab, keyed by language code and then by text name, in the
 * same five languages as the chat texts. The interface lists the names, and the table is checked
 * against it at compile time, so a new text is added to both. None of the strings has a
 * placeholder; they can be shown as they stand, except for the caution, which comes in two pieces
 * that belong together.
 */
import type { Texts } from '../core/texts';

export interface MatchesTexts {
  title: string;
  newMatches: string;
  messages: string;
  /**
   * Stops just before its final word, which is in cautionLastWord. In English the two read
   * "...precautions to keep in" and "mind:". Neither piece has a space at the joint, so whatever
   * shows them has to put one there.
   */
  cautionSentence: string;
  /**
   * Carries the colon that ends the caution. A change to the end of the sentence in one language
   * has to be made with this word in view, since the two are read as one.
   */
  cautionLastWord: string;
  safetyTips: string;
  dismiss: string;
  /**
   * This label and unmatch are kept apart from those of the same name in chatTexts; changing the
   * wording here leaves the chat room's as it was.
   */
  report: string;
  unmatch: string;
  yourTurn: string;
  /**
   * Goes with messageNewMatch: one says that there are no conversations, the other suggests how to
   * start one.
   */
  noChats: string;
  messageNewMatch: string;
  /**
   * The emoji are part of the string. 😍 takes two UTF-16 units, so cutting this text by index or
   * measuring it by length can split or miscount it.
   */
  encouragement: string;
  keepSwiping: string;
}

export const matchesTexts = {
  en: {
    title: 'Matches',
    newMatches: 'New Matches',
    messages: 'Messages',
    cautionSentence:
      'Remember, everyone you encounter here is considered a stranger. Be as safe as possible. Here are some safety precautions to keep in',
    cautionLastWord: 'mind:',
    safetyTips: 'Safety Tips',
    dismiss: 'Dismiss',
    report: 'Report',
    unmatch: 'Unmatch',
    yourTurn: 'Your Turn',
    noChats: 'No Chats Yet',
    messageNewMatch: 'Message a new match!',
    encouragement: "You got this 😍 - You're almost there ❤️🔥 keep it going!",
    keepSwiping: 'Keep Swiping',
  },
  es: {
    title: 'Partidos',
    newMatches: 'Nuevos partidos',
    messages: 'Mensajes',
    cautionSentence:
      'Recuerde, todas las personas con las que se encuentre aquí serán consideradas extrañas. Esté lo más seguro posible. Aquí hay algunas precauciones de seguridad que debe tener en cuenta',
    cautionLastWord: 'mente:',
    safetyTips: 'Consejos de seguridad',
    dismiss: 'Despedir',
    report: 'Informe',
    unmatch: 'Inigualable',
    yourTurn: 'Tu Turno',
    noChats: 'Aún no hay chats',
    messageNewMatch: '¡Envía un mensaje sobre una nueva coincidencia!',
    encouragement: '¡Tú puedes! 😍 ¡Ya casi estás! ❤️🔥 ¡Sigue así!',
    keepSwiping: 'Sigue deslizando',
  },
  nl: {
    title: 'Wedstrijden',
    newMatches: 'Nieuwe wedstrijden',
    messages: 'Berichten',
    cautionSentence:
      'Bedenk dat iedereen die je hier tegenkomt, als een vreemdeling wordt beschouwd. Wees zo veilig mogelijk. Hier zijn enkele veiligheidsmaatregelen waar u zich aan moet houden',
    cautionLastWord: 'verstand:',
    safetyTips: 'Veiligheidstips',
    dismiss: 'Afwijzen',
    report: 'Rapport',
    unmatch: 'Ontkoppelen',
    yourTurn: 'Jouw Beurt',
    noChats: 'Nog geen chats',
    messageNewMatch: 'Bericht een nieuwe wedstrijd!',
    encouragement: 'Jij kan het 😍 - Je bent er bijna ❤️🔥 Ga zo door!',
    keepSwiping: 'Blijf swipen',
  },
  pt: {
    title: 'Partidas',
    newMatches: 'Novas partidas',
    messages: 'Mensagens',
    cautionSentence:
      'Lembre-se de que todos que você encontra aqui são considerados estranhos. Esteja o mais seguro possível. Aqui estão algumas precauções de segurança para manter em',
    cautionLastWord: 'mente:',
    safetyTips: 'Dicas de segurança',
    dismiss: 'Liberar',
    report: 'Relatório',
    unmatch: 'Incomparável',
    yourTurn: 'A Sua Vez',
    noChats: 'Ainda não há bate-papo',
    messageNewMatch: 'Envie uma mensagem sobre uma nova partida!',
    encouragement: 'Conseguiste 😍 - Estás quase ❤️🔥 continua assim!',
    keepSwiping: 'Continue a deslizar',
  },
  fr: {
    title: 'Allumettes',
    newMatches: 'Nouveaux matchs',
    messages: 'messages',
    cautionSentence:
      "N'oubliez pas que toute personne que vous rencontrez ici est considérée comme un étranger. Soyez aussi sûr que possible. Voici quelques précautions de sécurité à respecter",
    cautionLastWord: 'esprit:',
    safetyTips: 'Conseils de sécurité',
    dismiss: 'Rejeter',
    report: 'Rapport',
    unmatch: 'Dissocier',
    yourTurn: 'À Ton Tour',
    noChats: 'Pas encore de discussion',
    messageNewMatch: 'Envoyez un message pour un nouveau match\u00a0!',
    encouragement: 'Tu peux le faire 😍 - Tu y es presque ❤️🔥 continue !',
    keepSwiping: 'Continuez à balayer',
  },
} satisfies Texts<MatchesTexts>;

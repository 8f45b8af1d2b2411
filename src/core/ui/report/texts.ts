/*
 * Supplies the words of the report sheet and its notice in English, Spanish, Dutch, Portuguese and
 * French. The components pass the whole table to `useTexts` and read the fields of the result.
 * These are display texts: the reason that gets stored comes from the sheet's list of choices, not
 * from here.
 */
import type { Texts } from '../../texts';

interface ReportTexts {
  title: string;
  safety: string;
  /**
   * A tuple of exactly four, so a language with a label too few or too many does not compile. The
   * order is that of the sheet's choices: index 1 is 'Perfil falso' in Spanish and is stored as
   * 'Fake Profile', and index 3 is the label for Other.
   */
  reasons: [string, string, string, string];
  send: string;
  cancel: string;
  noticeTitle: string;
  noticeThanks: string;
  /**
   * A complete line as it stands; no name is put in front of it.
   */
  noticeReported: string;
  okay: string;
}

/** The own-reason field's placeholder reads the same in every language. */
export const TELL_US = 'Tell us...';

/**
 * `satisfies` checks the languages against the interface while the table keeps its own inferred
 * type. The compiler cannot see a wrong order of reasons, so compare the labels by position when
 * editing them.
 */
export const reportTexts = {
  en: {
    title: 'What went wrong?',
    safety: "Help us keep the Korvessa community safe; don't worry, it's kept anonymous",
    reasons: ['Inappropriate Photos', 'Fake Profile', 'Under Age', 'Other'],
    send: 'Report',
    cancel: 'Cancel',
    noticeTitle: 'Reported!',
    noticeThanks: 'Thanks for your feedback',
    noticeReported: 'user has been reported.',
    okay: 'Okay',
  },
  es: {
    title: '¿Qué salió mal?',
    safety:
      'Ayúdanos a mantener segura a la comunidad de Korvessa; No te preocupes, se mantiene anónimo.',
    reasons: ['Fotos inapropiadas', 'Perfil falso', 'Menor de edad', 'Otro'],
    send: 'Informe',
    cancel: 'Cancelar',
    noticeTitle: '¡Reportado!',
    noticeThanks: 'Gracias por tus comentarios',
    noticeReported: 'El usuario ha sido reportado.',
    okay: 'Bueno',
  },
  nl: {
    title: 'Wat ging er mis?',
    safety:
      'Help ons de Korvessa-gemeenschap veilig te houden; maak je geen zorgen, het blijft anoniem',
    reasons: ["Ongepaste foto's", 'Nep profiel', 'Onder leeftijd', 'Ander'],
    send: 'Rapport',
    cancel: 'Annuleren',
    noticeTitle: 'Gerapporteerd!',
    noticeThanks: 'Bedankt voor je feedback',
    noticeReported: 'gebruiker is gemeld.',
    okay: 'Oké',
  },
  pt: {
    title: 'O que deu errado?',
    safety: 'Ajude-nos a manter a comunidade Korvessa segura; não se preocupe, é mantido anônimo',
    reasons: ['Fotos inadequadas', 'Perfil falso', 'Menores de idade', 'Outro'],
    send: 'Relatório',
    cancel: 'Cancelar',
    noticeTitle: 'Relatado!',
    noticeThanks: 'Obrigado pelo seu feedback',
    noticeReported: 'usuário foi denunciado.',
    okay: 'OK',
  },
  fr: {
    title: "Qu'est ce qui ne s'est pas bien passé?",
    safety:
      "Aidez-nous à assurer la sécurité de la communauté Korvessa\u00a0; ne t'inquiète pas, c'est resté anonyme",
    reasons: ['Photos inappropriées', 'Faux profil', 'Mineur', 'Autre'],
    send: 'Rapport',
    cancel: 'Annuler',
    noticeTitle: 'Signalé!',
    noticeThanks: 'Merci pour vos commentaires',
    noticeReported: "l'utilisateur a été signalé.",
    okay: "D'accord",
  },
} satisfies Texts<ReportTexts>;

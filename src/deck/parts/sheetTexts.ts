// Texts of the deck's match overlay, super-like sheet and pause layer.
import type { Text, Texts } from '../../core/texts';

/**
 * Shared by the match and super-like tables below, so a change here shows in both message fields.
 */
const placeholder = {
  en: 'Say something nice...',
  es: 'Escribe un mensaje',
  nl: 'Typ een bericht',
  pt: 'Introduza uma mensagem',
  fr: 'Tapez un message',
} as const;

/** The same in every language. */
export const MATCH_TITLE = "It's a Match!";
/**
 * Shown once a reply has gone out from the match overlay, after the overlay itself has closed.
 */
export const MESSAGE_SENT = 'Message has been sent!';
/**
 * Order matters: the tests find a reply button by its position here, with 2 for the heart. The
 * heart is two code points, the second asking for the coloured emoji form instead of the plain
 * text sign.
 */
export const QUICK_REPLIES = ['Hey!', '👋', '\u2764\uFE0F', '😍'] as const;
/**
 * The spaces at both ends are part of the value, so compare it trimmed.
 */
export const PRODUCT_NAME = ' Korvessa ';

interface MatchTexts {
  /** "You And {name} Have Liked Each Other". */
  line: Text<'name'>;
  placeholder: string;
}

/**
 * Capitals here are not final. With the fonts loaded, the overlay's tests expect a capital on each
 * word, "Usted Y Ana Se Han Gustado"; without them the line reads as stored.
 */
export const matchTexts = {
  en: { line: 'You And {name} Have Liked Each Other', placeholder: placeholder.en },
  es: { line: 'Usted y {name} Se han gustado', placeholder: placeholder.es },
  nl: { line: 'Jij en {name} Hebben elkaar leuk gevonden', placeholder: placeholder.nl },
  pt: { line: 'Você e {name} Gostaram um do outro', placeholder: placeholder.pt },
  fr: { line: 'Toi et {name} Se sont aimés', placeholder: placeholder.fr },
} satisfies Texts<MatchTexts>;

interface SuperLikeTexts {
  /**
   * The name's place differs by language: Dutch has words after it. Fill the slot rather than
   * appending the name.
   */
  caption: Text<'name'>;
  placeholder: string;
  /**
   * The alert's text when the message is empty or holds nothing but spaces.
   */
  blank: string;
}

/**
 * Checking with satisfies keeps the exact literal types, so the slot in a caption stays visible to
 * the compiler.
 */
export const superLikeTexts = {
  en: {
    caption: 'Super Like and message {name}',
    placeholder: placeholder.en,
    blank: 'Your message input is blank',
  },
  es: {
    caption: 'SuperLike y mensaje a {name}',
    placeholder: placeholder.es,
    blank: 'Su entrada de mensaje está en blanco',
  },
  nl: {
    caption: 'Super Like en stuur {name} een bericht',
    placeholder: placeholder.nl,
    blank: 'Uw berichtinvoer is leeg',
  },
  pt: {
    caption: 'Super Like e mensagem para {name}',
    placeholder: placeholder.pt,
    blank: 'A entrada da sua mensagem está em branco',
  },
  fr: {
    caption: 'Super Like et Message à {name}',
    placeholder: placeholder.fr,
    blank: 'Votre message est vide',
  },
} satisfies Texts<SuperLikeTexts>;

/**
 * Plain strings without slots, so they can be shown as they are.
 */
interface PauseTexts {
  heading: string;
  explanation: string;
  button: string;
}

/**
 * The product name is not part of these texts; the pause layer shows it as a separate element that
 * waits for the fonts.
 */
export const pauseTexts = {
  en: {
    heading: 'Profile is hidden',
    explanation:
      'Your profile is not visible to other potential matches. You can only be matched with people you already like, and you can only respond to those you match with.',
    button: 'Start Swiping',
  },
  es: {
    heading: 'El perfil está oculto',
    explanation:
      'Tu perfil no es visible para otras posibles coincidencias. Solo puedes emparejarte con personas que ya te agradan y solo puedes responder a aquellas con las que coincides.',
    button: 'Empezar a deslizar',
  },
  nl: {
    heading: 'Profiel is verborgen',
    explanation:
      'Je profiel is niet zichtbaar voor andere potentiële matches. Je kunt alleen worden gematcht met mensen die je al leuk vindt, en je kunt alleen reageren op degenen met wie je matcht.',
    button: 'Begin met vegen',
  },
  pt: {
    heading: 'O perfil está oculto',
    explanation:
      'Seu perfil não está visível para outras possíveis correspondências. Você só pode encontrar pessoas de quem já gosta e só pode responder àquelas com quem combina.',
    button: 'Comece a deslizar',
  },
  fr: {
    heading: 'Le profil est masqué',
    explanation:
      "Votre profil n’est pas visible pour les autres correspondances potentielles. Vous ne pouvez être mis en relation qu'avec des personnes que vous aimez déjà et vous ne pouvez répondre qu'à celles avec qui vous correspondez.",
    button: 'Commencez à glisser',
  },
} satisfies Texts<PauseTexts>;

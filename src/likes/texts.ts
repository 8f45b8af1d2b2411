/*
 * Holds the wording of the likes views in English, Spanish, Dutch, Portuguese and French, with a
 * few sets that stay the same in all of them. Each table is keyed by language and checked with
 * `satisfies Texts<...>`, which reports a missing key at compile time yet keeps the exact literal
 * types. Strings containing `{name}`, `{age}` or `{message}` are templates, and their `Text<...>`
 * type names the placeholders they take. Nothing is filled in here; the tables are plain
 * constants.
 */
import type { Text, Texts } from '../core/texts';

/**
 * A key added here must also go into `shared` or into each language block, or the `satisfies`
 * check below fails.
 */
interface InterestsTexts {
  header: string;
  superLikes: string;
  likes: string;
  /**
   * Fixed text with no placeholder, so the count itself never appears in it.
   */
  nineMore: string;
  superCaption: string;
  superRow: string;
  likedYou: string;
  empty: string;
  keepSwiping: string;
  /** A tile's name and age. */
  tileName: Text<'name' | 'age'>;
  /** A super-like row's name. */
  rowName: Text<'name'>;
  /** A super like's message after its mark. */
  message: Text<'message'>;
}

/**
 * `as const` keeps the placeholders visible in the types; widened to `string`, the templates could
 * no longer be checked. The two dots are literal: Ana, aged 30, gives 'Ana.., 30' from `tileName`.
 */
const shared = {
  header: 'Korvessa',
  nineMore: '9+',
  tileName: '{name}.., {age}',
  rowName: '{name}..',
  message: '↵ {message}',
} as const;

/**
 * `shared` is spread first in each block, so a language can replace a shared text by listing the
 * same key after it.
 */
export const interestsTexts = {
  en: {
    ...shared,
    superLikes: 'Super Likes',
    likes: 'Likes',
    superCaption: 'These people Super Liked you. Like them to start a conversation.',
    superRow: 'Super Liked you',
    likedYou: 'liked you',
    empty: "You got this 😍 - You're almost there ❤️‍🔥 keep it going!",
    keepSwiping: 'Keep Swiping',
  },
  es: {
    ...shared,
    superLikes: 'Súper Me Gusta',
    likes: 'Gustos',
    superCaption:
      'Estas personas están muy interesadas en ti. Dales Me gusta para iniciar una conversación.',
    superRow: 'Me gustó mucho',
    likedYou: 'te ha gustado',
    empty: '¡Tú puedes! 😍 ¡Ya casi estás! ❤️‍🔥 ¡Sigue así!',
    keepSwiping: 'Sigue deslizando',
  },
  nl: {
    ...shared,
    superLikes: 'Superleuk',
    likes: 'Vind ik leuk',
    superCaption:
      'Deze personen zijn supergeïnteresseerd in jou. Like ze terug om een \u200b\u200bgesprek te beginnen',
    superRow: 'Ik vond je super leuk',
    likedYou: 'vond je leuk',
    empty: 'Jij kan het 😍 - Je bent er bijna ❤️‍🔥 Ga zo door!',
    keepSwiping: 'Blijf swipen',
  },
  pt: {
    ...shared,
    superLikes: 'Super curtidas',
    likes: 'Curtidas',
    superCaption:
      'Essas pessoas estão super interessadas em você. Curta-os de volta para iniciar uma conversa',
    superRow: 'Gostei muito de você',
    likedYou: 'gostei de você',
    empty: 'Conseguiste 😍 - Estás quase ❤️‍🔥 continua assim!',
    keepSwiping: 'Continue a deslizar',
  },
  fr: {
    ...shared,
    superLikes: "Super J'aime",
    likes: 'Aime',
    superCaption:
      'Ces personnes sont très intéressées par vous. Aimez-les pour démarrer une conversation',
    superRow: "Super je t'ai aimé",
    likedYou: 'tu as aimé',
    empty: 'Tu peux le faire 😍 - Tu y es presque ❤️‍🔥 continue !',
    keepSwiping: 'Continuez à balayer',
  },
} satisfies Texts<InterestsTexts>;

/**
 * Both sheet texts need the name; the stamps and message hints are used as they stand.
 */
interface DecisionTexts {
  likeStamp: string;
  passStamp: string;
  sheetTitle: Text<'name'>;
  sheetSubtitle: Text<'name'>;
  typeMessage: string;
  blankMessage: string;
}

/**
 * Puts the name placeholder between two phrases with one space on each side, so callers pass them
 * without outer spaces: 'Super Like and Send' and 'a Message' give 'Super Like and Send {name} a
 * Message'. `as const` makes the return type a template that still contains `{name}`; a plain
 * `string` would hide the placeholder from the type check.
 */
const title = (before: string, after: string) => `${before} {name} ${after}` as const;

/**
 * Word order differs by language, so each sentence is translated whole around its placeholder and
 * is not built from shared pieces, apart from the two halves given to `title`.
 */
export const decisionTexts = {
  en: {
    likeStamp: 'Like!',
    passStamp: 'Nope!',
    sheetTitle: title('Super Like and Send', 'a Message'),
    sheetSubtitle: '4x your chance to match with {name}',
    typeMessage: 'Type a message',
    blankMessage: 'Your message input is blank',
  },
  es: {
    likeStamp: '¡Como!',
    passStamp: '¡No!',
    sheetTitle: title('Súper me gusta y envía', 'Un mensaje'),
    sheetSubtitle: '4 veces más posibilidades de coincidir con {name}',
    typeMessage: 'Escribe un mensaje',
    blankMessage: 'Su entrada de mensaje está en blanco',
  },
  nl: {
    likeStamp: 'Leuk vinden!',
    passStamp: 'Nee!',
    sheetTitle: title('Super leuk en stuur', 'een bericht'),
    sheetSubtitle: '4x je kans om te matchen met {name}',
    typeMessage: 'Typ een bericht',
    blankMessage: 'Uw berichtinvoer is leeg',
  },
  pt: {
    likeStamp: 'Como!',
    passStamp: 'Não!',
    sheetTitle: title('Super curta e envie', 'uma mensagem'),
    sheetSubtitle: '4x a sua oportunidade de combinar {name}',
    typeMessage: 'Introduza uma mensagem',
    blankMessage: 'A entrada da sua mensagem está em branco',
  },
  fr: {
    likeStamp: 'Comme!',
    passStamp: 'Non!',
    sheetTitle: title('Super like et envoie', 'un message'),
    sheetSubtitle: '4x vos chances de correspondre avec {name}',
    typeMessage: 'Tapez un message',
    blankMessage: 'Votre message est vide',
  },
} satisfies Texts<DecisionTexts>;

/** What screen readers call the buttons that show only marks: the decisions and send. */
interface DecisionButtonTexts {
  /**
   * `pass` and `superLike` are spelled like the decision values that `RewindView` compares in
   * `decide`.
   */
  pass: string;
  superLike: string;
  like: string;
  send: string;
}

/**
 * Kept apart from the stamp texts because the two can differ: the Spanish pass button is read as
 * 'Pasar' while its stamp shows '¡No!'.
 */
export const decisionButtonTexts = {
  en: { pass: 'Nope', superLike: 'Super Like', like: 'Like', send: 'Send' },
  es: { pass: 'Pasar', superLike: 'Súper me gusta', like: 'Me gusta', send: 'Enviar' },
  nl: { pass: 'Nee', superLike: 'Super Like', like: 'Leuk', send: 'Versturen' },
  pt: { pass: 'Passar', superLike: 'Super curtida', like: 'Curtir', send: 'Enviar' },
  fr: { pass: 'Passer', superLike: 'Super Like', like: "J'aime", send: 'Envoyer' },
} satisfies Texts<DecisionButtonTexts>;

/**
 * `title`, `sent` and `close` come from `likerShared`; `line` and `placeholder` are given by each
 * language.
 */
interface LikerMatchTexts {
  title: string;
  /** "You And", the name, "Have Liked Each Other", separated by single spaces. */
  line: Text<'name'>;
  placeholder: string;
  sent: string;
  close: string;
}

/**
 * These stay in English everywhere, so a French member sees "It's a Match!" together with a French
 * `line`.
 */
const likerShared = { title: "It's a Match!", sent: 'Message has been sent!', close: 'X' } as const;

/**
 * With the name Ana, the Dutch `line` reads 'Jij en Ana Hebben elkaar leuk gevonden'; the capital
 * after the name is part of the text.
 */
export const likerMatchTexts = {
  en: {
    ...likerShared,
    line: 'You And {name} Have Liked Each Other',
    placeholder: 'Say something nice',
  },
  es: { ...likerShared, line: 'Usted y {name} Se han gustado', placeholder: 'Escribe un mensaje' },
  nl: {
    ...likerShared,
    line: 'Jij en {name} Hebben elkaar leuk gevonden',
    placeholder: 'Typ een bericht',
  },
  pt: {
    ...likerShared,
    line: 'Você e {name} Gostaram um do outro',
    placeholder: 'Introduza uma mensagem',
  },
  fr: { ...likerShared, line: 'Toi et {name} Se sont aimés', placeholder: 'Tapez un message' },
} satisfies Texts<LikerMatchTexts>;

/**
 * Not keyed by language, so each member gets the same four; `as const` makes the list a readonly
 * tuple.
 */
export const QUICK_REPLIES = ['Hey!', '👋', '❤️', '😍'] as const;

// The take-back view's overlay reads the same in every language.
export const REWIND_MATCH = {
  headlines: ['Boom Bang!', 'It Steamy!'],
  line: 'You And {name} Have Liked Each Other ',
  match: "It's a Match!",
  message: 'Message {name}',
  more: 'See More Interests',
  bonus: 'Match Bonus',
  coins: '+1,000 ',
} as const;

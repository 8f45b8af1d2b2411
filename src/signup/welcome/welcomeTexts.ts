/*
 * Holds the welcome screen's wording in five languages, with the product name kept apart because
 * it is drawn on its own line in its own font. The screen looks up one language and places each
 * string in a fixed slot, so the entries must share the same keys; `satisfies` turns a missing or
 * extra key into a compile error.
 */
import type { Texts } from '../../core/texts';

/** The product name, padded, in every language. */
export const PRODUCT_LINE = ' Korvessa ';

/**
 * The product name is also written out inside each `paragraph`, so changing `PRODUCT_LINE` alone
 * does not change it there.
 */
export const welcomeTexts = {
  en: {
    greeting: 'Welcome to',
    heading: 'Play it safe',
    first: 'Dating is exhausting.',
    second: 'But we are here for you.',
    paragraph:
      'At Korvessa we ask everyone to be kind and respectful, so that every person can have a great experience.',
    lead: "Don't be too quick to give out personal information see our",
    link: 'Dating Safety Tips',
    tail: 'and always report bad behaviour.',
    button: "Let's Go!",
  },
  es: {
    greeting: 'Bienvenido a',
    heading: 'Juegalo de forma segura',
    first: 'Las citas son agotadoras.',
    second: 'Pero estamos aquí para ti.',
    paragraph:
      'En Korvessa pedimos a todos que sean amables y respetuosos, para que cada persona pueda tener una gran experiencia.',
    lead: 'No se apresure a proporcionar información personal, consulte nuestro',
    link: 'Consejos de seguridad para las citas',
    tail: 'y siempre denunciar el mal comportamiento.',
    button: '¡Vamos!',
  },
  nl: {
    greeting: 'Welkom bij',
    heading: 'Op veilig spelen',
    first: 'Daten is vermoeiend.',
    second: 'Maar wij zijn er voor jou.',
    paragraph:
      'Bij Korvessa vragen we iedereen vriendelijk en respectvol te zijn, zodat iedereen een geweldige ervaring kan hebben.',
    lead: 'Geef niet te snel persoonlijke informatie door, zie onze',
    link: 'Veiligheidstips voor daten',
    tail: 'en meld slecht gedrag altijd.',
    button: 'Laten we gaan!',
  },
  pt: {
    greeting: 'Bem-vindo ao',
    heading: 'Divirta-se com segurança',
    first: 'Namorar é cansativo.',
    second: 'Mas estamos aqui para ajudá-lo.',
    paragraph:
      'No Korvessa pedimos a todos que sejam gentis e respeitosos, para que cada pessoa possa ter uma ótima experiência.',
    lead: 'Não se precipite em fornecer informações pessoais, consulte nosso',
    link: 'Dicas de segurança para namoro',
    tail: 'e sempre relate mau comportamento.',
    button: 'Vamos!',
  },
  fr: {
    greeting: 'Bienvenue à',
    heading: 'Jouer la prudence',
    first: 'Les rencontres sont épuisantes.',
    second: 'Mais nous sommes là pour vous.',
    paragraph:
      "Chez Korvessa, nous demandons à chacun d'être gentil et respectueux, afin que chacun puisse vivre une expérience formidable.",
    lead: 'Ne soyez pas trop prompt à divulguer des informations personnelles, consultez notre',
    link: 'Conseils de sécurité pour les rencontres',
    tail: 'et signalez toujours les mauvais comportements.',
    button: 'Allons-y!',
  },
} satisfies Texts<{
  /**
   * Stands directly above the product line and reads on into it, so it carries no name itself.
   */
  greeting: string;
  heading: string;
  first: string;
  second: string;
  paragraph: string;
  /**
   * `lead`, `link` and `tail` are drawn as one running sentence with a space put in at each join,
   * so they need no spaces at their ends and must read correctly in that order.
   */
  lead: string;
  /**
   * The only part of the sentence that can be pressed; it opens the safety tips.
   */
  link: string;
  tail: string;
  /**
   * Shown beside the spinner as well as on the live button, so it must suit both.
   */
  button: string;
}>;

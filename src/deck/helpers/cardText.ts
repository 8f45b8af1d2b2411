// What a card face writes, worked out from the card and the deck's figures. Lengths count
// UTF-16 code units, as the text's own length does.

const BIO_WHOLE = 35;
const BIO_CUT = 34;
const PLACE_WHOLE = 28;
const PLACE_CUT = 27;

/** Lower case, then a capital on the first word character of the text and of each sentence. */
export function sentenceCase(text: string): string {
  const up = (_: string, lead: string, ch: string) => lead + ch.toUpperCase();
  return text
    .toLowerCase()
    .replace(/^(\s*)(\w)/, up)
    .replace(/([.!?]\s*)(\w)/g, up);
}

/** The bio between straight quotes; a long one is cut and left open. */
export function bioQuote(about: string): string {
  const text = sentenceCase(about);
  return text.length <= BIO_WHOLE ? `" ${text} "` : `" ${text.slice(0, BIO_CUT)}...`;
}

/** "City, Country", cut when it would not fit the line. */
export function placeLine(city: string, country: string): string {
  const text = `${city}, ${country}`;
  return text.length <= PLACE_WHOLE ? text : `${text.slice(0, PLACE_CUT)}...`;
}

/** Each word of the name with a capital first letter. */
export function nameCase(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_, lead: string, ch: string) => lead + ch.toUpperCase());
}

/**
 * The figure of the distance line: near members by their distance (0 reads as 3), members 50
 * miles or more away, or with no known distance, by the deck's random figure.
 */
export function distanceFigure(
  miles: number | null | undefined,
  randomMiles: number | null | undefined,
): number | null {
  if (typeof miles !== 'number' || Number.isNaN(miles) || miles >= 50) return randomMiles ?? null;
  return miles === 0 ? 3 : miles;
}

/** Present: neither missing nor empty text. */
export const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export interface CardFields {
  height?: string | null;
  occupation?: string | null;
  education?: string | null;
  about?: string | null;
}

export interface ShownLines {
  height: boolean;
  occupation: boolean;
  education: boolean;
  distance: boolean;
  bio: boolean;
}

/** Which optional lines a card shows on the photo of this index. */
export function linesAt(photoIndex: number, card: CardFields): ShownLines {
  const h = present(card.height);
  const o = present(card.occupation);
  const e = present(card.education);
  const bio = present(card.about);
  const someMissing = !(h && o && e);
  switch (photoIndex) {
    case 0:
      return { height: false, occupation: false, education: false, distance: true, bio };
    case 1:
      return { height: false, occupation: false, education: false, distance: false, bio: false };
    case 2:
      return { height: h, occupation: false, education: e, distance: someMissing, bio };
    case 3:
      return { height: false, occupation: o, education: false, distance: someMissing, bio };
    case 4:
      return { height: h, occupation: o, education: false, distance: someMissing, bio };
    case 5:
      return { height: false, occupation: false, education: e, distance: true, bio };
    default:
      return { height: false, occupation: false, education: false, distance: true, bio };
  }
}

/** The next and previous photo, both wrapping round. */
export const nextPhoto = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;
export const previousPhoto = (index: number, count: number): number =>
  count > 0 ? (index - 1 + count) % count : 0;

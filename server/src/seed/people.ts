// Demo people: names and bios in the spirit of the app's five languages.

export type Lang = 'en' | 'es' | 'nl' | 'pt' | 'fr';

/**
 * Looked up by language, then by the exact gender strings `demoProfile` produces, so those keys
 * must stay "Female" and "Male". Names are not unique: "Hugo" is in both the Spanish and French
 * lists. Accents are fine, since `demoEmail` splits them off and keeps the plain letters; "Chloé"
 * and "Chloe" both become "chloe", and the part taken from the member id tells the addresses
 * apart.
 */
export const NAMES: Record<Lang, { Female: string[]; Male: string[] }> = {
  en: {
    Female: ['Emma', 'Olivia', 'Grace', 'Chloe', 'Ruby', 'Hannah', 'Megan', 'Zoe'],
    Male: ['Jack', 'Oliver', 'Harry', 'Liam', 'Noah', 'Ethan', 'Owen', 'Callum'],
  },
  es: {
    Female: ['Lucía', 'Carmen', 'Sofía', 'Elena', 'Paula', 'Marta', 'Alba', 'Nerea'],
    Male: ['Javier', 'Diego', 'Pablo', 'Álvaro', 'Sergio', 'Mateo', 'Hugo', 'Iker'],
  },
  nl: {
    Female: ['Sanne', 'Femke', 'Lotte', 'Anouk', 'Eva', 'Noor', 'Fleur', 'Iris'],
    Male: ['Daan', 'Bram', 'Sem', 'Thijs', 'Ruben', 'Jesse', 'Lars', 'Stijn'],
  },
  pt: {
    Female: ['Beatriz', 'Inês', 'Mariana', 'Leonor', 'Joana', 'Carolina', 'Rita', 'Sara'],
    Male: ['João', 'Tiago', 'Rodrigo', 'Duarte', 'Miguel', 'Gonçalo', 'Rui', 'Afonso'],
  },
  fr: {
    Female: ['Camille', 'Léa', 'Manon', 'Chloé', 'Inès', 'Juliette', 'Margaux', 'Élise'],
    Male: ['Lucas', 'Hugo', 'Louis', 'Théo', 'Arthur', 'Julien', 'Antoine', 'Mathis'],
  },
};

/**
 * Keyed by language alone, so a bio can go to a woman or a man, and many members will share one.
 * The `Record` type makes a new `Lang` fail to compile until it has an entry here and in `NAMES`.
 * The list `demoProfile` falls back on is written out separately, so a new language must be added
 * there too before it can be drawn for members whose place leans to another.
 */
export const BIOS: Record<Lang, string[]> = {
  en: [
    'Coffee first, adventures second. Looking for someone to share weekend hikes with.',
    'Bookworm with a soft spot for live music and terrible puns.',
    'I cook a mean curry and I will challenge you to a board game.',
    'Happiest by the sea. Tell me about the best trip you ever took.',
  ],
  es: [
    'Me encanta viajar, el buen café y las charlas largas.',
    'Amante de la montaña y de las tapas con amigos.',
    'Bailo fatal pero con mucha alegría. ¿Te apuntas?',
    'Busco a alguien con quien descubrir rincones nuevos de la ciudad.',
  ],
  nl: [
    'Fietsen, koffie en een goed boek op zondag. Wat wil je nog meer?',
    'Altijd in voor een spontaan avontuur of een avond bordspellen.',
    'Ik kook graag voor vrienden en lach om slechte grappen.',
    'Op zoek naar iemand om de wereld mee te ontdekken.',
  ],
  pt: [
    'Adoro o mar, um bom livro e jantares com amigos.',
    'Apaixonada por música ao vivo e viagens de última hora.',
    'Faço o melhor bacalhau da cidade, dizem eles.',
    'À procura de alguém para partilhar pores do sol.',
  ],
  fr: [
    'Amoureux des balades en forêt et des petits cafés de quartier.',
    'Je cuisine bien, je danse mal, je ris beaucoup.',
    'Toujours partant pour un concert ou un week-end improvisé.',
    'Cherche quelqu’un avec qui partager un croissant et de bonnes discussions.',
  ],
};

/** A few of the wizard's places, each with the language its people lean to. */
export const PLACES: { country: string; city: string; lang: Lang }[] = [
  { country: 'Portugal', city: 'Lisbon', lang: 'pt' },
  { country: 'Spain', city: 'Madrid', lang: 'es' },
  { country: 'Netherlands', city: 'Amsterdam', lang: 'nl' },
  { country: 'France', city: 'Paris', lang: 'fr' },
  { country: 'United Kingdom', city: 'London', lang: 'en' },
];

/*
 * Holds the education levels and their labels in five languages. The list sets the screen order
 * and the stored values, and the types derived from it demand a label for each level. The list and
 * the label tables therefore have to change together.
 */
import type { Texts } from '../../core/texts';

/** The levels in screen order; the stored value is the English one in every language. */
export const EDUCATION_LEVELS = [
  'High/Secondary School',
  "Bachelor's",
  'In College/University',
  'In Grad School',
  'Trade School',
  "Master's",
  'PhD',
] as const;

/**
 * The union of the exact texts above, which works because `as const` keeps them as literals.
 * Without it this would be plain `string`, and a missing label would still compile.
 */
export type EducationLevel = (typeof EDUCATION_LEVELS)[number];

/**
 * Adding a level to the list stops the tables from compiling until they have its label. `title`
 * and `preferNot` share the same object, so no level may use either name.
 */
type Labels = Record<EducationLevel, string> & { title: string; preferNot: string };

/**
 * The keys are the stored values and the texts beside them are for display only: in Dutch,
 * "Master's" shows as "Meester" but is stored as "Master's". A label can be reworded freely,
 * whereas renaming a level changes what is stored, and a draft holding the old text would no
 * longer light a pill.
 */
export const educationTexts = {
  en: {
    title: 'Select your educational level',
    'High/Secondary School': 'High/Secondary School',
    "Bachelor's": "Bachelor's",
    'In College/University': 'In College/University',
    'In Grad School': 'In Grad School',
    'Trade School': 'Trade School',
    "Master's": "Master's",
    PhD: 'PhD',
    preferNot: 'Prefer not to say',
  },
  es: {
    title: 'Seleccione su nivel educativo',
    'High/Secondary School': 'Escuela secundaria/preparatoria',
    "Bachelor's": 'Licenciatura',
    'In College/University': 'En la universidad',
    'In Grad School': 'En la escuela de posgrado',
    'Trade School': 'Escuela de Comercio',
    "Master's": 'Maestría',
    PhD: 'Doctor en Filosofía',
    preferNot: 'Prefiero no decirlo',
  },
  nl: {
    title: 'Selecteer uw opleidingsniveau',
    'High/Secondary School': 'Middelbare school',
    "Bachelor's": "Bachelor's",
    'In College/University': 'Op de universiteit/hogeschool',
    'In Grad School': 'Op de middelbare school',
    'Trade School': 'Handelsschool',
    "Master's": 'Meester',
    PhD: 'Promotieonderzoek',
    preferNot: 'Liever niet zeggen',
  },
  pt: {
    title: 'Selecione o seu nível educacional',
    'High/Secondary School': 'Ensino Secundário/Secundário',
    "Bachelor's": 'Bacharelado',
    'In College/University': 'Na faculdade/universidade',
    'In Grad School': 'Na pós-graduação',
    'Trade School': 'Escola Comerciale',
    "Master's": 'Mestrado',
    PhD: 'Doutorado',
    preferNot: 'Prefiro não dizer',
  },
  fr: {
    title: "Sélectionnez votre niveau d'éducation",
    'High/Secondary School': 'École secondaire',
    "Bachelor's": 'Baccalauréat',
    'In College/University': "Au collège/à l'université",
    'In Grad School': "À l'école supérieure",
    'Trade School': 'École de commerce',
    "Master's": 'Maîtrise',
    PhD: 'Doctorat',
    preferNot: 'Je préfère ne pas le dire',
  },
} satisfies Texts<Labels>;

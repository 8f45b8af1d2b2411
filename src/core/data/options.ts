import type { Texts } from '../texts';

/** A choice whose stored value is English in every language and whose label is translated. */
export interface ChoiceOption {
  value: string;
  label: Texts<string>;
}

/** Education levels, in screen order; "Prefer not to say" stores the empty text. */
export const EDUCATION_OPTIONS: readonly ChoiceOption[] = [
  {
    value: 'High/Secondary School',
    label: {
      en: 'High/Secondary School',
      es: 'Escuela secundaria/preparatoria',
      nl: 'Middelbare school',
      pt: 'Ensino Secundário/Secundário',
      fr: 'École secondaire',
    },
  },
  {
    value: "Bachelor's",
    label: {
      en: "Bachelor's",
      es: 'Licenciatura',
      nl: "Bachelor's",
      pt: 'Bacharelado',
      fr: 'Baccalauréat',
    },
  },
  {
    value: 'In College/University',
    label: {
      en: 'In College/University',
      es: 'En la universidad',
      nl: 'Op de universiteit/hogeschool',
      pt: 'Na faculdade/universidade',
      fr: "Au collège/à l'université",
    },
  },
  {
    value: 'In Grad School',
    label: {
      en: 'In Grad School',
      es: 'En la escuela de posgrado',
      nl: 'Op de middelbare school',
      pt: 'Na pós-graduação',
      fr: "À l'école supérieure",
    },
  },
  {
    value: 'Trade School',
    label: {
      en: 'Trade School',
      es: 'Escuela de Comercio',
      nl: 'Handelsschool',
      pt: 'Escola Comerciale',
      fr: 'École de commerce',
    },
  },
  {
    value: "Master's",
    label: { en: "Master's", es: 'Maestría', nl: 'Meester', pt: 'Mestrado', fr: 'Maîtrise' },
  },
  {
    value: 'PhD',
    label: {
      en: 'PhD',
      es: 'Doctor en Filosofía',
      nl: 'Promotieonderzoek',
      pt: 'Doutorado',
      fr: 'Doctorat',
    },
  },
  {
    value: '',
    label: {
      en: 'Prefer not to say',
      es: 'Prefiero no decirlo',
      nl: 'Liever niet zeggen',
      pt: 'Prefiro não dizer',
      fr: 'Je préfère ne pas le dire',
    },
  },
];

/** Relationship goals, in index order. */
export const LOOKING_FOR_OPTIONS: readonly ChoiceOption[] = [
  {
    value: 'Something long-term',
    label: {
      en: 'Something long-term',
      es: 'algo a largo plazo',
      nl: 'Iets van lange termijn',
      pt: 'Algo de longo prazo',
      fr: 'Quelque chose à long terme',
    },
  },
  {
    value: 'Something casual',
    label: {
      en: 'Something casual',
      es: 'algo casual',
      nl: 'Iets informeels',
      pt: 'Algo casual',
      fr: 'Quelque chose de décontracté',
    },
  },
  {
    value: 'New friends',
    label: {
      en: 'New friends',
      es: 'Nuevos amigos',
      nl: 'Nieuwe vrienden',
      pt: 'Novos amigos',
      fr: 'Nouveaux amis',
    },
  },
  {
    value: "Let's see what happens",
    label: {
      en: "Let's see what happens",
      es: 'Veamos qué pasa',
      nl: 'Laten we afwachten wat er gebeurt',
      pt: 'Vamos ver o que acontece',
      fr: 'voyons ce qui se passe',
    },
  },
  {
    value: 'Open to anything',
    label: {
      en: 'Open to anything',
      es: 'Abierto a cualquier cosa',
      nl: 'Open voor alles',
      pt: 'Aberto a qualquer coisa',
      fr: 'Ouvert à tout',
    },
  },
];

/** Religions of the profile editor; the value is also the (English-only) label. */
export const RELIGION_OPTIONS: readonly string[] = [
  'Atheism',
  'Buddhism',
  'Catholicism',
  'Christianity',
  'Hinduism',
  'Islam',
  'Judaism',
  'Sikhism',
  'Other',
  'Perfer not to say',
];

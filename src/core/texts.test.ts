import {
  LANGUAGES,
  categoryWithoutIntl,
  format,
  pickLanguage,
  plural,
  pluralCategory,
  textsFor,
  type Plural,
  type Text,
  type Texts,
} from './texts';

const table: Texts<{ hello: string }> = {
  en: { hello: 'Hello' },
  es: { hello: 'Hola' },
  nl: { hello: 'Hallo' },
  pt: { hello: 'Olá' },
  fr: { hello: 'Bonjour' },
};

describe('language choice', () => {
  // The match is exact and case-sensitive: 'ES' and 'pt-BR' reach the default branch and read
  // English, as null and the empty code do.
  test.each([
    ['es', 'es', 'Hola'],
    ['nl', 'nl', 'Hallo'],
    ['pt', 'pt', 'Olá'],
    ['fr', 'fr', 'Bonjour'],
    ['en', 'en', 'Hello'],
    ['de', 'en', 'Hello'],
    ['', 'en', 'Hello'],
    [null, 'en', 'Hello'],
    ['ES', 'en', 'Hello'],
    ['pt-BR', 'en', 'Hello'],
  ])('%p reads %p', (code, language, text) => {
    expect(pickLanguage(code)).toBe(language);
    expect(textsFor(table, code).hello).toBe(text);
  });
});

/**
 * `satisfies` checks the table but keeps the literal type of texts such as likedYou, from which
 * format reads the hole names. A type annotation would replace those literals with the wider
 * declared types.
 */
const screen = {
  en: {
    likedYou: '{name} liked you',
    matched: 'You and {name} matched {when}',
    likes: { one: '{count} like', other: '{count} likes' },
    newFrom: { one: 'A message from {name}', other: '{count} messages from {name}' },
  },
  es: {
    likedYou: 'A {name} le gustas',
    matched: '{when} tú y {name} hicisteis match',
    likes: { one: '{count} me gusta', other: '{count} me gusta', many: '{count} de me gusta' },
    newFrom: { one: 'Un mensaje de {name}', other: '{count} mensajes de {name}' },
  },
  nl: {
    likedYou: '{name} vindt je leuk',
    matched: 'Jij en {name} matchten {when}',
    likes: { one: '{count} like', other: '{count} likes' },
    newFrom: { one: 'Een bericht van {name}', other: '{count} berichten van {name}' },
  },
  pt: {
    likedYou: '{name} gostou de ti',
    matched: 'Tu e {name} deram match {when}',
    likes: { one: '{count} gosto', other: '{count} gostos', many: '{count} de gostos' },
    newFrom: { one: 'Uma mensagem de {name}', other: '{count} mensagens de {name}' },
  },
  fr: {
    likedYou: '{name} vous a liké',
    matched: 'Vous et {name} avez matché {when}',
    likes: { one: '{count} like', other: '{count} likes', many: '{count} de likes' },
    newFrom: { one: 'Un message de {name}', other: '{count} messages de {name}' },
  },
} satisfies Texts<{
  likedYou: Text<'name'>;
  matched: Text<'name' | 'when'>;
  likes: Plural;
  newFrom: Plural<'name'>;
}>;

describe('interpolation', () => {
  test.each([
    ['en', 'Ana liked you', 'You and Ana matched today'],
    ['es', 'A Ana le gustas', 'today tú y Ana hicisteis match'],
    ['fr', 'Ana vous a liké', 'Vous et Ana avez matché today'],
  ] as const)('%s fills every hole, in the order its text puts them', (code, liked, matched) => {
    const t = textsFor(screen, code);
    expect(format(t.likedYou, { name: 'Ana' })).toBe(liked);
    // Values are looked up by name, so passing `when` first is fine although the English text puts
    // it last.
    expect(format(t.matched, { when: 'today', name: 'Ana' })).toBe(matched);
  });

  // The text is scanned once and inserted values are not scanned again, so a name of '{name}'
  // stays as it is. The pattern is global, so a repeated hole is filled each time.
  test.each([
    [
      'a value with braces is not read again',
      () => format('{name}!', { name: '{name}' }),
      '{name}!',
    ],
    ['a number', () => format('{name} liked you', { name: 7 }), '7 liked you'],
    ['the same hole twice', () => format('{name}, {name}!', { name: 'Bo' }), 'Bo, Bo!'],
    ['no holes', () => format('Liked'), 'Liked'],
  ])('%s', (_case, run, shown) => {
    expect(run()).toBe(shown);
  });

  test('the type check refuses a missing, an extra or a misspelt hole', () => {
    // The refused calls still run, and none of them throws: a hole without a value stays in the
    // text and an extra value is ignored. Only their compile errors are checked.
    const t = textsFor(screen, 'en');
    // @ts-expect-error the name is missing
    format(t.likedYou, {});
    // @ts-expect-error "age" is not a hole of this text
    format(t.likedYou, { name: 'Ana', age: 30 });
    // @ts-expect-error "when" is missing
    format(t.matched, { name: 'Ana' });
    // @ts-expect-error a text without holes takes no values
    format('Liked', { name: 'Ana' });
    // @ts-expect-error the plural's other holes are still required
    plural('en', t.newFrom, 2);
    expect(format(t.likedYou, { name: 'Ana' })).toBe('Ana liked you');
  });

  test('a translation that drops a hole is refused by the table type', () => {
    const broken = {
      en: { likedYou: '{name} liked you' },
      // @ts-expect-error the Spanish text lost its {name}
      es: { likedYou: 'Le gustas a alguien' },
      nl: { likedYou: '{name} vindt je leuk' },
      pt: { likedYou: '{name} gostou de ti' },
      fr: { likedYou: '{name} vous a liké' },
    } satisfies Texts<{ likedYou: Text<'name'> }>;
    expect(format(broken.en.likedYou, { name: 'Ana' })).toBe('Ana liked you');
  });
});

describe('plurals', () => {
  // Zero takes `other` in English ('0 likes') but `one` in Portuguese and French ('0 gosto', '0
  // like'). The count is also formatted for the language: French groups digits with U+202F, a
  // narrow no-break space that does not equal a plain one.
  test.each([
    ['en', 0, '0 likes'],
    ['en', 1, '1 like'],
    ['en', 2, '2 likes'],
    ['en', 1000, '1,000 likes'],
    ['nl', 1, '1 like'],
    ['nl', 0, '0 likes'],
    ['es', 1, '1 me gusta'],
    ['es', 1_000_000, '1.000.000 de me gusta'],
    ['pt', 0, '0 gosto'],
    ['pt', 1, '1 gosto'],
    ['pt', 3, '3 gostos'],
    ['fr', 0, '0 like'],
    ['fr', 1, '1 like'],
    ['fr', 2, '2 likes'],
    ['fr', 1_000_000, '1\u202f000\u202f000 de likes'],
  ] as const)('%s, %p: %p', (code, count, shown) => {
    expect(plural(code, textsFor(screen, code).likes, count)).toBe(shown);
  });

  // French zero picks `one`, whose text has no {count}, so the number does not appear.
  test.each([
    ['en', 1, 'A message from Bo'],
    ['en', 3, '3 messages from Bo'],
    ['fr', 0, 'Un message de Bo'],
  ] as const)('%s, %p: the other holes are filled too', (code, count, shown) => {
    expect(plural(code, textsFor(screen, code).newFrom, count, { name: 'Bo' })).toBe(shown);
  });

  test('a language without a "many" form falls back to "other"', () => {
    const forms = { one: '{count} like', other: '{count} likes' };
    // Two million picks `many` in Spanish; these forms have none, so `other` is used, still with
    // Spanish digit grouping.
    expect(plural('es', forms, 2_000_000)).toBe('2.000.000 likes');
  });

  // 1.5 separates the rules: French and Portuguese look at the whole part, 1, and pick `one`,
  // while the others pick `other`. 1,500,000 leaves 500,000 over a round million, so it is not
  // `many`.
  const counts = [0, 1, 1.5, 2, 5, 21, 100, 1_000_000, 2_000_000, 1_500_000];
  test.each(LANGUAGES.flatMap((l) => counts.map((n) => [l, n] as const)))(
    'without Intl, %s picks the category Intl picks for %p',
    (language, count) => {
      const intl = new Intl.PluralRules(language).select(count);
      // Intl's type allows further categories; they fold into `other`, just as pluralCategory
      // folds them.
      const expected = intl === 'one' || intl === 'many' ? intl : 'other';
      expect(categoryWithoutIntl(language, count)).toBe(expected);
      expect(pluralCategory(language, count)).toBe(expected);
    },
  );
});

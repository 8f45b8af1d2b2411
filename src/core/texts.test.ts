import { pickLanguage, textsFor, type Texts } from './texts';

const table: Texts<{ hello: string }> = {
  en: { hello: 'Hello' },
  es: { hello: 'Hola' },
  nl: { hello: 'Hallo' },
  pt: { hello: 'Olá' },
  fr: { hello: 'Bonjour' },
};

describe('language choice', () => {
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

/*
 * Checks that the app's language reaches the page's `lang`, at first render and after a change in
 * the store. A plain object stands in for the document, set before each test and deleted after it,
 * so no page leaks into the next one.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { SetDeviceLanguage } from './actions/userCreators';
import { PageLanguage, setPageLanguage, type LanguagePage } from './PageLanguage';

// A page as the browser build has one; jest's environment has no document.
let page: LanguagePage;
beforeEach(() => {
  page = { documentElement: { lang: 'en' } };
  (globalThis as { document?: LanguagePage }).document = page;
});
afterEach(() => {
  delete (globalThis as { document?: LanguagePage }).document;
});

test.each([
  ['es', 'es'],
  ['nl', 'nl'],
  ['pt', 'pt'],
  ['fr', 'fr'],
  ['en', 'en'],
  // The app shows English for a language it does not serve, and says so.
  ['de', 'en'],
  ['', 'en'],
])('device language "%s": the page is marked "%s"', async (device, lang) => {
  // A value no row expects. Without it the rows ending in "en" would pass on the starting value
  // even if nothing were written.
  page.documentElement.lang = 'xx';
  await renderWithApp(<PageLanguage />, { language: device });
  expect(page.documentElement.lang).toBe(lang);
});

test('the page follows a change of language', async () => {
  const app = await renderWithApp(<PageLanguage />, { language: 'pt' });
  expect(page.documentElement.lang).toBe('pt');
  await act(async () => {
    app.store.dispatch(SetDeviceLanguage('fr'));
  });
  expect(page.documentElement.lang).toBe('fr');
});

test('without a page (a phone) nothing is written and nothing fails', () => {
  delete (globalThis as { document?: LanguagePage }).document;
  // The default page is looked up at each call, so the delete above takes effect here.
  expect(() => setPageLanguage('nl')).not.toThrow();
  const other = { documentElement: { lang: 'en' } };
  setPageLanguage('nl', other);
  expect(other.documentElement.lang).toBe('nl');
});

/*
 * Checks that the browser's WOFF2 files and the generated table still agree with
 * src/core/fonts.ts. The faces are parsed once from the source text and shared by the tests, so a
 * face changed without running the generator again fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_DIR, WEB_TABLE, facesOf, webName, webTable } from './webFonts';

const fontsSource = readFileSync('src/core/fonts.ts', 'utf8');

describe("the browser's WOFF2 faces", () => {
  const faces = facesOf(fontsSource);

  it('finds every face of the table in fonts.ts', () => {
    // Counts the requires with a pattern that ignores the key before them, so an entry whose key
    // facesOf cannot parse shows up as a length mismatch.
    const requires = fontsSource.match(/require\('@expo-google-fonts\/[^']+\.ttf'\)/g) ?? [];
    expect(faces).toHaveLength(requires.length);
    expect(faces).toContainEqual([
      'REM-Regular',
      '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    ]);
    expect(faces).toContainEqual([
      'gotham_bold',
      '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
    ]);
  });

  it('has the web table made from the faces as they are now', async () => {
    expect(readFileSync(WEB_TABLE, 'utf8')).toBe(await webTable(faces));
  });

  it.each(faces.map(([face, ttf]) => [face, webName(ttf)]))(
    '%s has its WOFF2 copy %s',
    (_face, file) => {
      const bytes = readFileSync(path.join(WEB_DIR, file));
      // A WOFF2 file starts with the signature wOF2, so a TrueType file merely renamed fails.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );
});

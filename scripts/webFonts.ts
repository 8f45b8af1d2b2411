// The browser's copies of the app's faces: each TrueType file named in src/core/fonts.ts is
// written as WOFF2 under assets/fonts/web/, and src/core/webFaces.web.ts names them by the
// same faces. Run after changing the faces: `node --import tsx scripts/webFonts.ts`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONTS = 'src/core/fonts.ts';
export const WEB_DIR = 'assets/fonts/web';
export const WEB_TABLE = 'src/core/webFaces.web.ts';

/** [face, TrueType file under node_modules] for every face of the table in fonts.ts. */
export function facesOf(source: string): [string, string][] {
  return [...source.matchAll(/^\s*'?([\w-]+)'?:\s*require\('([^']+\.ttf)'\)/gm)].map((m) => [
    m[1]!,
    m[2]!,
  ]);
}

/** The WOFF2 copy's name for a TrueType file. */
export const webName = (ttf: string): string => `${path.basename(ttf, '.ttf')}.woff2`;

/** The text of webFaces.web.ts for the given faces, formatted as the repository formats. */
export async function webTable(faces: [string, string][]): Promise<string> {
  const rows = faces.map(
    ([face, ttf]) =>
      `  ${/^\w+$/.test(face) ? face : `'${face}'`}: require('../../${WEB_DIR}/${webName(ttf)}') as number,`,
  );
  const text = [
    '// Made by scripts/webFonts.ts from the faces of fonts.ts: the browser loads them as WOFF2.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- assets are bundled by require */',
    "import type { FontName } from './fonts';",
    '',
    'export const webFaces: Record<FontName, number> | null = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(WEB_TABLE);
  return prettier.format(text, { ...options, filepath: WEB_TABLE });
}

type Woff2 = { compress(ttf: Uint8Array): Promise<Uint8Array> };

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { compress } = require('wawoff2') as Woff2;
  const faces = facesOf(readFileSync(FONTS, 'utf8'));
  mkdirSync(WEB_DIR, { recursive: true });
  for (const ttf of new Set(faces.map(([, file]) => file))) {
    const out = path.join(WEB_DIR, webName(ttf));
    if (existsSync(out)) continue;
    const source = readFileSync(path.join('node_modules', ttf));
    writeFileSync(out, Buffer.from(await compress(source)));
    console.log(`${out}: ${source.length} → ${readFileSync(out).length} bytes`);
  }
  writeFileSync(WEB_TABLE, await webTable(faces));
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) void main();

// Checks on the exported bundles that no unit test can see: the web page's start scripts
// carry no AWS SDK code (it belongs in the S3 store's lazy chunk) and none of the libraries
// only later screens draw (each reached through one lazy module of its own), and the Android
// export is Hermes bytecode.
//   node --import tsx scripts/bundleChecks.ts web-start dist
//   node --import tsx scripts/bundleChecks.ts android dist-android
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const sdkPackage = /^@(aws-sdk|smithy|aws-crypto)\//;

/** The scripts `index.html` loads at start, as paths under `dist`. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(dist, m[1]!.replace(/^\//, '')),
  );
}

/** The source files a script was built from, read from its source map. */
export function scriptSources(script: string): string[] {
  const map = `${script}.map`;
  if (!existsSync(map)) throw new Error(`${map} is missing: export with --source-maps`);
  const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources?: unknown }).sources;
  return Array.isArray(sources) ? sources.filter((s): s is string => typeof s === 'string') : [];
}

/** The package a bundled source file comes from, or null for the app's own files. */
function packageOf(source: string): string | null {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = normal.slice(at + 'node_modules/'.length).split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/** Packages matching `wanted` in the start scripts, with how many of their files each carries. */
function packagesInStart(dist: string, wanted: (pkg: string) => boolean): Map<string, number> {
  const found = new Map<string, number>();
  for (const script of startScripts(dist)) {
    for (const source of scriptSources(script)) {
      const pkg = packageOf(source);
      if (pkg && wanted(pkg)) found.set(pkg, (found.get(pkg) ?? 0) + 1);
    }
  }
  return found;
}

/** AWS SDK packages in the start scripts, with how many of their files each carries. */
export function sdkInStart(dist: string): Map<string, number> {
  return packagesInStart(dist, (pkg) => sdkPackage.test(pkg));
}

/**
 * Libraries the first screen does not draw. Each is reached through one lazy module (the
 * motion libraries, the slider, the sounds, the location lookup), so that no two chunks share
 * it and the bundler does not move it into the common chunk `index.html` loads.
 */
export const LATER_LIBRARIES: readonly string[] = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
  '@egjs/hammerjs',
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  'expo-audio',
  '@react-native-community/slider',
  'expo-location',
  'react-native-screens',
];

/** Later libraries in the start scripts, with how many of their files each carries. */
export function laterLibrariesInStart(dist: string): Map<string, number> {
  return packagesInStart(dist, (pkg) => LATER_LIBRARIES.includes(pkg));
}

/**
 * The start scripts' copy of react-native-web's own `Animated`, which runs every animated list
 * at once; the browser build carries metro/animatedWeb.js in its place.
 */
export function packageAnimatedInStart(dist: string): Map<string, number> {
  const own = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const found = new Map<string, number>();
  for (const script of startScripts(dist)) {
    for (const source of scriptSources(script)) {
      if (own.test(source.replace(/\\/g, '/'))) found.set('react-native-web Animated', 1);
    }
  }
  return found;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** The Android export's bundles, and whether each is Hermes bytecode (by its magic number). */
export function androidBundles(dir: string): { file: string; hermes: boolean }[] {
  return filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'))
    .filter((f) => /\.(hbc|js)$/.test(f))
    .map((file) => {
      const head = readFileSync(file).subarray(0, 8);
      return { file, hermes: head.length === 8 && head.readBigUInt64LE() === 0x1f1903c103bc1fc6n };
    });
}

function main(argv: string[]): number {
  const [what, dir] = argv;
  if (what === 'web-start' && dir) {
    const found = [
      ['AWS SDK code', sdkInStart(dir)],
      ['libraries later screens draw', laterLibrariesInStart(dir)],
      ["react-native-web's own Animated", packageAnimatedInStart(dir)],
    ] as const;
    let status = 0;
    for (const [what, packages] of found) {
      if (!packages.size) {
        console.log(`The web start scripts carry no ${what}.`);
        continue;
      }
      status = 1;
      console.log(`The web start scripts carry ${what}:`);
      for (const [pkg, n] of packages) console.log(`  ${pkg} (${n} files)`);
    }
    return status;
  }
  if (what === 'android' && dir) {
    const bundles = androidBundles(dir);
    if (bundles.length && bundles.every((b) => b.hermes)) {
      console.log(`Android bundle: ${bundles.map((b) => path.basename(b.file)).join(', ')}`);
      return 0;
    }
    console.log(
      bundles.length
        ? `Not Hermes bytecode: ${bundles.filter((b) => !b.hermes).map((b) => b.file)}`
        : `No Android bundle under ${dir}`,
    );
    return 1;
  }
  console.log('usage: bundleChecks.ts web-start DIST | android DIST');
  return 2;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  process.exit(main(process.argv.slice(2)));
}

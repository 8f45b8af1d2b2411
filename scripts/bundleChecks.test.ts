/*
 * Tests the bundle checks against small fake exports in a temporary folder, so no real build is
 * needed. The web cases write an index.html that names start scripts, with hand-made source maps
 * beside them; the checks go from the page's script tags to those maps and match the source paths
 * listed there. The Android cases look at the export's android folder instead. The folder is made
 * anew before each test and removed after it, so files of one case cannot be counted in another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  androidBundles,
  laterLibrariesInStart,
  packageAnimatedInStart,
  sdkInStart,
} from './bundleChecks';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'bundle-checks-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes an empty script with its map and returns the address a page would load it by. The script
 * can stay empty because the checks read only the map's source list. For index-1.js the result is
 * /_expo/static/js/web/index-1.js, whose leading slash startScripts strips before joining it to
 * the folder.
 */
function script(name: string, sources: string[]): string {
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(path.join(web, name), '');
  writeFileSync(path.join(web, `${name}.map`), JSON.stringify({ version: 3, sources }));
  return `/_expo/static/js/web/${name}`;
}

/**
 * Only the scripts passed here count as start scripts; one written by script() but left out of the
 * page plays a lazy chunk.
 */
function page(...srcs: string[]): void {
  const tags = srcs.map((s) => `<script src="${s}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags}</head></html>`);
}

describe('AWS SDK in the web start scripts', () => {
  it.each([
    {
      name: 'only the lazy chunk carries the SDK',
      common: ['/app/node_modules/react/index.js'],
      expected: {},
    },
    {
      name: 'the common chunk carries shared SDK modules',
      common: [
        '/app/node_modules/@smithy/core/dist-es/index.js',
        '/app/node_modules/@smithy/core/dist-es/client.js',
        '/app/node_modules/@aws-sdk/core/dist-es/index.js',
        '/app/src/core/config.ts',
      ],
      expected: { '@smithy/core': 2, '@aws-sdk/core': 1 },
    },
    {
      name: 'Windows-style paths count too',
      common: ['C:\\app\\node_modules\\@aws-crypto\\util\\build\\index.js'],
      expected: { '@aws-crypto/util': 1 },
    },
  ])('$name', ({ common, expected }) => {
    page(
      script('__common-1.js', common),
      script('index-1.js', ['/app/index.ts', '/app/src/app/App.tsx']),
    );
    // On disk but not named in the page, so client-s3 must not show up in any case's result.
    script('s3Road-1.js', ['/app/node_modules/@aws-sdk/client-s3/dist-es/index.js']);
    expect(Object.fromEntries(sdkInStart(dir))).toEqual(expected);
  });

  // The page names a script that was never written. A missing map has to throw, since counting it
  // as no sources would let the check pass without having looked.
  it('refuses a start script without its source map', () => {
    page('/_expo/static/js/web/index-2.js');
    expect(() => sdkInStart(dir)).toThrow(/index-2\.js\.map is missing/);
  });
});

describe('libraries drawn after the first screen, in the web start scripts', () => {
  // Packages match by whole name, scope included, so expo-audio-extra is not expo-audio, and
  // src/expo-location is an app folder because no node_modules comes before it.
  it.each([
    {
      name: 'each in its own lazy chunk',
      common: ['/app/node_modules/react/index.js', '/app/src/core/motion/motion.ts'],
      expected: {},
    },
    {
      name: 'shared ones moved into the common chunk',
      common: [
        '/app/node_modules/react-native-reanimated/lib/module/index.js',
        '/app/node_modules/react-native-reanimated/lib/module/hook/useSharedValue.js',
        '/app/node_modules/react-native-gesture-handler/lib/module/index.js',
        '/app/node_modules/@egjs/hammerjs/dist/hammer.esm.js',
        '/app/node_modules/expo-audio/build/index.js',
        '/app/node_modules/@react-native-community/slider/dist/Slider.js',
        '/app/node_modules/expo-location/build/Location.js',
        '/app/node_modules/react-native-worklets/lib/module/index.js',
        '/app/node_modules/react-native-gifted-chat/lib/index.js',
        '/app/node_modules/react-native-keyboard-controller/lib/module/index.js',
        '/app/node_modules/react-native-screens/lib/module/index.js',
      ],
      expected: {
        'react-native-reanimated': 2,
        'react-native-gesture-handler': 1,
        '@egjs/hammerjs': 1,
        'expo-audio': 1,
        '@react-native-community/slider': 1,
        'expo-location': 1,
        'react-native-worklets': 1,
        'react-native-gifted-chat': 1,
        'react-native-keyboard-controller': 1,
        'react-native-screens': 1,
      },
    },
    {
      name: 'a package whose name only begins like one of them is not one',
      common: ['/app/node_modules/expo-audio-extra/index.js', '/app/src/expo-location/x.ts'],
      expected: {},
    },
  ])('$name', ({ common, expected }) => {
    page(
      script('__common-1.js', common),
      script('index-1.js', ['/app/index.ts', '/app/src/app/App.tsx']),
    );
    script('motionLibraries-1.js', [
      '/app/node_modules/react-native-reanimated/lib/module/index.js',
    ]);
    expect(Object.fromEntries(laterLibrariesInStart(dir))).toEqual(expected);
  });
});

describe("react-native-web's own Animated in the web start scripts", () => {
  const own = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
  it.each([
    { name: 'the browser Animated in its place', sources: ['/app/metro/animatedWeb.js'], n: 0 },
    { name: "the package's own", sources: [own], n: 1 },
    { name: 'Windows-style paths count too', sources: [own.replace(/\//g, '\\')], n: 1 },
  ])('$name', ({ sources, n }) => {
    page(script('index-1.js', ['/app/index.ts', ...sources]));
    // Matches share one fixed key, so the size is 1 however many files match and 0 when none does.
    expect(packageAnimatedInStart(dir).size).toBe(n);
  });
});

describe('the Android export', () => {
  const android = () => path.join(dir, '_expo', 'static', 'js', 'android');

  it('tells Hermes bytecode from plain JavaScript', () => {
    mkdirSync(android(), { recursive: true });
    // The first eight bytes, read as a little-endian number, must equal the constant in
    // androidBundles: c6 comes first here and is the last byte written there. The four bytes after
    // them are not compared.
    const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0, 0, 0]);
    writeFileSync(path.join(android(), 'index-a.hbc'), magic);
    writeFileSync(path.join(android(), 'index-b.js'), 'var __BUNDLE_START_TIME__=1;');
    const found = androidBundles(dir).map((b) => [path.basename(b.file), b.hermes]);
    // Sorted by file name, so the order in which the folder is listed does not matter.
    expect(found.sort()).toEqual([
      ['index-a.hbc', true],
      ['index-b.js', false],
    ]);
  });

  // The temporary folder exists but holds no _expo; the answer is an empty list rather than an
  // error.
  it('finds nothing when the export is missing', () => {
    expect(androidBundles(dir)).toEqual([]);
  });
});

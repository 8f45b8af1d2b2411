import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from './afterFirstPaint';
import { log } from './log';
import { webFaces } from './webFaces';

// Screens name faces by the names below. The commercial faces and the families not
// published as installable packages are served by open look-alikes: REM, Proxima Nova and
// Gotham by Montserrat, Helvetica by Arimo, Rubik Maze by Rubik, Neonderthaw by Caveat and the
// Edu handwriting face by Kalam.
const fontFiles = {
  'REM-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'REM-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'REM-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'REM-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'REM-Black': require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  gotham_bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Proximanova-black-italic': require('@expo-google-fonts/montserrat/900Black_Italic/Montserrat_900Black_Italic.ttf'),
  Helvetica: require('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
  'Helvetica-Bold': require('@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Caveat-Regular': require('@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf'),
  'Pacifico-Regular': require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  'Lobster-Regular': require('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf'),
  'Kalam-Bold': require('@expo-google-fonts/kalam/700Bold/Kalam_700Bold.ttf'),
  Monoton: require('@expo-google-fonts/monoton/400Regular/Monoton_400Regular.ttf'),
  RubikMaze: require('@expo-google-fonts/rubik/900Black/Rubik_900Black.ttf'),
  'Neonderthaw-Regular': require('@expo-google-fonts/caveat/700Bold/Caveat_700Bold.ttf'),
  EduAUVICWANTArrows: require('@expo-google-fonts/kalam/400Regular/Kalam_400Regular.ttf'),
} as const;

export type FontName = keyof typeof fontFiles;

// The files loaded: in the browser the same faces as WOFF2, a third of the TrueType bytes.
const faceFiles: Record<FontName, number> = webFaces ?? fontFiles;

/** The platform's own fixed-width face, for raw data such as route parameters. */
export const monospaceFace = 'monospace';

/** The face to put in a style's `fontFamily`; typed so a misspelt face fails the build. */
export function font(name: FontName): FontName {
  return name;
}

/** Loads every face; true when they can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faceFiles);
  return loaded || error !== null;
}

/**
 * Loads only the named faces (a face already loading is not fetched twice); true when drawn,
 * or when they failed to load. In the browser they start after the first frame: text draws
 * in the system face until they arrive.
 */
export function useFaces(names: readonly FontName[]): boolean {
  const [files] = useState(() => Object.fromEntries(names.map((name) => [name, faceFiles[name]])));
  const [drawn, setDrawn] = useState(() => names.every((name) => isLoaded(name)));
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    const cancel = afterFirstPaint(() => {
      loadAsync(files)
        .catch((error: unknown) => log.warn('faces failed to load', error))
        .finally(() => live && setDrawn(true));
    });
    return () => {
      live = false;
      cancel();
    };
    // The faces are fixed at the first render, as they were loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawn;
}

type IdleWindow = { requestIdleCallback?: (run: () => void, o: { timeout: number }) => number };

/**
 * Every face, in the background. The browser fetches and decodes the many faces the first
 * screen does not show, so it starts once the page is idle; the device loads them at once.
 */
export function useEveryFaceSoon(): void {
  useEffect(() => {
    let live = true;
    const load = () => {
      if (!live) return;
      loadAsync(faceFiles).catch((error: unknown) => log.warn('faces failed to load', error));
    };
    if (Platform.OS !== 'web') {
      load();
      return;
    }
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(load, { timeout: 3000 });
    else setTimeout(load, 1000);
    return () => {
      live = false;
    };
  }, []);
}

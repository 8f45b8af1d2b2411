import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';

import { landingFirst } from '../auth/landingFirst';
import { LandingPrelude } from '../auth/screens/LandingPrelude';
import { pressAtStart, type StartPress } from '../auth/startPress';
import { afterFirstPaint } from '../core/afterFirstPaint';
import { log } from '../core/log';
import { loadSharedChunk } from '../core/sharedChunk';
import { keepLandingAddress, moveToLandingAddress } from './navigation/landingAddress';
import { followPointers, type PointerQuiet } from './pointerQuiet';

// The app (its store, its navigation tree and every screen) loads as a chunk of its own, so
// a visitor's landing screen is drawn without waiting for it.
async function loadApp(): Promise<ComponentType> {
  await loadSharedChunk();
  const app = await import('./App');
  await app.prepareStart();
  return app.default;
}

// Decided once per page, as the entry runs: a visitor's landing is drawn at its own address.
const prelude = landingFirst();
if (prelude) moveToLandingAddress();
// Anyone else waits for the whole app, which starts loading here, with the entry.
let early: Promise<ComponentType> | null = prelude ? null : loadApp();

export default function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const loading = useRef<Promise<void> | null>(null);
  // The landing's press under way when the app arrives ends on the landing.
  const pointers = useRef<PointerQuiet | null>(null);

  const load = useCallback((): Promise<void> => {
    loading.current ??= (early ?? loadApp()).then(
      (app) => {
        // Drawn in the same task that found no finger down, so no press can straddle the swap.
        const swap = () => flushSync(() => setApp(() => app));
        if (pointers.current) pointers.current.whenQuiet(swap);
        else swap();
      },
      (error: unknown) => {
        // A press or the next start tries again.
        loading.current = null;
        early = null;
        log.error('the app failed to load', error);
      },
    );
    return loading.current;
  }, []);

  useEffect(() => {
    if (!prelude || App) return undefined;
    const followed = followPointers();
    pointers.current = followed;
    return () => {
      pointers.current = null;
      followed.stop();
    };
  }, [App]);

  // Back to the start address before the tree is in: the landing's own, as the tree gives it.
  useEffect(() => {
    if (!prelude || App) return undefined;
    window.addEventListener('popstate', keepLandingAddress);
    return () => window.removeEventListener('popstate', keepLandingAddress);
  }, [App]);

  useEffect(() => {
    if (!prelude) {
      void load();
      return undefined;
    }
    return afterFirstPaint(() => void load());
  }, [load]);

  const onPress = useCallback(
    (press: StartPress) => {
      pressAtStart(press);
      void load();
    },
    [load],
  );

  if (App) return <App />;
  return prelude ? <LandingPrelude onPress={onPress} /> : null;
}

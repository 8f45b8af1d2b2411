import { lazy, Suspense, useState, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Load = () => Promise<AnyScreen>;

const loaded = new WeakMap<Load, AnyScreen>();
const loading = new WeakMap<Load, Promise<AnyScreen>>();

/** Fetches a screen's module once; a screen first drawn after it has come is drawn at once. */
export function loadScreen(load: Load): Promise<AnyScreen> {
  const started = loading.get(load);
  if (started) return started;
  const next = load().then((screen) => {
    loaded.set(load, screen);
    return screen;
  });
  // A failed fetch may be tried again.
  next.catch(() => loading.delete(load));
  loading.set(load, next);
  return next;
}

/** A screen whose module is fetched the first time it is drawn. */
export function lazyScreen(load: Load, name: string): AnyScreen {
  const Screen = lazy(async () => ({ default: await loadScreen(load) }));
  function LazyScreen(props: object) {
    // Chosen once: a screen drawn through the fallback keeps its element when the code comes.
    const [Ready] = useState(() => loaded.get(load));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

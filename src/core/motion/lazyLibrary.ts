/**
 * A library the first screen does not draw, fetched on first use. `ready()` gives the loaded
 * module, or suspends the component that asks until it is there (React's Suspense shows the
 * nearest fallback meanwhile); a failed fetch is tried again on the next ask.
 */
export interface LazyLibrary<M> {
  /** Starts the fetch (once) and resolves with the module. */
  preload(): Promise<M>;
  /** The module; while it loads, throws the pending fetch for Suspense to wait on. */
  ready(): M;
}

export function lazyLibrary<M>(load: () => Promise<M>): LazyLibrary<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const preload = (): Promise<M> => {
    loading ??= load().then(
      (m) => (loaded = m),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    preload,
    ready() {
      if (loaded) return loaded;
      throw preload();
    },
  };
}

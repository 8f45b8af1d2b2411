// Routes whose code is fetched apart from the start's (the web build's chunks). A hand-over to
// one of them can wait until its code is in, so that no empty page stands between two screens.
import { log } from '../log';

type Load = () => Promise<unknown>;

const loaders = new Map<string, Load>();

/** Names what `route` needs loaded to be drawn at once; the function returned takes it back. */
export function routeCode(route: string, load: Load): () => void {
  loaders.set(route, load);
  return () => {
    if (loaders.get(route) === load) loaders.delete(route);
  };
}

/**
 * Resolves once the route's code is in; undefined where it came with the start. A failed load
 * resolves too: the route then loads again when drawn, and says so there.
 */
export function routeCodeLoaded(route: string): Promise<void> | undefined {
  const load = loaders.get(route);
  if (!load) return undefined;
  return load().then(
    () => undefined,
    (error: unknown) => log.warn(`the code of ${route} did not load`, error),
  );
}

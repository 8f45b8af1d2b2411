// The modules the app's lazy chunks share come in one chunk that the page names but does not
// load at start (see scripts/deferSharedChunk.mjs); it must be in before any lazy chunk runs.

const SHARED_CHUNK_META = 'shared-chunk';

let loading: Promise<void> | null = null;

/** Loads the shared chunk once; resolves at once where the page names none (a dev server). */
export function loadSharedChunk(page: Document = document): Promise<void> {
  const src = page
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = page.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // The next call tries again.
      loading = null;
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    page.head.appendChild(script);
  });
  return loading;
}

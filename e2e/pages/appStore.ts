import type { Page } from '@playwright/test';

export interface StoreAction {
  type: string;
  payload?: unknown;
}

/**
 * Dispatches actions into the page's store, found through React's root, in order. For
 * states no person can reach in the browser (a build number, a network change the page is
 * not told of) or steps a scenario stands in for.
 */
export async function dispatchInApp(page: Page, actions: StoreAction[]): Promise<void> {
  await page.evaluate((list) => {
    type Store = {
      dispatch: (a: { type: string; payload?: unknown }) => void;
      getState: () => unknown;
    };
    type Fiber = {
      memoizedProps?: { store?: Store } | null;
      child: Fiber | null;
      sibling: Fiber | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack: (Fiber | null)[] = [key ? root[key] : null];
    let store: Store | undefined;
    while (stack.length > 0 && !store) {
      const f = stack.pop();
      if (!f) continue;
      const s = f.memoizedProps?.store;
      if (s && typeof s.dispatch === 'function' && typeof s.getState === 'function') store = s;
      stack.push(f.sibling, f.child);
    }
    if (!store) throw new Error('no store under the React root');
    for (const a of list) store.dispatch(a);
  }, actions);
}

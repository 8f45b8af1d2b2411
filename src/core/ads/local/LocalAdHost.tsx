import { Suspense, useSyncExternalStore } from 'react';

import type { LocalAdStage } from './localAdStage';
import { LocalAdScreen } from './adViews';

/** Draws the full-screen test ad of `stage` above everything while one is showing. */
export function makeLocalAdHost(stage: LocalAdStage) {
  return function LocalAdHost() {
    const showing = useSyncExternalStore(stage.subscribe, stage.snapshot, stage.snapshot);
    if (!showing) return null;
    return (
      <Suspense fallback={null}>
        <LocalAdScreen showing={showing} />
      </Suspense>
    );
  };
}

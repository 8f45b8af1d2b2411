import type { FeatureScreens } from '../core/navigation/screenTable';

/** The deck's screens. */
export const deckScreens = {
  AnotherStacK10: {
    Home: { load: () => import('./screens/Home').then((m) => m.Home) },
    // This flag is the odd one: true while the filter save runs.
    Filter: {
      load: () => import('./screens/Filter').then((m) => m.Filter),
      gestureWhile: (s) => s.filter.filterSpinner === false,
    },
    Cardes: { load: () => import('./screens/Cardes').then((m) => m.CardesScreen) },
  },
} satisfies FeatureScreens;

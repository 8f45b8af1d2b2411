import { lazyScreen } from './lazyScreen';

// The tab bar, its icons and badges and the bottom-tab library are not on the way to the
// landing screen: the browser fetches them when a member first reaches the tabs.
export const TabBar = lazyScreen(() => import('./TabBar').then((m) => m.TabBar), 'TabBar');

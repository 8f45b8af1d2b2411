import { deckScreens } from '../../deck/screenTable';
import { routeCode } from '../../core/navigation/routeCode';
import { lazyScreen, loadScreen } from './lazyScreen';

// The tab bar, its icons and badges and the bottom-tab library are not on the way to the
// landing screen: the browser fetches them when a member first reaches the tabs.
const loadTabBar = () => import('./TabBar').then((m) => m.TabBar);
export const TabBar = lazyScreen(loadTabBar, 'TabBar');

// A kept session's start goes from the splash to the deck: the splash stays until both are in.
routeCode('TabBar', () =>
  Promise.all([loadScreen(loadTabBar), loadScreen(deckScreens.AnotherStacK10.Home.load)]),
);

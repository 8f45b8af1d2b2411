import { built, stackNavigator } from './stackNavigator';
import { TabBar } from './tabBarScreen';

built.TabBar = TabBar;

export const AuthStack = stackNavigator('AuthStack');
export const Stacked = stackNavigator('Stacked');
export const AnotherStacK50 = stackNavigator('AnotherStacK50');
export const AnotherStack100 = stackNavigator('AnotherStack100');

/** The root stack: sign-in, wizard, tab bar, and the screens that open over the tab bar. */
export const Switchs = stackNavigator('Switchs');

import { enableScreens } from 'react-native-screens';

// Screen containers, turned on once with the tab bar: the bottom tabs are the one navigator
// that reads the setting (on a phone it is on already), so the landing's start leaves the
// library out in the browser.
enableScreens(true);

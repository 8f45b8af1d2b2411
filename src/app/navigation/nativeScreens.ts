import { enableScreens } from 'react-native-screens';

// Native screen containers, turned on once when the navigation tree first loads.
enableScreens(true);

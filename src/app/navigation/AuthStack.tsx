/*
 * Builds the sign-in stack, which starts on SplashLoadScreen and shows its screens as headerless
 * modals. The splash and HomeScreen turn the swipe gesture off, so a member cannot swipe back from
 * the landing screen to the splash; Sign keeps the default and can be swiped away.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../auth/screens/HomeScreen';
import { SignupForm } from '../../auth/screens/SignupForm';
import { SplashLoadScreen } from '../../auth/screens/SplashLoadScreen';
import type { AuthStackParams } from '../../core/navigation/routes';

const Stack = createNativeStackNavigator<AuthStackParams>();

/** Sign-in: the splash that restores a session, the landing screen, the administrator form. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashLoadScreen"
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      <Stack.Screen
        name="SplashLoadScreen"
        component={SplashLoadScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Sign" component={SignupForm} />
    </Stack.Navigator>
  );
}

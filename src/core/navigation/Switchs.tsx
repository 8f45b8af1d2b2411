/*
 * Builds the navigator at the top of the app's screen tree. Some routes hand over to nested
 * navigators with a state of their own, and the rest draw placeholders made here. Two values read
 * from the store, the header builder and the gesture flag, are merged into the options of the
 * settings and leaving screens, so a store change reaches those screens while they are open. The
 * bare import stands first because modules are evaluated in import order.
 */
import './nativeScreens';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import { guardScreen } from '../ui/ErrorBoundary';
import { placeholder } from '../ui/PlaceholderScreen';
import { AnotherStack100 } from './AnotherStack100';
import { AnotherStacK50 } from './AnotherStacK50';
import { AuthStack } from './AuthStack';
import type { RootStackParams } from './routes';
import { useShownHeaderOptions } from './shownHeader';
import { Stacked } from './Stacked';
import { TabBar } from './TabBar';

/**
 * Made once at module level: a component created inside the render would be a new type each time,
 * and React would unmount the open screen on every update.
 */
const TermsOfUse = placeholder('TermsOfUse');
const Settings = placeholder('Settings');
const SwitchNotifications = placeholder('SwitchNotifications');
const DeleteSurvey = placeholder('DeleteSurvey');
const Recommendation = placeholder('RecommendationScale');
const OpinionScreen = placeholder('OpinionScreen');
const FeedbackScreen = placeholder('FeedbackScreen');
const DeletePause = placeholder('DeletePause');

const Stack = createNativeStackNavigator<RootStackParams>();

/** The root stack: sign-in, wizard, tab bar, and the screens that open over the tab bar. */
export function Switchs() {
  // The hook runs once per render; the function it returns is no hook, so it can be called for
  // each screen inside the JSX.
  const header = useShownHeaderOptions();
  // The settings and leaving screens cannot be swiped away while an account closing runs.
  const gestureEnabled = useAppSelector((s) => s.users.lockBack) === true;
  // A screen's own options win over screenOptions, which is how a bar appears although headerShown
  // is false by default. gestureEnabled follows the spread so that nothing from the header can
  // replace it; it is true only while lockBack is exactly true, so a missing value blocks the
  // swipe too.
  return (
    <Stack.Navigator
      initialRouteName="AuthStack"
      screenOptions={{ presentation: 'modal', headerShown: false }}
      screenLayout={guardScreen}
    >
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="Stacked" component={Stacked} options={{ gestureEnabled: false }} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} options={{ gestureEnabled: false }} />
      <Stack.Screen name="TabBar" component={TabBar} options={{ gestureEnabled: false }} />
      <Stack.Screen name="AnotherStacK50" component={AnotherStacK50} />
      <Stack.Screen name="AnotherStack100" component={AnotherStack100} />
      <Stack.Screen
        name="Settings"
        component={Settings}
        options={{ ...header('Settings', 'shown'), gestureEnabled }}
      />
      <Stack.Screen
        name="SwitchNotifications"
        component={SwitchNotifications}
        options={{ ...header('SwitchNotifications', 'shown'), gestureEnabled }}
      />
      <Stack.Screen
        name="DeleteSurvey"
        component={DeleteSurvey}
        options={{ ...header('DeleteSurvey', 'hidden'), gestureEnabled }}
      />
      <Stack.Screen
        name="RecommendationScale"
        component={Recommendation}
        options={{ ...header('RecommendationScale', 'hidden'), gestureEnabled }}
      />
      <Stack.Screen
        name="OpinionScreen"
        component={OpinionScreen}
        options={{ ...header('OpinionScreen', 'hidden'), gestureEnabled }}
      />
      <Stack.Screen
        name="FeedbackScreen"
        component={FeedbackScreen}
        options={{ ...header('FeedbackScreen', 'hidden'), gestureEnabled }}
      />
      <Stack.Screen
        name="DeletePause"
        component={DeletePause}
        options={{ ...header('DeletePause', 'hidden'), gestureEnabled }}
      />
    </Stack.Navigator>
  );
}

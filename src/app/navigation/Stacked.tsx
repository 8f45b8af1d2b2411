/*
 * Builds the wizard's stack of headerless modal screens, starting on Name. The navigator registers
 * the steps and sets no path between them. The one store flag it reads controls the gesture of the
 * last registered screen, Pic.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/store/hooks';
import { placeholder } from '../../core/ui/PlaceholderScreen';
import type { StackedParams } from '../../core/navigation/routes';

/**
 * Each placeholder is created once, outside the component, and gets the same string as the route
 * it is mounted under below. Creating them during a render would give React new component types
 * and remount the screens.
 */
const Username = placeholder('Name');
const LocationArea = placeholder('Loc');
const USAstates = placeholder('USAstates');
const Gender = placeholder('Gen');
const DateOfBirth = placeholder('Birth');
const Hobbies = placeholder('Hobbies');
const HeightPicker = placeholder('HeightPicker');
const Education = placeholder('Education');
const Occupation = placeholder('Occupation');
const LookingFor = placeholder('LookingFor');
const HowDidYouSurvey = placeholder('HowDidYouSurvey');
const UploadPic = placeholder('Pic');

/**
 * StackedParams ties the screen names to the route types, so a name missing there fails to
 * compile.
 */
const Stack = createNativeStackNavigator<StackedParams>();

/** The sign-up wizard; the steps choose their own order by the routes they open. */
export function Stacked() {
  // The photo step cannot be swiped away while it uploads.
  const picIdle = useAppSelector((s) => s.userKey.loading) === true;
  // The order of the screens below does not set the order of the steps; initialRouteName picks the
  // first one.
  return (
    <Stack.Navigator
      initialRouteName="Name"
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      <Stack.Screen name="Name" component={Username} />
      <Stack.Screen name="Loc" component={LocationArea} />
      <Stack.Screen name="USAstates" component={USAstates} />
      <Stack.Screen name="Gen" component={Gender} />
      <Stack.Screen name="Birth" component={DateOfBirth} />
      <Stack.Screen name="Hobbies" component={Hobbies} />
      <Stack.Screen name="HeightPicker" component={HeightPicker} />
      <Stack.Screen name="Education" component={Education} />
      <Stack.Screen name="Occupation" component={Occupation} />
      <Stack.Screen name="LookingFor" component={LookingFor} />
      <Stack.Screen name="HowDidYouSurvey" component={HowDidYouSurvey} />
      <Stack.Screen name="Pic" component={UploadPic} options={{ gestureEnabled: picIdle }} />
    </Stack.Navigator>
  );
}

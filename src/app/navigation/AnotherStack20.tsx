/*
 * Builds a two-screen modal stack that opens on Interests, and lets one store flag switch the
 * swipe-back gesture for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/store/hooks';
import { placeholder } from '../../core/ui/PlaceholderScreen';
import type { LikesStackParams } from '../../core/navigation/routes';

const Interests = placeholder('Interests');
const LikeView = placeholder('LikeView');

const Stack = createNativeStackNavigator<LikesStackParams>();

/** The likes tab: the list of likes and one liker's profile. */
export function AnotherStack20() {
  // It goes into screenOptions, so both screens follow it. Any stored value but true turns the
  // gesture off.
  const gestureEnabled = useAppSelector((s) => s.matches_likes.interest_spinner) === true;
  return (
    <Stack.Navigator
      initialRouteName="Interests"
      screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled }}
    >
      <Stack.Screen name="Interests" component={Interests} />
      <Stack.Screen name="LikeView" component={LikeView} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../core/ui/PlaceholderScreen';
import type { RewardsStackParams } from '../../core/navigation/routes';

const WatchAds = placeholder('WatchAds');

const Stack = createNativeStackNavigator<RewardsStackParams>();

/** The rewarded-ads screen; every offer of more boosts, likes, rewinds or coins opens it. */
export function AnotherStack100() {
  return (
    <Stack.Navigator
      initialRouteName="WatchAds"
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      <Stack.Screen name="WatchAds" component={WatchAds} />
    </Stack.Navigator>
  );
}

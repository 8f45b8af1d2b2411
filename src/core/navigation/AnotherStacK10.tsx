import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CardesScreen as Cardes } from '../../deck/screens/Cardes';
import { Home } from '../../deck/screens/Home';
import { useAppSelector } from '../store/hooks';
import { placeholder } from '../ui/PlaceholderScreen';
import type { DeckStackParams } from './routes';

const Filter = placeholder('Filter');
const ProfileView = placeholder('View');
const RewindView = placeholder('RewindView');

const Stack = createNativeStackNavigator<DeckStackParams>();

/** The deck tab: the deck stays drawn under every screen opened from it. */
export function AnotherStacK10() {
  // This flag is the odd one: true while the filter save runs.
  const filterIdle = useAppSelector((s) => s.filter.filterSpinner) === false;
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ presentation: 'transparentModal', headerShown: false }}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Filter" component={Filter} options={{ gestureEnabled: filterIdle }} />
      <Stack.Screen name="Cardes" component={Cardes} />
      <Stack.Screen name="View" component={ProfileView} />
      <Stack.Screen name="RewindView" component={RewindView} />
    </Stack.Navigator>
  );
}

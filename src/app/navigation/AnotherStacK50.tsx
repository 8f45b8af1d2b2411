/*
 * Builds a native stack that opens on Chats, with both screens shown as headerless modals. The
 * placeholder components are made once, at module load, so a re-render of the navigator keeps the
 * same component types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../core/ui/PlaceholderScreen';
import type { ChatStackParams } from '../../core/navigation/routes';

const Chats = placeholder('Chats');
const ChatView = placeholder('ChatView');

const Stack = createNativeStackNavigator<ChatStackParams>();

/** The chat room and the partner's profile, opened over the tab bar. */
export function AnotherStacK50() {
  return (
    <Stack.Navigator
      initialRouteName="Chats"
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      <Stack.Screen name="Chats" component={Chats} />
      <Stack.Screen name="ChatView" component={ChatView} />
    </Stack.Navigator>
  );
}

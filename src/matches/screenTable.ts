import { booleanParam, type FeatureScreens } from '../core/navigation/screenTable';

/** The matches tab, the chat room and the partner's profile. */
export const matchesScreens = {
  TabBar: {
    Matches: { load: () => import('./screens/Matches').then((m) => m.Matches) },
  },
  AnotherStacK50: {
    Chats: {
      load: () => import('./screens/Chats').then((m) => m.Chats),
      parse: { accountVerified: booleanParam },
    },
    ChatView: { load: () => import('./screens/ChatView').then((m) => m.ChatView) },
  },
} satisfies FeatureScreens;

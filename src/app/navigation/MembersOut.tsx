// Once the member has signed out, the browser's Back restores the navigation state it kept for
// an earlier entry, a member's screens among them: the landing screen takes their place.
import { useEffect } from 'react';

import { auth } from '../../core/backend/firebaseSetup';
import { navigationRef, rootResetTo } from '../../core/navigation/rootNavigation';
import { memberRoutes } from './linkingConfig';

export function MembersOut(): null {
  useEffect(
    () =>
      navigationRef.addListener('state', ({ data }) => {
        if (auth.currentUser !== null) return;
        const routes = data.state?.routes ?? [];
        if (routes.some((r) => memberRoutes.has(r.name))) {
          rootResetTo('AuthStack', { screen: 'HomeScreen' });
        }
      }),
    [],
  );
  return null;
}

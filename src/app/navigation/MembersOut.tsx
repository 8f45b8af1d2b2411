// Once the member has signed out, the browser's Back restores the navigation state it kept for
// an earlier entry, a member's screens among them: the landing screen takes their place.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { auth } from '../../core/backend/firebaseSetup';
import { navigationRef, rootResetTo } from '../../core/navigation/rootNavigation';
import { memberRoutes } from './linkingConfig';

export function MembersOut(): null {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Only a state the browser's history brought back; the app's own moves are its own.
    let fromHistory = false;
    const onPop = () => {
      fromHistory = true;
      setTimeout(() => {
        fromHistory = false;
      }, 0);
    };
    window.addEventListener('popstate', onPop);
    const stop = navigationRef.addListener('state', ({ data }) => {
      if (!fromHistory || auth.currentUser !== null) return;
      const routes = data.state?.routes ?? [];
      if (routes.some((r) => memberRoutes.has(r.name))) {
        rootResetTo('AuthStack', { screen: 'HomeScreen' });
      }
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      stop();
    };
  }, []);
  return null;
}

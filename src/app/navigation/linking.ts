import { auth } from '../../core/backend/firebaseSetup';
import { webLinkingFor } from './linkingConfig';

// The browser keeps the route in its address bar, so each route can be opened by name.
export const linking = webLinkingFor(() => auth.currentUser !== null);

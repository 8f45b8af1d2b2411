// The browser's providers: the local backend's pages, or none with the hosted backend.

import { config } from '../config';
import { localProviders } from './localProviders';
import type { SignInProviders } from './providers.types';
import { unavailableProviders } from './unavailableProviders';

export * from './providers.types';

export const signInProviders: SignInProviders =
  config.backend === 'local' ? localProviders : unavailableProviders;

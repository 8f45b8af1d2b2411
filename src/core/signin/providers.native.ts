// The phone's providers: the local backend's pages, or the providers' own SDKs.

import { config } from '../config';
import { localProviders } from './localProviders';
import { nativeProviders } from './nativeProviders.native';
import type { SignInProviders } from './providers.types';

export * from './providers.types';

export const signInProviders: SignInProviders =
  config.backend === 'local' ? localProviders : nativeProviders();

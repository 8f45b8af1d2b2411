import type { ListenToForegroundPushes } from './foregroundPushes.types';

// The browser has no phone push service, so no push arrives in the foreground here.
export const listenToForegroundPushes: ListenToForegroundPushes = () => () => undefined;

import { lazyLibrary } from './lazyLibrary';

/** The gesture and animation libraries, fetched when a screen first draws a moving part. */
export const motion = lazyLibrary(() => import('./motionLibraries'));

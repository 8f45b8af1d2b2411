import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { log } from '../log';

/** What the play idiom needs of a player. */
export interface SoundPlayer {
  readonly playing: boolean;
  seekTo(seconds: number): Promise<void>;
  play(): void;
}

// Effects mix with the member's own music instead of pausing it.
setAudioModeAsync({ interruptionMode: 'mixWithOthers' }).catch((e: unknown) =>
  log.warn('sounds: audio mode not set', e),
);

// Made once, at first import, so a swipe sounds without delay.
export const playerLikeSound: SoundPlayer = createAudioPlayer(
  require('../../../assets/sounds/pop.wav'),
);
export const playerPassSound: SoundPlayer = createAudioPlayer(
  require('../../../assets/sounds/swoosh.wav'),
);
export const playerTapSound: SoundPlayer = createAudioPlayer(
  require('../../../assets/sounds/tap-notification.wav'),
);

import type { AudioPlayer } from 'expo-audio';

import { log } from '../log';
import type { SoundPlayer } from './soundPlayers';

// In the browser the audio library is fetched when a screen that sounds is first opened, not
// with the first screen; a sound asked for before it is there plays once it is.
const audio = import('expo-audio').then((lib) => {
  lib
    .setAudioModeAsync({ interruptionMode: 'mixWithOthers' })
    .catch((e: unknown) => log.warn('sounds: audio mode not set', e));
  return lib;
});

function player(source: number): SoundPlayer {
  let real: AudioPlayer | null = null;
  const made = audio.then((lib) => (real = lib.createAudioPlayer(source)));
  made.catch((e: unknown) => log.warn('sounds: player not made', e));
  return {
    get playing() {
      return real?.playing ?? false;
    },
    seekTo: (seconds) => made.then((p) => p.seekTo(seconds)),
    play: () => {
      if (real) real.play();
      else void made.then((p) => p.play());
    },
  };
}

export const playerLikeSound = player(require('../../../assets/sounds/pop.wav'));
export const playerPassSound = player(require('../../../assets/sounds/swoosh.wav'));
export const playerTapSound = player(require('../../../assets/sounds/tap-notification.wav'));

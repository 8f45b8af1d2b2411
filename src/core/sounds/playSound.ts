import { log } from '../log';
import type { SoundPlayer } from './soundPlayers';

/** Rewinds and plays; a sound still playing swallows the request instead of overlapping. */
export async function playSound(player: SoundPlayer): Promise<void> {
  if (player.playing) return;
  try {
    await player.seekTo(0);
    player.play();
  } catch (e) {
    log.warn('sounds: play failed', e);
  }
}

/** The deck's rule: only while the member's sound setting is on. */
export function playIfSoundOn(player: SoundPlayer, isAduio: boolean | null): Promise<void> {
  if (isAduio !== true) return Promise.resolve();
  return playSound(player);
}

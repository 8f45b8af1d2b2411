import { log } from '../log';
import type { SoundPlayer } from './soundPlayers';

// A browser refuses sound before the person has touched the page (a screen opened by its
// address) and reports it as an unhandled failure; phones have no such rule.
function soundAllowed(): boolean {
  const nav = (globalThis as { navigator?: { userActivation?: { hasBeenActive: boolean } } })
    .navigator;
  return nav?.userActivation?.hasBeenActive !== false;
}

/** Rewinds and plays; a sound still playing swallows the request instead of overlapping. */
export async function playSound(player: SoundPlayer): Promise<void> {
  if (player.playing || !soundAllowed()) return;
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

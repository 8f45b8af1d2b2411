import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { playIfSoundOn } from './playSound';
import type { SoundPlayer } from './soundPlayers';

/** A play function for `player` that stays silent while `users.isAduio` is off. */
export function useSoundEffect(player: SoundPlayer): () => Promise<void> {
  const isAduio = useAppSelector((s) => s.users.isAduio);
  return useCallback(() => playIfSoundOn(player, isAduio), [player, isAduio]);
}

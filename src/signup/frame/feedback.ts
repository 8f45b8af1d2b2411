import * as Haptics from 'expo-haptics';

import { playSound } from '../../core/sounds/playSound';
import { playerTapSound } from '../../core/sounds/soundPlayers';

/** The light tick of a choice or a next button; started, never waited for. */
export function lightTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The wizard's entry sound, whatever the member's sound setting. */
export function playEntrySound(): void {
  void playSound(playerTapSound);
}

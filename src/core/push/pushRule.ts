// Whether a push of a kind may go to a member, from their status record alone.
import type { SignInStatus } from '../types';

export type PushSwitch =
  | 'PauseNewMatchesPushNotifs'
  | 'PauseMessagesNotifs'
  | 'PauseLikesNotifs'
  | 'PauseSuperLikesNotifs';

/** A missing record or field counts as false; like pushes also wait out their throttle. */
export function pushAllowed(status: SignInStatus | null | undefined, kind: PushSwitch): boolean {
  if (!status || status.InOutStatus !== true || status[kind] !== true) return false;
  return kind !== 'PauseLikesNotifs' || status.LikesPushThrottled !== true;
}

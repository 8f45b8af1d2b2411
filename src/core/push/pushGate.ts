import { fdb, get, ref, update } from '../backend/firebaseSetup';
import { log } from '../log';
import type { SignInStatus } from '../types';
import { pushAllowed, type PushSwitch } from './pushRule';

export { pushAllowed, type PushSwitch } from './pushRule';

/** The recipient's status as it is now, not whatever a listener delivered last. */
export async function mayPushTo(memberId: string, kind: PushSwitch): Promise<boolean> {
  try {
    const snap = await get(ref(fdb, `SignInOutStatus/${memberId}`));
    return pushAllowed(snap.val() as SignInStatus | null, kind);
  } catch (error) {
    log.warn('push status read failed', error);
    return false;
  }
}

/** After a like push from a man: no more like pushes to her until her deck loads again. */
export function throttleLikePushes(memberId: string): Promise<void> {
  return update(ref(fdb, `SignInOutStatus/${memberId}`), { LikesPushThrottled: true }).catch(
    (error: unknown) => log.warn('like push throttle write failed', error),
  );
}

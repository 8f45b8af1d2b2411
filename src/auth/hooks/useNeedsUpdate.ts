import { useState } from 'react';

import { log } from '../../core/log';
import { readBuildNumber } from '../device/buildNumber';
import { MIN_BUILD } from '../device/buildNumber.types';

function isOldBuild(read: () => number): boolean {
  try {
    return read() < MIN_BUILD;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.error(`Error checking bundle version: ${message}`);
    return false;
  }
}

/** True when this build is older than the oldest that may sign in; read once, never cleared. */
export function useNeedsUpdate(read: () => number = readBuildNumber): boolean {
  const [old] = useState(() => isOldBuild(read));
  return old;
}

import { readBuildNumber } from '../../auth/device/buildNumber';
import { log } from '../../core/log';
import { versionName } from './versionName';

/** The footer's build number and version name; an unreadable one shows empty. */
export function appVersion(): { build: string; name: string } {
  let build = '';
  try {
    build = String(readBuildNumber());
  } catch (error) {
    log.warn('build number unreadable', error);
  }
  return { build, name: versionName() };
}

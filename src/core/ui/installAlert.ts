/*
 * In the browser, installing alerts means replacing `Alert.alert` with its dialogs.
 */
import { installBrowserAlert } from './browserAlert';

export function installAlert(): void {
  installBrowserAlert();
}

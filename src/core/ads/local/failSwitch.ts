// On a phone only the build setting makes the local test ads fail.
export const failSwitchOn = (): boolean => false;

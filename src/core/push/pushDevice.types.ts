export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushChannel {
  id: string;
  name: string;
}

/** What push registration needs from the device, whichever push service stands behind it. */
export interface PushDevice {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The token other members' apps send pushes to, issued for the build's project. */
  getToken(projectId: string): Promise<string>;
  createChannel(channel: PushChannel): Promise<void>;
}

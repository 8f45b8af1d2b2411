export interface DeviceNotifications {
  /** Cancels scheduled notices, sets the app-icon badge to 0, dismisses shown notices. */
  clearAll(): Promise<void>;
}

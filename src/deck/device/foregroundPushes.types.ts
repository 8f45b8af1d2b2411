/** Hears the pushes that arrive while the app is open; the result stops listening. */
export type ListenToForegroundPushes = (onPush: (check: string | undefined) => void) => () => void;

/** Wait, vibrate, pause, vibrate, in ms. */
export const PUSH_VIBRATION = [0, 150, 150, 50];

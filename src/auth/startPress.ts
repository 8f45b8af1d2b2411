// A sign-in button pressed on the web's first frame, before the app behind it has loaded:
// the landing screen runs it once it is drawn.

export type StartPress = 'google' | 'facebook';

let pending: StartPress | null = null;

export function pressAtStart(press: StartPress): void {
  pending = press;
}

/** The press waiting for the landing screen, handed out once. */
export function takeStartPress(): StartPress | null {
  const press = pending;
  pending = null;
  return press;
}

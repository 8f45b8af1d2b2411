import type { ReactNode } from 'react';

// In the browser gestures need no root view and the keyboard controller has nothing to
// drive, so the web build leaves both libraries out of the first screen's JavaScript.
export function AppRoots({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

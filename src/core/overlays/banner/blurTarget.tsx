import { useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

export interface BlurTargetProps {
  target: RefObject<View | null>;
  children: ReactNode;
}

/** A handle on what the banner card's glass blurs; unused where the glass blurs by itself. */
export const useBlurTarget = () => useRef<View>(null);

// iOS and the browser blur whatever lies under the glass; the tree needs no wrapper there.
export function BlurTarget({ children }: BlurTargetProps) {
  return <>{children}</>;
}

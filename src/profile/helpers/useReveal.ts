import { useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Room left under a revealed part, so it does not sit flush on the tab bar. */
const MARGIN = 16;

/**
 * Scrolls a form just far enough that a part opened inside it (the birthday's grids) is
 * wholly on screen: one that opens near the bottom would otherwise lie behind the tab bar.
 */
export function useReveal() {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  return {
    scroll,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
    },
    onLayout: (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
    },
    /** `bottom` is the part's lower edge within the scrolled content. */
    reveal: (bottom: number) => {
      const hidden = bottom + MARGIN - (offset.current + viewport.current);
      if (viewport.current > 0 && hidden > 0) {
        scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
      }
    },
  };
}

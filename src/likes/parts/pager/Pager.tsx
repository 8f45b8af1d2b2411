// The browser's pager: a paging horizontal scroll whose page is told by flips (see
// core/ui/pagerFlip), never read from where the scroll stands.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { offsetFor, rested, scrolled, startState, tapped } from '../../../core/ui/pagerFlip';
import type { PagerProps } from './Pager.types';
import { pagerStyles as s } from './pagerStyles';

/** How long the scroll stays still before it counts as at rest (the browser has no fling end). */
const REST_MS = 150;

export function Pager({ width, onPage, children, testID, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const flip = useRef(startState());
  const page = useRef<0 | 1>(0);
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );

  const turn = () => {
    page.current = page.current === 0 ? 1 : 0;
    onPage(page.current);
  };
  useImperativeHandle(ref, () => ({
    setPage: (index: number) => {
      const to = index === 1 ? 1 : 0;
      flip.current = tapped(flip.current);
      scroll.current?.scrollTo({ x: offsetFor(to, width), animated: true });
    },
  }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    const [next, flips] = scrolled(flip.current, offset);
    flip.current = next;
    if (flips) turn();
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = null;
      const [after, restFlips] = rested(flip.current, offset);
      flip.current = after;
      if (restFlips) turn();
    }, REST_MS);
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={s.pager}
      testID={testID}
    >
      {children.map((child, i) => (
        <View key={i} style={{ width }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

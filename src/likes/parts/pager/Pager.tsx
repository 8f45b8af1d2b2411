// The browser's pager: a paging horizontal scroll, the page read from its offset.
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './Pager.types';
import { pagerStyles as s } from './pagerStyles';

export function Pager({ width, onPage, children, testID, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  useImperativeHandle(ref, () => ({
    setPage: (index: number) => scroll.current?.scrollTo({ x: index * width, animated: true }),
  }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next === page.current) return;
    page.current = next;
    onPage(next);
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

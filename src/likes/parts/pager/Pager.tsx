// The browser's pager: a paging horizontal scroll whose page is told by flips (see
// core/ui/pagerFlip), never read from where the scroll stands.
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useFlipPager } from '../../../core/ui/useFlipPager';
import type { PagerProps } from './Pager.types';
import { pagerStyles as s } from './pagerStyles';

/** How long the scroll stays still before it counts as at rest (the browser has no fling end). */
const REST_MS = 150;

export function Pager({ width, onPage, children, testID, ref }: PagerProps) {
  const page = useRef<0 | 1>(0);
  const turn = () => {
    page.current = page.current === 0 ? 1 : 0;
    onPage(page.current);
  };
  const {
    ref: scroll,
    turnTo,
    scrollProps,
  } = useFlipPager({
    width,
    onFlip: turn,
    restAfterMs: REST_MS,
  });
  useImperativeHandle(ref, () => ({
    setPage: (index: number) => turnTo(index === 1 ? 1 : 0),
  }));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...scrollProps}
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

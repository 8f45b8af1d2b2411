// The phone's pager: the native view pager, which reports the page it settles on.
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './Pager.types';
import { pagerStyles as s } from './pagerStyles';

/**
 * The native view keeps the current page itself, so no page state lives here. Each page's wrapper
 * is non-collapsable, so Android keeps it as a real native child that the pager can count.
 */
export function Pager({ onPage, children, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    // Before mount the inner ref is null, and the call then does nothing.
    setPage: (index: number) => pager.current?.setPage(index),
  }));
  return (
    <PagerView
      ref={pager}
      style={s.pager}
      initialPage={0}
      onPageSelected={(e) => onPage(e.nativeEvent.position)}
      testID={testID}
    >
      {children.map((child, i) => (
        <View key={i} style={s.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';

/** The page a horizontal offset shows most of: 0 or 1. */
export const pageAt = (offset: number, pageWidth: number): number =>
  pageWidth > 0 && offset >= pageWidth / 2 ? 1 : 0;

interface Props {
  labels: readonly [string, string];
  pages: readonly [ReactNode, ReactNode];
}

/**
 * Two tabs over two pages side by side. A paging ScrollView works on the phone and in the
 * browser alike; the highlight follows the offset, whether a tab was tapped or the pages
 * were swiped.
 */
export function EditorPager({ labels, pages }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [tab, setTab] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTab(pageAt(e.nativeEvent.contentOffset.x, width));
  const go = (page: number) => pager.current?.scrollTo({ x: page * width, animated: true });

  return (
    <View style={s.page}>
      <View style={[s.tabs, { backgroundColor: c.muted[theme.name] }]} accessibilityRole="tablist">
        {labels.map((label, i) => {
          const on = tab === i;
          return (
            <Pressable
              key={label}
              style={s.tab}
              onPress={() => go(i)}
              testID={`upload.tab.${i === 0 ? 'photos' : 'view'}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
            >
              <AppText
                face="Roboto-Bold"
                style={[s.tabLabel, { color: on ? c.accentText[theme.name] : theme.text }]}
              >
                {label}
              </AppText>
              <View style={on ? s.tabLine : s.tabNoLine} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={s.page}
        testID="upload.pager"
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

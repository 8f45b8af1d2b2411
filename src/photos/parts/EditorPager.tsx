import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { useFlipPager } from '../../core/ui/useFlipPager';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';
import { editorPagerPlace, type PagerPlace } from './pagerPlace';

/** The browser tells no end of a fling: a scroll this long still is at rest. */
const WEB_REST_MS = 150;

interface Props {
  labels: readonly [string, string];
  pages: readonly [ReactNode, ReactNode];
  /** Where the pager stands, kept beyond this editor. */
  place?: PagerPlace;
}

/**
 * Two tabs over two pages side by side. The highlight flips, never read from the offset: at
 * the first scroll event after a tab tap, and when a swipe by hand comes to rest at a new
 * offset.
 */
export function EditorPager({ labels, pages, place = editorPagerPlace }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<0 | 1>(place.page);
  const flipTab = () => setTab(place.flipPage());
  const { ref, turnTo, scrollProps } = useFlipPager({
    width,
    onFlip: flipTab,
    box: place.flip,
    restAfterMs: Platform.OS === 'web' ? WEB_REST_MS : undefined,
  });
  useEffect(() => place.reopen(), [place]);
  // Laid once where the last editor left it.
  const laid = useRef(false);
  const onLayout = () => {
    if (laid.current) return;
    laid.current = true;
    const kept = place.flip.current.lastOffset;
    if (place.page === 1 && kept > 0) ref.current?.scrollTo({ x: kept, animated: false });
  };

  return (
    <View style={s.page}>
      <View style={[s.tabs, { backgroundColor: c.muted[theme.name] }]} accessibilityRole="tablist">
        {labels.map((label, i) => {
          const on = tab === i;
          return (
            <Pressable
              key={label}
              style={s.tab}
              // A tap on the tab shown would flip the highlight away from its page.
              onPress={() => {
                if (!on) turnTo(i === 1 ? 1 : 0);
              }}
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
        ref={ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...scrollProps}
        onLayout={onLayout}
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

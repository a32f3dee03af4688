/*
 * Measures its scroll area, then draws each item in a box of that size and follows the scroll
 * offset to find the current page. Layout has to come first, because no page is drawn while the
 * width is 0. The current page is held twice: in a ref for deciding whether to report a change,
 * and in state for colouring the dots.
 */
import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles, Spacing } from '@/theme';

export interface MediaSwiperProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T) => string;
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  swiperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing or null id gives an empty string, which makes the callers fall back to the item's
 * index as the key. An id of 0 becomes "0" and is kept.
 */
const idKey = (item: unknown): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? '' : String(id);
};

/** The page a horizontal offset shows, never below the first. */
export function pageAt(offsetX: number, width: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths, before the
  // division.
  if (!(width > 0)) return 0;
  return Math.max(0, Math.round(offsetX / width));
}

/** A horizontal pager of full-width pages with dots under it when there is more than one. */
function MediaSwiper<T>({
  data,
  renderItem,
  keyExtractor = idKey,
  onPageChanged,
  style,
  swiperStyle,
  testID = 'media-swiper',
}: MediaSwiperProps<T>) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  const [page, setPage] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Updated at once inside the scroll handler, whereas the state changes with the next render;
  // several events in between would otherwise report the same page repeatedly.
  const pageRef = useRef(0);
  const several = data.length > 1;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // Uses the measured width when the event carries a width of 0.
      const next = pageAt(contentOffset.x, layoutMeasurement.width || size.width);
      if (next !== pageRef.current) onPageChanged?.(next);
      pageRef.current = next;
      setPage(next);
    },
    [onPageChanged, size.width],
  );

  // Children of a horizontal scroll view are not stretched to its width, so each page is given the
  // measured size explicitly.
  const pageBox = { width: size.width, height: size.height };
  return (
    <View style={style} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={several}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={[styles.area, swiperStyle]}
        testID={`${testID}-pages`}
      >
        {size.width > 0
          ? data.map((item, index) => (
              <View key={keyExtractor(item) || String(index)} style={pageBox}>
                {renderItem(item, index)}
              </View>
            ))
          : null}
      </ScrollView>
      {several ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {data.map((item, index) => (
            <View
              key={keyExtractor(item) || String(index)}
              style={[styles.dot, index === page ? themed.activeDot : themed.dot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it so `renderItem` is still checked against
 * the type of `data`.
 */
export default memo(MediaSwiper) as typeof MediaSwiper;

const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  dot: { backgroundColor: theme.textColor.icon },
  activeDot: { backgroundColor: theme.primary.main },
}));

const styles = StyleSheet.create({
  area: {},
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.sm },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: Spacing.xs },
});

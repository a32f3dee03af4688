import React, { Children, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PagerViewContract } from './types';
import * as thisModule from './index.web';

export interface PagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The page now shown, after a swipe in either direction. */
  onPageSelected?: (page: number) => void;
  testID?: string;
}

/** A paging horizontal scroll view standing in for the native pager; the page comes from the offset. */
export function Pager({ children, style, onPageSelected, testID }: PagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.min(
      pages.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (page === current.current) return;
    current.current = page;
    onPageSelected?.(page);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={fill}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, index) => (
          <View key={index} style={[fill, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const fill = { flex: 1 } as const;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies PagerViewContract;

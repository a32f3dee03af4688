import React, { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerViewContract } from './types';
import * as thisModule from './index';

export interface PagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The page now shown, after a swipe in either direction. */
  onPageSelected?: (page: number) => void;
  testID?: string;
}

/** Horizontal pages, every one kept mounted, without wrap-around. */
export function Pager({ children, style, onPageSelected, testID }: PagerProps) {
  const pages = Children.toArray(children);
  return (
    <PagerView
      style={style}
      initialPage={0}
      offscreenPageLimit={Math.max(1, pages.length)}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false} style={pageStyle}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const pageStyle = { flex: 1 } as const;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies PagerViewContract;

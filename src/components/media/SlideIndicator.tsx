/*
 * Shows the position within a slider as a horizontal list of dots laid over the bottom edge of its
 * parent. The total decides the list's data and the current index decides which dot gets the
 * active styles, so moving to another page restyles dots without rebuilding the data. The caller
 * can adjust each layer through the style props, which are applied after the built-in styles they
 * belong to.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FlatList from '@/components/shared/lists/FlatList';
import { Color, Platform } from '@/constants';
import { Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const LIST_PADDING_TOP = 10;
const LIST_PADDING_BOTTOM = 10;

export interface SlideIndicatorProps {
  total: number;
  current: number;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorListStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorActiveStyle?: StyleProp<ViewStyle>;
}

interface Dot {
  id: string;
  index: number;
}

const keyOf = (dot: Dot) => dot.id;

/** A row of dots under a slider, the current one wider and coloured. */
function SlideIndicator({
  total,
  current,
  containerStyle,
  indicatorListStyle,
  indicatorStyle,
  indicatorActiveStyle,
}: SlideIndicatorProps) {
  // A total of 3 gives slide-0 to slide-2, and zero or a negative total gives an empty list.
  const dots = useMemo(
    () => Array.from({ length: Math.max(0, total) }, (_, i) => ({ id: `slide-${i}`, index: i })),
    [total],
  );
  const renderDot = useCallback(
    ({ item }: ListRenderItemInfo<Dot>) => {
      // Indexes count from 0; a current value outside the list leaves no dot active. The active
      // styles come last, so indicatorStyle cannot change the active dot's size or colour, while
      // indicatorActiveStyle can.
      const active = item.index === current;
      return (
        <View
          style={[
            styles.dot,
            indicatorStyle,
            active && styles.activeDot,
            active && indicatorActiveStyle,
          ]}
          testID={active ? 'slide-dot-active' : 'slide-dot'}
        />
      );
    },
    [current, indicatorStyle, indicatorActiveStyle],
  );
  // The data array stays the same object when the page moves, so extraData tells the list to
  // redraw its rows. On an iPhone X the list drops its own bottom padding, as the safe area view
  // already adds the inset there.
  return (
    <View style={[styles.container, containerStyle]} pointerEvents="box-none">
      <SafeAreaView edges={['bottom']}>
        <FlatList
          data={dots}
          renderItem={renderDot}
          keyExtractor={keyOf}
          extraData={current}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={[styles.list, Platform.isIphoneX() && styles.listIphoneX, indicatorListStyle]}
        />
      </SafeAreaView>
    </View>
  );
}

export default memo(SlideIndicator);

/**
 * Each radius is half the side, 4 of 8 and 6 of 12, which keeps both dots round; a caller that
 * changes the size has to change the radius with it.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.sliderBackground,
  },
  list: { opacity: 0.75, paddingTop: LIST_PADDING_TOP, paddingBottom: LIST_PADDING_BOTTOM },
  listIphoneX: { paddingBottom: Spacing.none },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: Spacing.xs,
    backgroundColor: Color.grayLight,
  },
  activeDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Color.blueNormal },
});

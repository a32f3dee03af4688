/*
 * Lays out items in equal columns on top of the shared FlatList. gridMetrics turns width, column
 * count, separation and side padding into one set of sizes and cached styles; GridList memoizes
 * that set and passes it to each GridCell, which sizes its wrapper and tells renderItem the item
 * size and edge flags. With fixed heights the same row height also feeds getItemLayout, so the
 * cell style and the computed offsets have to change together.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItemInfo, type ViewStyle } from 'react-native';

import { Device } from '@/constants';

import FlatList, { type SharedFlatListProps } from './FlatList';

export interface GridItemInfo<T> extends ListRenderItemInfo<T> {
  isLeft: boolean;
  isRight: boolean;
  /**
   * The room inside the cell's padding, not the width of the cell itself.
   */
  itemSize: number;
}

export interface GridListProps<T> extends Omit<SharedFlatListProps<T>, 'renderItem'> {
  numColumns?: number;
  separation?: number;
  sidePadding?: number;
  /**
   * Leaves cell height to the content, which also turns off getItemLayout, because row offsets can
   * then not be known beforehand.
   */
  shouldFlex?: boolean;
  renderItem: (info: GridItemInfo<T>) => React.ReactElement | null;
}

export interface GridMetrics {
  itemSize: number;
  cellWidth: (index: number) => number;
  rowHeight: number;
  cellStyle: (index: number, shouldFlex: boolean) => ViewStyle;
  isLeft: (index: number) => boolean;
  isRight: (index: number) => boolean;
  padding: (index: number) => {
    paddingLeft: number;
    paddingRight: number;
    paddingVertical: number;
  };
}

/**
 * Every cell is its item plus half a separation on each inner side, so the
 * room between any two neighbouring items is exactly one separation.
 */
export function gridMetrics(
  width: number,
  numColumns: number,
  separation: number,
  sidePadding: number,
): GridMetrics {
  // Two columns on a width of 375, with 16 for both spacings: (375 - (16 + 32)) / 2 = 163.5.
  const itemSize = (width - (separation * (numColumns - 1) + 2 * sidePadding)) / numColumns;
  const half = separation / 2;
  const isLeft = (index: number) => index % numColumns === 0;
  const isRight = (index: number) => index % numColumns === numColumns - 1;
  const padding = (index: number) => ({
    paddingLeft: isLeft(index) ? 0 : half,
    paddingRight: isRight(index) ? 0 : half,
    paddingVertical: half,
  });
  const cellWidth = (index: number) => {
    const p = padding(index);
    return itemSize + p.paddingLeft + p.paddingRight;
  };
  const rowHeight = itemSize + separation;
  // One style per column and sizing mode, shared by every cell of that column.
  const styles = new Map<string, ViewStyle>();
  const cellStyle = (index: number, shouldFlex: boolean) => {
    // With three columns, index 7 falls in column 1 and shares the entry "1_false" with indexes 1
    // and 4.
    const column = index % numColumns;
    const key = `${column}_${shouldFlex}`;
    let style = styles.get(key);
    if (!style) {
      style = {
        ...padding(column),
        width: cellWidth(column),
        ...(shouldFlex ? {} : { height: rowHeight }),
      };
      styles.set(key, style);
    }
    return style;
  };
  return { itemSize, cellWidth, rowHeight, isLeft, isRight, padding, cellStyle };
}

interface CellProps<T> {
  item: T;
  index: number;
  metrics: GridMetrics;
  shouldFlex: boolean;
  renderItem: GridListProps<T>['renderItem'];
  separators: ListRenderItemInfo<T>['separators'];
}

/**
 * memo compares props shallowly, so a cell skips a render only while metrics and renderItem keep
 * their identity; an inline renderItem makes the mounted cells render again with their parent. The
 * cast restores the type parameter that memo drops.
 */
const GridCell = memo(function GridCell<T>({
  item,
  index,
  metrics,
  shouldFlex,
  renderItem,
  separators,
}: CellProps<T>) {
  const style = metrics.cellStyle(index, shouldFlex);
  return (
    <View style={style} testID="grid-cell">
      {renderItem({
        item,
        index,
        separators,
        isLeft: metrics.isLeft(index),
        isRight: metrics.isRight(index),
        itemSize: metrics.itemSize,
      })}
    </View>
  );
}) as <T>(props: CellProps<T>) => React.ReactElement;

/**
 * Read once as the module loads, and therefore not among the dependencies of the metrics memo.
 */
const windowWidth = Device.width();

/** A grid of equal cells over the shared flat list; only a window of rows is mounted. */
export default function GridList<T>({
  numColumns = 3,
  separation = 16,
  sidePadding = 16,
  shouldFlex = false,
  renderItem,
  contentContainerStyle,
  ...rest
}: GridListProps<T>) {
  // A new metrics object also gives renderCell and getItemLayout new identities, so it is rebuilt
  // only when a measure changes.
  const metrics = useMemo(
    () => gridMetrics(windowWidth, numColumns, separation, sidePadding),
    [numColumns, separation, sidePadding],
  );

  const renderCell = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) => (
      <GridCell
        item={item}
        index={index}
        metrics={metrics}
        shouldFlex={shouldFlex}
        renderItem={renderItem}
        separators={separators}
      />
    ),
    [metrics, shouldFlex, renderItem],
  );

  // With several columns the list asks for layouts by row, so index is a row number here. Rows
  // 119.67 high with a separation of 16 put row 2 at 8 + 239.33 = 247.33, where the 8 is the
  // container's top padding.
  const getItemLayout = useMemo(
    () =>
      shouldFlex
        ? undefined
        : (_data: ArrayLike<T> | null | undefined, index: number) => ({
            length: metrics.rowHeight,
            offset: separation / 2 + metrics.rowHeight * index,
            index,
          }),
    [shouldFlex, metrics, separation],
  );

  // rest follows the windowing defaults, so a caller can override them, but precedes numColumns,
  // renderItem and getItemLayout, which stay with the grid. The key remounts the list when the
  // column count changes, because React Native refuses a new numColumns on a mounted FlatList.
  return (
    <FlatList<T>
      initialNumToRender={Math.max(4, Math.ceil(12 / numColumns))}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      {...rest}
      key={`grid_${numColumns}`}
      numColumns={numColumns}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      contentContainerStyle={[
        { paddingHorizontal: sidePadding, paddingVertical: separation / 2 },
        contentContainerStyle,
      ]}
    />
  );
}

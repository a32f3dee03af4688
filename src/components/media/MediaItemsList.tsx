import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, type ImageSourcePropType } from 'react-native';

import GridList, {
  type GridItemInfo,
  type GridListProps,
} from '@/components/shared/lists/GridList';
import { Images } from '@/assets/images';
import { ScreenMessages } from '@/constants';
import type { MediaRecord } from '@/services/api/types';

import { TouchableMediaItem, type TouchableMediaItemProps } from './TouchableMediaItem';
import type { MediaStyle } from './types';

export interface MediaItemsListProps extends Omit<
  GridListProps<MediaRecord>,
  'renderItem' | 'data'
> {
  data?: MediaRecord[];
  selectedMediaItems?: MediaRecord[];
  onItemPress?: TouchableMediaItemProps['onPress'];
  itemProps?: Partial<TouchableMediaItemProps>;
  mediaItemStyle?: MediaStyle;
  shouldAnimate?: boolean;
  emptyAsset?: ImageSourcePropType;
  renderItem?: GridListProps<MediaRecord>['renderItem'];
}

const nativeDriver = Platform.OS !== 'web';
const NO_SELECTION: MediaRecord[] = [];

/** Ids of the selected records: only the id decides whether a cell is selected. */
export function selectedIds(records: MediaRecord[] | undefined): Set<unknown> {
  return new Set((records ?? []).map((record) => record.id));
}

interface CellProps {
  item: MediaRecord;
  index: number;
  selected: boolean;
  fade: Animated.Value | null;
  onItemPress?: TouchableMediaItemProps['onPress'];
  itemProps?: Partial<TouchableMediaItemProps>;
  mediaItemStyle?: MediaStyle;
}

const MediaCell = memo(function MediaCell({
  item,
  index,
  selected,
  fade,
  onItemPress,
  itemProps,
  mediaItemStyle,
}: CellProps) {
  const animated = useMemo(
    () =>
      fade
        ? {
            opacity: fade,
            transform: [
              { scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
            ],
          }
        : undefined,
    [fade],
  );
  return (
    <TouchableMediaItem
      {...itemProps}
      style={animated ? [itemProps?.style, animated] : itemProps?.style}
      mediaItem={item}
      onPress={onItemPress}
      index={index}
      selected={selected}
      mediaItemStyle={mediaItemStyle}
    />
  );
});

/** The photo grid: thumbnails that fade and grow in when drawn and on a column change. */
export default function MediaItemsList({
  data,
  numColumns = 3,
  separation = 4,
  sidePadding = 4,
  emptyTitle = 'No photos yet!',
  emptyMessage = ScreenMessages.GALLERY__NO_ITEMS,
  emptyAsset = Images.galleryIllustration,
  selectedMediaItems = NO_SELECTION,
  onItemPress,
  itemProps,
  mediaItemStyle,
  shouldAnimate,
  // The next page is asked for two screens ahead, so a fast scroll does not outrun it.
  onEndReachedThreshold = 2,
  ...rest
}: MediaItemsListProps) {
  const [fade] = useState(() => new Animated.Value(0));
  // The column count whose fade has run to its end.
  const [fadedColumns, setFadedColumns] = useState<number | null>(null);

  useEffect(() => {
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: nativeDriver });
    run.start(({ finished }) => {
      if (finished) setFadedColumns(numColumns);
    });
    return () => run.stop();
  }, [fade, numColumns]);

  const selected = useMemo(() => selectedIds(selectedMediaItems), [selectedMediaItems]);
  // Once the fade is over the cells let go of it: a cell bound to the one value stays reachable
  // from it after the list unmounts the cell, so a long scroll would keep every cell it drew.
  const cellFade = shouldAnimate && fadedColumns !== numColumns ? fade : null;

  const renderItem = useCallback(
    ({ item, index }: GridItemInfo<MediaRecord>) => (
      <MediaCell
        item={item}
        index={index}
        selected={selected.has(item.id)}
        fade={cellFade}
        onItemPress={onItemPress}
        itemProps={itemProps}
        mediaItemStyle={mediaItemStyle}
      />
    ),
    [selected, cellFade, onItemPress, itemProps, mediaItemStyle],
  );

  return (
    <GridList<MediaRecord>
      numColumns={numColumns}
      separation={separation}
      sidePadding={sidePadding}
      emptyTitle={emptyTitle}
      emptyMessage={emptyMessage}
      emptyAsset={emptyAsset}
      renderItem={renderItem}
      onEndReachedThreshold={onEndReachedThreshold}
      {...rest}
      data={data ?? []}
      key={`media_grid_${numColumns}`}
      extraData={selected}
    />
  );
}

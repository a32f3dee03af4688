import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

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
        : null,
    [fade],
  );
  return (
    <Animated.View style={[styles.fill, animated]}>
      <TouchableMediaItem
        {...itemProps}
        mediaItem={item}
        onPress={onItemPress}
        index={index}
        selected={selected}
        mediaItemStyle={mediaItemStyle}
      />
    </Animated.View>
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
  ...rest
}: MediaItemsListProps) {
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [fade, numColumns]);

  const selected = useMemo(() => selectedIds(selectedMediaItems), [selectedMediaItems]);
  const cellFade = shouldAnimate ? fade : null;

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
      {...rest}
      data={data ?? []}
      key={`media_grid_${numColumns}`}
      extraData={selected}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Lays albums out in a grid, supplying a default tile, column count and empty message, and hands
 * every other prop on to `GridList`.
 */
import React, { useCallback } from 'react';

import GridList, {
  type GridItemInfo,
  type GridListProps,
} from '@/components/shared/lists/GridList';
import { ScreenMessages } from '@/constants';
import type { Album } from '@/services/api/types';

import { TouchableAlbum } from './TouchableAlbum';

/**
 * `renderItem` is dropped from the grid's props and added back as optional, since a default tile
 * exists.
 */
export interface AlbumsListProps extends Omit<GridListProps<Album>, 'renderItem'> {
  onItemPress: (album: Album) => void;
  renderItem?: GridListProps<Album>['renderItem'];
}

/** The two-column grid of album tiles. */
export default function AlbumsList({
  onItemPress,
  numColumns = 2,
  emptyMessage = ScreenMessages.GALLERY__NO_ITEMS,
  ...rest
}: AlbumsListProps) {
  // Memoised on `onItemPress`, so the grid gets the same function until the handler changes.
  const renderItem = useCallback(
    ({ item, itemSize }: GridItemInfo<Album>) => (
      <TouchableAlbum album={item} onPress={onItemPress} itemSize={itemSize} />
    ),
    [onItemPress],
  );
  // `rest` is spread last, so a caller's own `renderItem` replaces the default tile.
  return (
    <GridList<Album>
      renderItem={renderItem}
      numColumns={numColumns}
      emptyMessage={emptyMessage}
      {...rest}
    />
  );
}

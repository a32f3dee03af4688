// The measuring stick for the photo grid: the platform list with the grid's windowing settings
// and one plain picture per cell, nothing of the app's own.
import React, { useCallback } from 'react';
// The baseline must not carry the app's picture wrapper.
// eslint-disable-next-line no-restricted-imports
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Color, Device } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import { Spacing } from '@/theme';

const COLUMNS = 3;
const cell = (Device.width() - 8) / COLUMNS;

export default function PlainGrid({ records }: { records: MediaRecord[] }) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MediaRecord>) => (
      <View style={styles.cell} testID="grid-cell">
        <Image
          source={{ uri: typeof item.thumbUrl === 'string' ? item.thumbUrl : '' }}
          style={styles.picture}
        />
      </View>
    ),
    [],
  );
  const layout = useCallback(
    (_data: ArrayLike<MediaRecord> | null | undefined, index: number) => ({
      length: cell,
      offset: 2 + cell * index,
      index,
    }),
    [],
  );
  return (
    <FlatList
      data={records}
      numColumns={COLUMNS}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={layout}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xs, paddingVertical: Spacing.xxs },
  cell: { width: cell, height: cell, padding: Spacing.xxs },
  picture: { flex: 1, backgroundColor: Color.imageBackground },
});

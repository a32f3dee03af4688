// The measuring stick for the viewer's page turn: the platform's horizontal paging list with one
// plain picture per page, which marks its current page the moment a scroll report names it.
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  // The baseline must not carry the app's picture wrapper.
  // eslint-disable-next-line no-restricted-imports
  Image,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Color, Device } from '@/constants';
import type { MediaRecord } from '@/services/api/types';

const width = Device.width();
const height = Device.currentHeight(true);

export default function PlainPager({ records }: { records: MediaRecord[] }) {
  const [current, setCurrent] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  }, []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaRecord>) => (
      <View style={styles.page} testID={index === current ? `slide-active-${index}` : undefined}>
        <Image
          source={{ uri: typeof item.url === 'string' ? item.url : '' }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    ),
    [current],
  );
  const layout = useCallback(
    (_data: ArrayLike<MediaRecord> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [],
  );
  return (
    <FlatList
      data={records}
      horizontal
      pagingEnabled
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={layout}
      extraData={current}
      windowSize={3}
      maxToRenderPerBatch={3}
      initialNumToRender={1}
      removeClippedSubviews
      scrollEventThrottle={16}
      onScroll={onScroll}
      showsHorizontalScrollIndicator={false}
      testID="plain-pager"
    />
  );
}

const styles = StyleSheet.create({
  page: { width, height, backgroundColor: Color.black },
  picture: { flex: 1 },
});

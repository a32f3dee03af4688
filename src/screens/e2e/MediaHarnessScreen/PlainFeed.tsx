// The measuring stick for the feed: its first page asked for with a press and drawn by the platform
// list as plain cards (a picture and the message), nothing of the app's own. Like the feed, it asks
// for the next page near the end, so a long scroll goes through the same cards in both.
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  // The baseline must not carry the app's picture and text wrappers.
  // eslint-disable-next-line no-restricted-imports
  Image,
  Pressable,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Color, Device } from '@/constants';
import { serverApi } from '@/services/api';
import type { FeedItem } from '@/services/api/types';
import { isErrorRecord } from '@/services/errors';
import type { ActivityFeedState } from '@/store/reducers/activityFeed';
import { firstPageQuery } from '@/store/selectors/activityFeed';
import { Spacing } from '@/theme';

const pictureHeight = Device.width() * 0.75;

interface Pages {
  items: FeedItem[];
  page: number;
  total: number;
}

export default function PlainFeed({ activityFeed: slice }: { activityFeed: ActivityFeedState }) {
  const [pages, setPages] = useState<Pages | null>(null);
  const asking = useRef(false);
  const ask = useCallback(
    (page: number) => {
      if (asking.current) return;
      asking.current = true;
      const camperId = Number(slice.selectedCamper) || 0;
      const query = { ...firstPageQuery(slice), page };
      serverApi.activityFeed.load(camperId ? { camperId, ...query } : query).then((answer) => {
        asking.current = false;
        const got = isErrorRecord(answer) ? [] : (answer.feedItems ?? []);
        const total = isErrorRecord(answer) ? 0 : Number(answer.feedItemsCount) || 0;
        setPages((old) => ({ items: [...(old?.items ?? []), ...got], page, total }));
      });
    },
    [slice],
  );
  const show = useCallback(() => ask(1), [ask]);
  const onEndReached = useCallback(() => {
    if (pages && pages.items.length < pages.total) ask(pages.page + 1);
  }, [ask, pages]);
  const items = pages?.items;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<FeedItem>) => {
    const picture = item.mediaItems?.[0];
    const uri = picture?.thumbUrl ?? picture?.url;
    return (
      <View style={styles.card} testID={`feed-item-${item.id ?? 'none'}`}>
        {typeof uri === 'string' ? <Image source={{ uri }} style={styles.picture} /> : null}
        <Text style={styles.text}>{item.message ?? ''}</Text>
      </View>
    );
  }, []);
  if (!items)
    return (
      <Pressable onPress={show} style={styles.button} testID="harness-show-feed">
        <Text>Show the feed</Text>
      </Pressable>
    );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item.id ?? index)}
      onEndReached={onEndReached}
      // The feed's own distance from the end.
      onEndReachedThreshold={0.1}
      testID="plain-feed"
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: Spacing.lg },
  card: { margin: Spacing.sm, backgroundColor: Color.white },
  picture: { height: pictureHeight, backgroundColor: Color.imageBackground },
  text: { padding: Spacing.sm },
});

// The measuring stick for the feed: its first page asked for with a press and drawn by the platform
// list as plain cards (a picture and the message), nothing of the app's own. Like the feed, it asks
// for the next page near the end, so a long scroll goes through the same cards in both.
import React, { useCallback, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { serverApi } from '@/services/api';
import type { FeedItem } from '@/services/api/types';
import { isErrorRecord } from '@/services/errors';
import type { ActivityFeedState } from '@/store/reducers/activityFeed';
import { firstPageQuery } from '@/store/selectors/activityFeed';

import PlainList, { PlainCard, PlainText } from './PlainList';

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
  const renderItem = useCallback(({ item }: ListRenderItemInfo<FeedItem>) => {
    const picture = item.mediaItems?.[0];
    const uri = picture?.thumbUrl ?? picture?.url;
    return (
      <PlainCard
        testID={`feed-item-${item.id ?? 'none'}`}
        picture={typeof uri === 'string' ? uri : undefined}
      >
        <PlainText>{item.message ?? ''}</PlainText>
      </PlainCard>
    );
  }, []);
  return (
    <PlainList
      rows={pages?.items ?? null}
      onShow={show}
      showLabel="Show the feed"
      showTestID="harness-show-feed"
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item.id ?? index)}
      onEndReached={onEndReached}
      // The feed's own distance from the end.
      onEndReachedThreshold={0.1}
      testID="plain-feed"
    />
  );
}

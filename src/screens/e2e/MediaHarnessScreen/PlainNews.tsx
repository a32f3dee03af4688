// The measuring stick for the news tab: its first page asked for with a press and drawn by the
// platform list as plain cards (the picture, the title and the preview), nothing of the app's own.
import React, { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { serverApi } from '@/services/api';
import type { Newsletter } from '@/services/api/types';
import { isErrorRecord } from '@/services/errors';
import { FIRST_LOAD } from '@/store/actions/newsletters';

import PlainList, { PlainCard, PlainText } from './PlainList';

interface Row {
  newsletter: Newsletter;
  // The first of the list carries the app's hero name, which the benchmark waits for.
  testID: string;
}

export default function PlainNews() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const show = useCallback(() => {
    serverApi.newsletters.getNewsletters(FIRST_LOAD).then((answer) => {
      if (isErrorRecord(answer)) {
        setRows([]);
        return;
      }
      const pinned = answer.pinnedNewsletter
        ? [{ newsletter: answer.pinnedNewsletter, testID: 'plain-news-pinned' }]
        : [];
      const list = (answer.newsletters ?? []).map((newsletter, index) => ({
        newsletter,
        testID: index === 0 ? `newsletter-hero-${newsletter.id}` : `plain-news-${newsletter.id}`,
      }));
      setRows([...pinned, ...list]);
    });
  }, []);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Row>) => {
    const { newsletter } = item;
    return (
      <PlainCard testID={item.testID} picture={newsletter.thumbnail || undefined}>
        <PlainText>{newsletter.title ?? ''}</PlainText>
        <PlainText lines={3}>{newsletter.bodyPreview ?? ''}</PlainText>
      </PlainCard>
    );
  }, []);
  return (
    <PlainList
      rows={rows}
      onShow={show}
      showLabel="Show the news"
      showTestID="harness-show-news"
      renderItem={renderItem}
      keyExtractor={(row, index) => `${row.testID}-${index}`}
      testID="plain-news"
    />
  );
}

// The measuring stick for the news tab: its first page asked for with a press and drawn by the
// platform list as plain cards (the picture, the title and the preview), nothing of the app's own.
import React, { useCallback, useState } from 'react';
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
import type { Newsletter } from '@/services/api/types';
import { isErrorRecord } from '@/services/errors';
import { FIRST_LOAD } from '@/store/actions/newsletters';
import { Spacing } from '@/theme';

const heroHeight = Device.width() * 0.75;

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
      <View style={styles.card} testID={item.testID}>
        {newsletter.thumbnail ? (
          <Image source={{ uri: newsletter.thumbnail }} style={styles.picture} />
        ) : null}
        <Text style={styles.text}>{newsletter.title ?? ''}</Text>
        <Text style={styles.text} numberOfLines={3}>
          {newsletter.bodyPreview ?? ''}
        </Text>
      </View>
    );
  }, []);
  if (!rows)
    return (
      <Pressable onPress={show} style={styles.button} testID="harness-show-news">
        <Text>Show the news</Text>
      </Pressable>
    );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${row.testID}-${index}`}
      testID="plain-news"
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: Spacing.lg },
  card: { margin: Spacing.sm, backgroundColor: Color.white },
  picture: { height: heroHeight, backgroundColor: Color.imageBackground },
  text: { padding: Spacing.sm },
});

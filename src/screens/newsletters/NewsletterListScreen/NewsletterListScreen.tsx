/*
 * Shows the newsletters as a grid under a header of larger cards and asks for them when needed.
 * The list comes in as props; `newsletterLayout` splits it into header cards and grid tiles, and
 * `ScreenContainer` shows loading and errors around them. Requests leave through the `newsletters`
 * actions, and their results return as a new `list`. The load effect and the paging handler read
 * that list through a ref, so they see its current state without depending on it.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { NewsletterCard, NewsletterGridItem, NewsletterHeroCard } from '@/components/newsletters';
import ScreenContainer, { type LastUpdatedKey } from '@/components/shared/ScreenContainer';
import { useLatest } from '@/components/ui';
import GridList, { type GridItemInfo } from '@/components/shared/lists/GridList';
import { NavigationRoutes as R } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { NewsletterQuery } from '@/store/actions/newsletters';
import type { Newsletter, NewsletterList } from '@/store/reducers/newsletters';
import { Spacing } from '@/theme';
import { errorDetails } from '@/store/stateError';

import {
  NO_NEWS_TITLE,
  emptyNewsMessage,
  newsletterLayout,
  nextPageToLoad,
} from './newsletterLayout';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const HEADER_TABLET_MARGIN_TOP = 42;

export interface NewsletterListScreenProps {
  list: NewsletterList;
  campName?: string;
  isTablet: boolean;
  actions: ScreenActions<{ newsletters: 'load' | 'refresh' | 'loadMore' | 'clearError' }>;
  navigation: ScreenProps<typeof R.NEWSLETTER__HOME, 'navigate'>['navigation'];
}

/**
 * Also used by the retry, so a retry repeats exactly the first request.
 */
const FIRST_LOAD: NewsletterQuery = { favorites: false };
const STALENESS_KEY: LastUpdatedKey = { type: 'newsletters' };
const COLUMNS = 2;

/**
 * Falls back to the position when a record has no id; an id of 0 is still used as a key.
 */
const keyOf = (item: Newsletter, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : String(index);

/** The news tab: the pinned newsletter, the newest as a hero, then a grid paged by 8. */
export default function NewsletterListScreen({
  list,
  campName,
  isTablet,
  actions,
  navigation,
}: NewsletterListScreenProps) {
  const { newsletters } = actions;
  // Keeps the callbacks stable: with `list` as a dependency, the load effect would run after every
  // list change, and an answer with no records would trigger another load.
  const listRef = useLatest(list);

  const loadNewsletters = useCallback(() => newsletters.load(FIRST_LOAD), [newsletters]);
  useEffect(() => {
    // The tab press may have sent this request already, or even had its answer.
    const { loading, data } = listRef.current;
    // Only an idle, empty list is loaded. The retry calls `loadNewsletters` directly and skips
    // this check.
    if (!loading && data.length === 0) loadNewsletters();
  }, [listRef, loadNewsletters]);

  const onRefresh = useCallback(() => newsletters.refresh(), [newsletters]);
  const onClearError = useCallback(() => newsletters.clearError(), [newsletters]);
  // The grid may report its end repeatedly; `nextPageToLoad` returns null while a page is loading
  // or when none is left, so such repeats send nothing.
  const onEndReached = useCallback(() => {
    const page = nextPageToLoad(listRef.current);
    if (page !== null) newsletters.loadMore({ page });
  }, [listRef, newsletters]);

  const onNewsletterPress = useCallback(
    (newsletter: Newsletter) =>
      navigation.navigate(R.NEWSLETTER__VIEWER, { id: newsletter.id, title: newsletter.title }),
    [navigation],
  );

  // On a phone, records 1 to 4 become hero 1, second card 2 and tiles 3 and 4. `showEmpty` then
  // decides both the header and the empty view, so the two never appear together.
  const layout = useMemo(
    () => newsletterLayout(list.data, list.pinnedNewsletter, isTablet),
    [list.data, list.pinnedNewsletter, isTablet],
  );

  // Memoised on the single cards, so a list change such as `loadingMore` keeps the same header
  // element.
  const header = useMemo(
    () => (
      <View style={isTablet ? styles.headerTablet : styles.header}>
        {layout.pinned ? (
          <NewsletterCard
            newsletter={layout.pinned}
            pinned
            onPress={onNewsletterPress}
            style={styles.pinned}
          />
        ) : null}
        {layout.hero ? (
          <NewsletterHeroCard newsletter={layout.hero} onPress={onNewsletterPress} />
        ) : null}
        {layout.second ? (
          <NewsletterCard
            newsletter={layout.second}
            onPress={onNewsletterPress}
            style={styles.second}
          />
        ) : null}
      </View>
    ),
    [layout.pinned, layout.hero, layout.second, isTablet, onNewsletterPress],
  );

  const renderItem = useCallback(
    ({ item, itemSize }: GridItemInfo<Newsletter>) => (
      <NewsletterGridItem newsletter={item} itemSize={itemSize} onPress={onNewsletterPress} />
    ),
    [onNewsletterPress],
  );

  const empty = emptyNewsMessage(campName);
  // Counts records only. With nothing but a pinned newsletter, an error therefore takes the full
  // screen instead of a banner.
  const hasRecords = (list.data?.length ?? 0) > 0;
  return (
    <ScreenContainer
      loading={list.loading}
      error={list.error ? errorDetails(list.error) : null}
      errorMode={hasRecords ? 'banner' : 'fullscreen'}
      onRetry={loadNewsletters}
      onClearError={onClearError}
      lastUpdatedKey={STALENESS_KEY}
      onRefresh={onRefresh}
      refreshing={list.refreshing}
    >
      <GridList<Newsletter>
        data={layout.grid}
        numColumns={COLUMNS}
        sidePadding={isTablet ? 48 : 16}
        shouldFlex
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={layout.showEmpty ? null : header}
        suppressEmptyList={!layout.showEmpty}
        emptyTitle={NO_NEWS_TITLE}
        emptyMessage={empty.message}
        emptyMessageWords={empty.words}
        emptyAsset={Images.updateIllustration}
        onEndReached={onEndReached}
        loadingMore={list.loadingMore}
        hasMore={list.hasNextPage}
        refreshing={list.refreshing}
        onRefresh={onRefresh}
        testID="newsletter-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Spacing.md, marginBottom: Spacing.xl },
  headerTablet: { marginTop: HEADER_TABLET_MARGIN_TOP, marginBottom: Spacing.xl },
  pinned: { marginBottom: Spacing.xxl },
  second: { marginTop: Spacing.xxl },
});

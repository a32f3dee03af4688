/*
 * Shows the replies slice as a list that loads when empty, refreshes on a pull and asks for more
 * at its end. Tapping a row measures it and opens the viewer with its rectangle for the
 * transition. The effects and callbacks read the slice through a ref, so they keep their identity
 * while its data changes, and a second ref keeps one end of the list from sending several
 * requests.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLatest } from '@/components/ui';
import EmptyNoltRepliesList from '@/components/notes/EmptyNoltRepliesList';
import type { RowView } from '@/components/notes/NoltNoteItem';
import NoltReplyItem from '@/components/notes/NoltReplyItem';
import ScreenContainer from '@/components/shared/ScreenContainer';
import FlatList from '@/components/shared/lists/FlatList';
import { NavigationRoutes as R, ScreenMessages } from '@/constants';
import type { ScreenProps } from '@/routes/types';
import type { NoltReply } from '@/services/api/types';
import type { NoltRepliesState } from '@/store/reducers/noltReplies';
import { errorDetails } from '@/store/stateError';

import { fullWidthSeparator, LetterListFooter, mayLoadMore, measureRow } from '../letterLists';
import type { ScreenActions } from '@/store';

export type NoltRepliesActions = ScreenActions<{
  noltReplies: 'load' | 'refresh' | 'loadMore' | 'clearError';
}>;

export interface NoltRepliesTabProps {
  noltReplies: NoltRepliesState;
  replyLabel: string;
  camperLabel: string;
  actions: NoltRepliesActions;
  navigation: ScreenProps<typeof R.NOLT_NOTES_TAB__REPLIES, 'navigate'>['navigation'];
}

/**
 * Defined outside the component, so the container gets the same object on each render.
 */
const LAST_UPDATED_KEY = { type: 'nolt_replies' };

/** The campers' replies, a page at a time; a row opens the reply's PDF. */
export default function NoltRepliesTab({
  noltReplies,
  replyLabel,
  camperLabel,
  actions,
  navigation,
}: NoltRepliesTabProps) {
  const api = actions.noltReplies;
  const sliceRef = useLatest(noltReplies);
  // The page already asked for, or null. It covers the gap between calling `loadMore` and
  // `loadingMore` turning true in the props.
  const askedForRef = useRef<number | null>(null);

  // Replies the store already holds are shown as they are; the staleness check updates them.
  useEffect(() => {
    // The slice is not a dependency, so this does not run again when a load comes back empty;
    // otherwise an empty result would keep asking.
    const current = sliceRef.current;
    if (!current.loading && !(current.list ?? []).length) api.load();
  }, [api, sliceRef]);

  useEffect(() => {
    // The fall of `loadingMore` to false frees the guard for the next page, so `loadMore` must
    // raise that flag and lower it again.
    if (!noltReplies.loadingMore) askedForRef.current = null;
  }, [noltReplies.loadingMore]);

  const onRetry = useCallback(() => api.load(), [api]);
  const onRefresh = useCallback(() => api.refresh(), [api]);
  const onClearError = useCallback(() => api.clearError(), [api]);

  const onEndReached = useCallback(() => {
    const current = sliceRef.current;
    if (!mayLoadMore(current) || askedForRef.current !== null) return;
    // Set before the call, so a repeated event is already stopped. With `page` at 2, the first
    // event sends `loadMore(2)` and a second one returns early.
    askedForRef.current = current.page;
    api.loadMore(current.page);
  }, [api, sliceRef]);

  // Navigation waits for `measureRow` to call back, so the viewer has the rectangle from the
  // moment it opens. The row is passed as a function, which lets the viewer draw the same item
  // itself.
  const openReply = useCallback(
    (noltReply: NoltReply, row: RowView | null) =>
      measureRow(row, (transitionRect) =>
        navigation.navigate(R.NOLT_NOTES__REPLY_VIEWER, {
          noltReply,
          title: ScreenMessages.NOLT_NOTES_REPLIES__HEADER_TITLE,
          transitionRect,
          renderTransitionElement: () => <NoltReplyItem noltReply={noltReply} showShadow />,
        }),
      ),
    [navigation],
  );

  const replies = noltReplies.list ?? [];
  // With no replies this is -1, which matches no row.
  const lastIndex = replies.length - 1;
  // The shadow belongs to the last row alone. `lastIndex` is also the list's `extraData`, so the
  // former last row drops its shadow when a page is appended.
  const renderItem: ListRenderItem<NoltReply> = useCallback(
    ({ item, index }) => (
      <NoltReplyItem noltReply={item} onPress={openReply} showShadow={index === lastIndex} />
    ),
    [openReply, lastIndex],
  );

  // The list takes its empty state as a component; it changes only with the camp's words.
  const EmptyList = useMemo(
    () =>
      memo(function NoRepliesYet() {
        return <EmptyNoltRepliesList replyLabel={replyLabel} camperLabel={camperLabel} />;
      }),
    [replyLabel, camperLabel],
  );

  // An error is a banner while there are rows, which keeps the replies readable, and takes the
  // full screen when there are none. The container and the list share one refresh handler.
  return (
    <ScreenContainer
      loading={noltReplies.loading}
      error={noltReplies.error ? errorDetails(noltReplies.error) : null}
      errorMode={replies.length ? 'banner' : 'fullscreen'}
      onRetry={onRetry}
      onClearError={onClearError}
      lastUpdatedKey={LAST_UPDATED_KEY}
      onRefresh={onRefresh}
    >
      <FlatList
        data={replies}
        renderItem={renderItem}
        extraData={lastIndex}
        separator
        separatorStyle={fullWidthSeparator}
        onEndReached={onEndReached}
        ListFooterComponent={<LetterListFooter loadingMore={noltReplies.loadingMore} />}
        refreshing={noltReplies.refreshing}
        onRefresh={onRefresh}
        FixedListEmptyComponent={EmptyList}
        testID="nolt-replies-list"
      />
    </ScreenContainer>
  );
}

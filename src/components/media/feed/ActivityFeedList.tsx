import React, {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type SectionListData, type ViewToken } from 'react-native';

import { useMovingCells } from '@/components/shared/lists/movingCells';
import SectionList, { type SharedSectionListProps } from '@/components/shared/lists/SectionList';
import { Caption1 } from '@/components/shared/Typography';
import { MediaItemType, ScreenMessages } from '@/constants';
import type { FeedItem, FeedSection } from '@/store/reducers/activityFeed';
import { useAppTheme, Spacing } from '@/theme';

import { getMediaKind, isVideoKind } from '../mediaKind';
import ActivityFeedItem, { type ActivityFeedItemProps } from './ActivityFeedItem';
import type { FeedMediaPress } from './types';
import { useImpressions } from './useImpressions';

export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 80, minimumViewTime: 0 };

type ListProps = Omit<
  SharedSectionListProps<FeedItem, FeedSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'onViewableItemsChanged'
>;

export interface ActivityFeedListProps extends ListProps {
  sections: readonly FeedSection[];
  hasFocus?: boolean;
  onMediaItemPress?: FeedMediaPress;
  onPressLike?: (id: number | undefined, value: boolean) => void;
  accessToken?: ActivityFeedItemProps['accessToken'];
  actions?: ActivityFeedItemProps['actions'];
}

type Visibility = Readonly<Record<string, boolean>>;

const hasId = (item: FeedItem | undefined): item is FeedItem =>
  item?.id !== undefined && item?.id !== null;

/** Whether a card draws an inline video on its first page. */
export function holdsVideo(item: FeedItem): boolean {
  if (item.itemType === MediaItemType.MULTIPLE_FILES) return false;
  return (item.mediaItems ?? []).some((record) => isVideoKind(getMediaKind(record)));
}

/** The one card allowed to play: the first viewable card, in list order, that holds a video. */
export function playingItemId(
  sections: readonly FeedSection[],
  visibility: Visibility,
): string | undefined {
  for (const section of sections) {
    for (const item of section.data) {
      if (hasId(item) && visibility[String(item.id)] && holdsVideo(item)) return String(item.id);
    }
  }
  return undefined;
}

const keyOf = (item: FeedItem, index: number) => (hasId(item) ? String(item.id) : `index-${index}`);

/**
 * What is in view and which card plays, kept outside React state: a scroll that changes them
 * redraws only the cards whose flag changed, never the list and all its cells.
 */
function visibilityStore() {
  let inView: Visibility = {};
  let sections: readonly FeedSection[] = [];
  let playing: string | undefined;
  const listeners = new Set<() => void>();
  const changed = () => {
    playing = playingItemId(sections, inView);
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setInView(next: Visibility) {
      inView = next;
      changed();
    },
    setSections(next: readonly FeedSection[]) {
      if (next === sections) return;
      sections = next;
      changed();
    },
    /** A card shows as in view when it is, unless it holds a video another card plays. */
    isVisible(item: FeedItem) {
      if (!hasId(item)) return false;
      const id = String(item.id);
      return inView[id] === true && (!holdsVideo(item) || id === playing);
    },
  };
}

type VisibilityStore = ReturnType<typeof visibilityStore>;

interface FeedCellProps extends Pick<
  ActivityFeedListProps,
  'onMediaItemPress' | 'onPressLike' | 'accessToken' | 'actions'
> {
  item: FeedItem;
  hasFocus: boolean;
  store: VisibilityStore;
}

const FeedCell = memo(function FeedCell({ item, hasFocus, store, ...rest }: FeedCellProps) {
  const inView = useSyncExternalStore(store.subscribe, () => store.isVisible(item));
  // A card that starts or stops playing draws in a pass that yields to the scroll's frames.
  const visible = useDeferredValue(hasFocus && inView);
  return (
    <ActivityFeedItem {...item} createdAt={item.createdAt ?? ''} visible={visible} {...rest} />
  );
});

/** The activity feed in day sections, with visibility for inline videos and impressions. */
function ActivityFeedList({
  sections,
  hasFocus = false,
  onMediaItemPress,
  onPressLike,
  accessToken,
  actions,
  emptyMessage = ScreenMessages.ACTIVITY_FEED__NO_ITEMS,
  onContentSizeChange,
  ...rest
}: ActivityFeedListProps) {
  const theme = useAppTheme();
  // The bulletin above the cards draws late and pushes them down; impressions need their places.
  const movingCells = useMovingCells(onContentSizeChange);
  const [store] = useState(visibilityStore);
  const reportImpressions = useImpressions();
  // Before paint, so a card that starts or stops playing with new pages draws in the same frame.
  useLayoutEffect(() => store.setSections(sections), [store, sections]);

  // The list takes this handler once; it must never change.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
        const next: Record<string, boolean> = {};
        const inView: string[] = [];
        for (const token of viewableItems) {
          const item = token.item as FeedItem | undefined;
          if (!hasId(item)) continue;
          const id = String(item.id);
          next[id] = token.isViewable;
          if (token.isViewable) inView.push(id);
        }
        reportImpressions(inView);
        store.setInView(next);
      },
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <FeedCell
        item={item}
        hasFocus={hasFocus}
        store={store}
        onMediaItemPress={onMediaItemPress}
        onPressLike={onPressLike}
        accessToken={accessToken}
        actions={actions}
      />
    ),
    [hasFocus, store, onMediaItemPress, onPressLike, accessToken, actions],
  );

  const firstTitle = sections[0]?.title;
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<FeedItem, FeedSection> }) => (
      <View
        style={[styles.heading, section.title === firstTitle ? styles.firstHeading : null]}
        testID="feed-day"
      >
        <Caption1
          text={section.title}
          color={theme.textColor.primarySubtle}
          style={styles.headingText}
        />
        {section.subTitle ? (
          <Caption1
            text={section.subTitle}
            color={theme.textColor.primarySubtle}
            style={styles.headingText}
          />
        ) : null}
      </View>
    ),
    [firstTitle, theme],
  );

  return (
    <SectionList<FeedItem, FeedSection>
      stickySectionHeadersEnabled={false}
      keyExtractor={keyOf}
      viewabilityConfig={VIEWABILITY_CONFIG}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={21}
      {...rest}
      {...movingCells}
      sections={sections as FeedSection[]}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      onViewableItemsChanged={onViewableItemsChanged}
      emptyMessage={emptyMessage}
    />
  );
}

export default memo(ActivityFeedList);

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', marginTop: Spacing.sm, marginBottom: Spacing.md },
  firstHeading: { marginTop: Spacing.xl },
  headingText: { marginLeft: Spacing.xs },
});

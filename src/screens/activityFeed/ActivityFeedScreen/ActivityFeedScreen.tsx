/*
 * Ties one camper's entry of the activity-feed slice to a list and decides when that entry is
 * loaded, refreshed, paged or retried. Data comes in as props and the handlers answer with
 * actions, so the only state held here is whether the screen has focus. Mount, focus, picker and
 * retry all go through loadFeed, whose skip rule drops requests for a feed that needs none;
 * refresh and paging bypass that rule and are gated by the entry's own flags. A bulletin, if the
 * entry has one, is rendered lazily as the list's header, and a press on a medium navigates to the
 * gallery viewer.
 */
import React, { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { Platform as RNPlatform, View, type View as ViewType } from 'react-native';

import { PageHeader, useMountEffect } from '@/components/ui';
import ActivityFeedList from '@/components/media/feed/ActivityFeedList';
import type { FeedMediaPressInfo } from '@/components/media/feed/types';
import CamperPicker from '@/components/shared/avatars/CamperPicker';
import type { ScreenError } from '@/components/shared/NetworkError';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { Images } from '@/assets/images';
import { NavigationRoutes as R, Platform } from '@/constants';
import type { Camper } from '@/store/types';
import type { ActivityFeedState, FeedState } from '@/store/reducers/activityFeed';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

import { loadFeedBulletin } from './bulletinLoader';
import { feedSliderProps, firstPageQuery, shouldLoadFeed } from './feedScreenRules';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const TABLET_CONTENT_PADDING_HORIZONTAL = 48;
const PHONE_CONTENT_PADDING_HORIZONTAL = 10;

// The renderer is large; the list draws first and the bulletin joins it when it arrives.
const FeedBulletin = lazy(loadFeedBulletin);

export type ActivityFeedActions = ScreenActions<{
  activityFeed: 'load' | 'loadMore' | 'refresh' | 'setLike' | 'setSelectedCamper' | 'clearError';
}>['activityFeed'];

export type ActivityFeedNavigation = ScreenProps<
  typeof R.ACTIVITY_FEED__HOME,
  'navigate'
>['navigation'];

/**
 * The whole slice and the entry in use both come in: the skip rule and the first-page query read
 * the slice, while drawing and paging read the entry. The downloads action is not called here; it
 * travels to the list inside actions.
 */
export interface ActivityFeedScreenProps {
  selectedCamperId: number;
  activityFeed: ActivityFeedState;
  activeActivityFeed: FeedState;
  orgName: string;
  campers?: readonly Camper[];
  /** The user's token, for the cards' inline videos. */
  accessToken?: string;
  actions: { activityFeed: ActivityFeedActions } & ScreenActions<{
    downloads: 'downloadPdfToCameraRoll';
  }>;
  navigation: ActivityFeedNavigation;
}

const EMPTY_MESSAGE = '${name} has not published any updates';
/**
 * Read once when the module loads, so the choice of content padding stays fixed while the app
 * runs.
 */
const isTablet = Platform.isTablet();

/**
 * Brings whatever the reducer stored to the shape the container takes. A falsy value means no
 * error, an object passes through with its fields unchecked, and anything else becomes the
 * message: 'timeout' gives { message: 'timeout' }.
 */
function asScreenError(error: unknown): ScreenError | null {
  if (!error) return null;
  if (typeof error === 'object') return error as ScreenError;
  return { message: String(error) };
}

/** The updates tab: the camp's feed of one camper or of all, under the bulletin. */
export default function ActivityFeedScreen({
  selectedCamperId,
  activityFeed,
  activeActivityFeed: feed,
  orgName,
  campers,
  accessToken,
  actions,
  navigation,
}: ActivityFeedScreenProps) {
  const styles = useThemedStyles(getStyles, useAppTheme());
  const [focused, setFocused] = useState(false);
  const feeds = actions.activityFeed;

  // The camper id is a parameter, not the selectedCamperId prop, because the picker must load a
  // feed before the new selection has come back through the props. The callback changes with the
  // slice, so the skip rule judges the state of the latest render.
  const loadFeed = useCallback(
    (camperId: number) => {
      if (shouldLoadFeed(activityFeed, camperId))
        feeds.load(camperId, firstPageQuery(activityFeed));
    },
    [activityFeed, feeds],
  );

  // Mount only: later loads follow the camper picker and the focus.
  useMountEffect(() => loadFeed(selectedCamperId));

  const onFocusChanged = useCallback(
    (isFocused: boolean) => {
      setFocused(isFocused);
      // Focus asks only when the slice holds no entry at all for this camper. An entry that failed
      // is left to the retry button, so coming back to the tab does not repeat a failed request by
      // itself.
      if (isFocused && !activityFeed[selectedCamperId]) loadFeed(selectedCamperId);
    },
    [activityFeed, selectedCamperId, loadFeed],
  );

  const onSelected = useCallback(
    (camper: Camper | null) => {
      // Clearing the picker gives null, whose id becomes NaN and then 0, the id used here for no
      // single camper. The picker gets the reverse mapping below, where 0 is turned back into
      // null.
      const id = Number(camper?.id) || 0;
      feeds.setSelectedCamper(id);
      loadFeed(id);
    },
    [feeds, loadFeed],
  );

  // Retry obeys the skip rule too, which lets it through because an entry with an error counts as
  // needing a load even when it still has sections.
  const onRetry = useCallback(() => loadFeed(selectedCamperId), [loadFeed, selectedCamperId]);
  const onClearError = useCallback(
    () => feeds.clearError(selectedCamperId),
    [feeds, selectedCamperId],
  );

  const { actionsEnabled, hasNextPage, params, error: feedError } = feed;
  const onRefresh = useCallback(() => {
    // A refresh starts again from the slice's paramsInit, whereas loading more passes on the
    // entry's own params. Both wait for actionsEnabled.
    if (actionsEnabled) feeds.refresh(selectedCamperId, activityFeed.paramsInit);
  }, [actionsEnabled, feeds, selectedCamperId, activityFeed.paramsInit]);

  // A failed page waits while its failure shows, so no spinner turns on under the banner;
  // once it is dismissed, the next end of the list asks for that page again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && actionsEnabled && !feedError) feeds.loadMore(selectedCamperId, params);
  }, [hasNextPage, actionsEnabled, feedError, feeds, selectedCamperId, params]);

  const onPressLike = useCallback(
    (id: number | undefined, value: boolean) => {
      // Compared with undefined and not by truthiness, so an id of 0 would still be sent. The
      // camper id goes along to name the feed in which the like was pressed.
      if (id !== undefined) feeds.setLike(id, value, selectedCamperId);
    },
    [feeds, selectedCamperId],
  );

  const onMediaItemPress = useCallback(
    (info: FeedMediaPressInfo, _view: ViewType | null) => {
      navigation.navigate(R.SIGNED_IN__GALLERY_VIEWER, {
        sliderProps: feedSliderProps(info, RNPlatform.OS === 'android'),
      });
    },
    [navigation],
  );

  // Anything but a non-empty string counts as no bulletin. The header is then null, and the lazy
  // component is not rendered, so this screen does not ask for its chunk.
  const bulletin = typeof feed.bulletin === 'string' && feed.bulletin !== '' ? feed.bulletin : '';
  // The Suspense boundary sits around the bulletin alone; without it the wait for the chunk would
  // suspend a boundary further up and could hide the list as well. The memo keeps the same header
  // element until the text or the name changes.
  const header = useMemo(
    () =>
      bulletin ? (
        <Suspense fallback={null}>
          <FeedBulletin content={bulletin} orgName={orgName} />
        </Suspense>
      ) : null,
    [bulletin, orgName],
  );
  const emptyWords = useMemo(() => ({ name: orgName }), [orgName]);
  const lastUpdatedKey = useMemo(
    () => ({ type: 'activity_feed', id: selectedCamperId, camperId: selectedCamperId }),
    [selectedCamperId],
  );

  const sections = feed.feedItems;
  // Tells an entry that nothing has happened to yet from one that loaded with no items. With
  // feedItems [] and every flag off, loading is true and the empty message is held back; once
  // actionsEnabled is true, the same [] counts as a real empty feed.
  const neverLoaded = !feed.actionsEnabled && !feed.error && !feed.refreshing && !feed.loadingMore;
  const loading = feed.loading || !sections || (neverLoaded && sections.length === 0);
  // With sections on screen an error shows as a banner and the items stay readable; with none it
  // takes the full screen.
  const hasSections = (sections?.length ?? 0) > 0;

  // The container is keyed by camper id, so choosing another camper remounts it and the list.
  // Scroll position and other local state do not carry over from one feed to the next.
  return (
    <View style={styles.screen} testID="activity-feed-screen">
      <PageHeader
        leftElement={
          <CamperPicker
            campers={campers}
            canSelectNone
            selected={selectedCamperId || null}
            onSelected={onSelected}
          />
        }
      />
      <ScreenContainer
        key={selectedCamperId}
        loading={loading}
        error={asScreenError(feed.error)}
        errorMode={hasSections ? 'banner' : 'fullscreen'}
        onRetry={onRetry}
        onClearError={onClearError}
        lastUpdatedKey={lastUpdatedKey}
        onRefresh={onRefresh}
        refreshing={feed.refreshing}
        onFocusChanged={onFocusChanged}
      >
        <ActivityFeedList
          sections={sections ?? []}
          ListHeaderComponent={header}
          onEndReached={onEndReached}
          loadingMore={feed.loadingMore}
          hasMore={feed.hasNextPage}
          refreshing={feed.refreshing}
          onRefresh={onRefresh}
          onMediaItemPress={onMediaItemPress}
          onPressLike={onPressLike}
          accessToken={accessToken}
          actions={actions}
          hasFocus={focused}
          emptyTitle="No updates yet!"
          emptyMessage={EMPTY_MESSAGE}
          emptyMessageWords={emptyWords}
          emptyAsset={Images.updateIllustration}
          style={styles.list}
          contentContainerStyle={isTablet ? styles.tabletContent : styles.phoneContent}
        />
      </ScreenContainer>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because getStyles is read at render, after
 * the module has been evaluated.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background.default },
  list: { flex: 1 },
  tabletContent: { paddingHorizontal: TABLET_CONTENT_PADDING_HORIZONTAL, paddingTop: Spacing.xxxl },
  phoneContent: { paddingHorizontal: PHONE_CONTENT_PADDING_HORIZONTAL, paddingTop: Spacing.none },
}));

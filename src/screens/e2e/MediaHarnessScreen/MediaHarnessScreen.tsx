/*
 * Shows one media component chosen by the mode, once loading and errors are out of the way. The
 * plain variants serve as a baseline for the app's own lists and sit under the same wrapper, whose
 * test id carries the mode name. The page keeps two pieces of state, both for the single-item
 * view: whether the controls show, and a counter that the reload button raises.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AlbumsList from '@/components/media/AlbumsList';
import { MediaItem } from '@/components/media/MediaItem';
import MediaItemsList from '@/components/media/MediaItemsList';
import { ActivityIndicator, ErrorMessage, TextButton } from '@/components/ui';
import { Color, Device } from '@/constants';
import type { Album, MediaRecord } from '@/services/api/types';
import type { MediaHarnessMode } from '@/routes/params';
import type { ActivityFeedState } from '@/store/reducers/activityFeed';

import PlainGrid from './PlainGrid';
import PlainFeed from './PlainFeed';
import PlainNews from './PlainNews';
import PlainPager from './PlainPager';

export type { MediaHarnessMode } from '@/routes/params';

export interface MediaHarnessScreenProps {
  mode: MediaHarnessMode;
  loading: boolean;
  error?: string;
  records: MediaRecord[];
  albums: Album[];
  /**
   * Read in item mode alone, and undefined when no loaded record matches the requested id.
   */
  item?: MediaRecord;
  /**
   * Applies to the grid and generated modes.
   */
  numColumns: number;
  /** The user's token, for the full-size players of `item` mode. */
  accessToken?: string;
  /** The feed's slice, whose query `feed` mode asks with. */
  activityFeed: ActivityFeedState;
}

/**
 * Albums need a press handler, but this page has nowhere to go. Defined outside the component, it
 * stays the same function across renders.
 */
const noop = () => undefined;

/** Browser tests' page: one media component at a time over records of the sample service. */
export default function MediaHarnessScreen({
  mode,
  loading,
  error,
  records,
  albums,
  item,
  numColumns,
  accessToken,
  activityFeed,
}: MediaHarnessScreenProps) {
  const [showUI, setShowUI] = useState(true);
  // Serves both as the item's toggle and as its press handler, so either route flips the same
  // flag.
  const toggleUI = useCallback(() => setShowUI((shown) => !shown), []);
  // Goes 0, 1, 2 with each press of Reload. The number itself has no meaning; what matters is that
  // MediaItem gets a different key each time.
  const [refreshKey, setRefreshKey] = useState(0);
  const reload = useCallback(() => setRefreshKey((key) => key + 1), []);
  // The early returns must stay below the hooks, because React needs the same hooks to run in the
  // same order on every render, loading or not.
  if (loading)
    return <ActivityIndicator size="large" style={styles.fill} testID="harness-loading" />;
  if (error) return <ErrorMessage message={error} />;
  // The mode checks are independent, and each mode matches one of them. Feed mode gets the slice
  // in place of records because PlainFeed makes its own requests.
  return (
    <View style={styles.fill} testID={`media-harness-${mode}`}>
      {mode === 'plain' ? <PlainGrid records={records} /> : null}
      {mode === 'pager' ? <PlainPager records={records} /> : null}
      {mode === 'feed' ? <PlainFeed activityFeed={activityFeed} /> : null}
      {mode === 'news' ? <PlainNews /> : null}
      {mode === 'albums' ? <AlbumsList data={albums} onItemPress={noop} /> : null}
      {mode === 'grid' || mode === 'generated' ? (
        <MediaItemsList data={records} numColumns={numColumns} shouldAnimate />
      ) : null}
      {mode === 'item' ? (
        <View style={styles.page}>
          <MediaItem
            mediaItem={item}
            fullSize
            zoomable
            isActive
            showUI={showUI}
            toggleUI={toggleUI}
            onPress={toggleUI}
            containerWidth={Device.width()}
            containerHeight={Device.currentHeight(true)}
            refreshKey={refreshKey}
            accessToken={accessToken}
          />
          <View style={styles.reload}>
            <TextButton text="Reload" onPress={reload} testID="harness-reload" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reload button is positioned absolutely so that it floats over the item and takes no space
 * from it; its white backing keeps it readable on the black page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1, backgroundColor: Color.black },
  reload: { position: 'absolute', top: 8, right: 8, backgroundColor: Color.white },
});

import type { FeedMediaPressInfo } from '@/components/media/feed/types';
import { getMediaKind } from '@/components/media/mediaKind';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import type { ActivityFeedState, FeedParams } from '@/store/reducers/activityFeed';

/** Whether a camper's feed needs loading: not while it loads, nor when it holds good sections. */
export function shouldLoadFeed(slice: ActivityFeedState, camperId: number): boolean {
  const entry = slice[camperId];
  if (!entry) return true;
  if (entry.loading) return false;
  const loaded =
    entry.feedItems.length > 0 && !entry.error && entry.params.favorites === slice.favorites;
  return !loaded;
}

/** The first-page query with the slice's favourites flag. */
export const firstPageQuery = (slice: ActivityFeedState): FeedParams => ({
  ...slice.paramsInit,
  favorites: slice.favorites,
});

/** The viewer's properties for a press on a feed medium. */
export function feedSliderProps(
  { mediaItems, index, ...slideProps }: FeedMediaPressInfo,
  isAndroid: boolean,
): MediaItemsSliderProps {
  const alwaysShowUI = getMediaKind(slideProps.mediaItem) === 'file';
  return {
    data: mediaItems,
    initialIndex: index,
    headerComponentProps: { title: 'Update' },
    footerComponentProps: { favoriteDisabled: true, shareDisabled: true },
    slideProps: { ...slideProps },
    alwaysShowUI,
    disableScroll: alwaysShowUI && isAndroid,
  };
}

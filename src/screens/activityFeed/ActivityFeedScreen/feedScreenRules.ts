/*
 * Turns a press on a feed medium into the gallery viewer's properties, and passes on the store's
 * loading rules so that the screen imports both from one place.
 */
import type { FeedMediaPressInfo } from '@/components/media/feed/types';
import { getMediaKind } from '@/components/media/mediaKind';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';

export { firstPageQuery, shouldLoadFeed } from '@/store/selectors/activityFeed';

/** The viewer's properties for a press on a feed medium. */
export function feedSliderProps(
  { mediaItems, index, ...slideProps }: FeedMediaPressInfo,
  isAndroid: boolean,
): MediaItemsSliderProps {
  // Judged by the pressed item alone. A file on Android gives true for both flags; a file
  // elsewhere keeps scrolling enabled.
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

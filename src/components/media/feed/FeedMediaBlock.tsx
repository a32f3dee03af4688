/*
 * Draws the media of one feed card and reports presses on it. The item type picks between wrapped
 * file thumbnails and a paged carousel, and both send presses through one callback that adds the
 * card's full list. The swiper reports its current page back here, and that index together with
 * the card's visibility decides which page may play.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform as RNPlatform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { MediaItemType, Platform } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';

import TouchableImage from '../TouchableImage';
import { getMediaKind, isVideoKind } from '../mediaKind';
import FeedInlineVideo, { type FullscreenHandOff } from './FeedInlineVideo';
import MediaSwiper from './MediaSwiper';
import type { FeedMediaPress } from './types';

/**
 * One shared object, so a missing item gives the same record on every render and the hooks that
 * depend on it keep their results.
 */
const EMPTY_RECORD: MediaRecord = {};
const CAROUSEL_HEIGHT = Platform.isTablet() ? 345 : 234;
const FILE_SIZE = Platform.isTablet() ? 100 : 60;
const FILE_GAP = 15.5;

const uriOf = (value: unknown) => ({ uri: typeof value === 'string' ? value : '' });

/**
 * Shared by carousel pages and file thumbnails; the file thumbnail reads just the item, its index
 * and `onPress`.
 */
interface ItemProps {
  mediaItem?: MediaRecord | null;
  index: number;
  /** Reports this item; the block adds the card's whole media list. */
  onPress?: (
    mediaItem: MediaRecord,
    index: number,
    view: View | null,
    extra?: FullscreenHandOff,
  ) => void;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  accessToken?: string;
}

/** One carousel page: an inline preview for a video, a touchable thumbnail otherwise. */
export const FeedMediaItem = memo(function FeedMediaItem({
  mediaItem,
  index,
  onPress,
  visible = false,
  style,
  accessToken,
}: ItemProps) {
  const record = mediaItem ?? EMPTY_RECORD;
  // `collapsable={false}` on the held view stops Android from flattening it away, so the ref has a
  // native view behind it.
  const holder = useRef<View>(null);
  const thumb = useMemo(() => uriOf(record.thumbUrl), [record.thumbUrl]);
  // For a picture the pressed view comes from the touchable image itself, not from the page
  // holder.
  const pressImage = useCallback(
    (view: View | null) => onPress?.(record, index, view),
    [onPress, record, index],
  );
  // A video passes the page's holder instead, read at the moment of the press, along with the
  // autoplay flag and position from the preview.
  const handOff = useCallback(
    (extra: FullscreenHandOff) => onPress?.(record, index, holder.current, extra),
    [onPress, record, index],
  );
  return (
    <View
      ref={holder}
      collapsable={false}
      style={[styles.page, style]}
      testID={`feed-media-${index}`}
    >
      {isVideoKind(getMediaKind(record)) ? (
        <FeedInlineVideo
          mediaItem={record}
          paused={!visible}
          onPressFullscreen={handOff}
          accessToken={accessToken}
        />
      ) : (
        <TouchableImage
          source={thumb}
          style={styles.photo}
          resizeMode="cover"
          onPress={pressImage}
          touchableProps={{ activeOpacity: 1, style: styles.fill }}
        />
      )}
    </View>
  );
});

/** A file's thumbnail in the row of a several-files item. */
export const FeedFileItem = memo(function FeedFileItem({ mediaItem, index, onPress }: ItemProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  const record = mediaItem ?? EMPTY_RECORD;
  const holder = useRef<View>(null);
  const thumb = useMemo(() => uriOf(record.thumbUrl), [record.thumbUrl]);
  // The ref is read when the press happens; during the first render it is still null.
  const press = useCallback(
    () => onPress?.(record, index, holder.current),
    [onPress, record, index],
  );
  return (
    <TouchableOpacity onPress={press} testID={`feed-file-${index}`}>
      <View ref={holder} collapsable={false}>
        <AuthImage source={thumb} resizeMode="cover" style={[styles.file, themed.fileBorder]} />
      </View>
    </TouchableOpacity>
  );
});

export interface FeedMediaBlockProps {
  mediaItems?: readonly MediaRecord[];
  onMediaItemPress?: FeedMediaPress;
  itemType?: string;
  visible?: boolean;
  accessToken?: string;
}

/** The top of a feed card: a row of files, or a carousel of photos and videos. */
function FeedMediaBlock({
  mediaItems,
  onMediaItemPress,
  itemType,
  visible = false,
  accessToken,
}: FeedMediaBlockProps) {
  // Starts at 0 to match the swiper, which reports changes of page and therefore says nothing
  // about the first one.
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // Only a video reads it: a card of photos scrolling in or out of view redraws none of its pages.
  const playable = useMemo(
    () => visible && (mediaItems ?? []).some((record) => isVideoKind(getMediaKind(record))),
    [visible, mediaItems],
  );
  const report = useCallback(
    (mediaItem: MediaRecord, index: number, view: View | null, extra?: FullscreenHandOff) => {
      // Without a handler or a list the press is dropped.
      if (!onMediaItemPress || !mediaItems) return;
      // Spreading an undefined `extra` adds nothing, so `autoPlay` and `initialPosition` appear in
      // the report just for a video's hand-off.
      onMediaItemPress({ mediaItems, mediaItem, index, ...extra }, view);
    },
    [onMediaItemPress, mediaItems],
  );
  // A page change makes a new function, which redraws the memoised swiper, but the memoised pages
  // still compare their own props. With three videos, moving from page 0 to 1 turns `visible` off
  // for the first and on for the second, while the third keeps false and is not redrawn. This
  // relies on `report` and the style keeping their identity.
  const renderItem = useCallback(
    (item: MediaRecord, index: number) => (
      <FeedMediaItem
        mediaItem={item}
        index={index}
        onPress={report}
        visible={playable && index === currentSlideIndex}
        style={RNPlatform.OS === 'android' ? styles.roundedTop : undefined}
        accessToken={accessToken}
      />
    ),
    [report, playable, currentSlideIndex, accessToken],
  );

  // The early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, and the list may go from empty to filled.
  if (!mediaItems || mediaItems.length === 0) return null;
  // Every other item type, including an undefined one, falls through to the carousel.
  if (itemType === MediaItemType.MULTIPLE_FILES) {
    return (
      <View style={styles.files} testID="feed-files">
        {mediaItems.map((item, index) => (
          <FeedFileItem
            key={String(item.id ?? index)}
            mediaItem={item}
            index={index}
            onPress={report}
          />
        ))}
      </View>
    );
  }
  return (
    <MediaSwiper
      data={mediaItems}
      renderItem={renderItem}
      onPageChanged={setCurrentSlideIndex}
      swiperStyle={styles.carousel}
    />
  );
}

export default memo(FeedMediaBlock);

/**
 * The divider colour depends on the theme, so it lives apart from the fixed sizes below.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  fileBorder: { borderColor: theme.background.divider },
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  // The picture's holder takes its size from the picture, so the picture names the page height.
  photo: { width: '100%', height: CAROUSEL_HEIGHT },
  roundedTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  carousel: {
    height: CAROUSEL_HEIGHT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: FILE_GAP, padding: FILE_GAP },
  file: { width: FILE_SIZE, height: FILE_SIZE, borderWidth: StyleSheet.hairlineWidth },
});

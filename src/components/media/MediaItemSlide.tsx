import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Color } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';

import { MediaItem } from './MediaItem';
import { getMediaKind, isVideoKind } from './mediaKind';
import { Slide, type SlideProps } from './Slide';

export type MediaItemSlideProps = SlideProps<MediaRecord>;

/**
 * Whether a page draws its full-size content: players and documents only on the current
 * page, full-size pictures on the current page and its neighbours.
 */
export function drawsFullSize(item: MediaRecord, isActive: boolean, isNear: boolean): boolean {
  const kind = getMediaKind(item);
  if (isVideoKind(kind) || kind === 'file') return isActive;
  return isNear;
}

/** The thumbnail in place of content that this page does not draw yet. */
function SlideThumbnail({ item, width, height, toggleUI }: MediaItemSlideProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  const source = useMemo(
    () => (typeof item.thumbUrl === 'string' ? { uri: item.thumbUrl } : undefined),
    [item.thumbUrl],
  );
  const box = { width, height };
  return (
    <TouchableOpacity
      onPress={toggleUI}
      activeOpacity={1}
      style={[box, themed.page]}
      testID="slide-thumbnail"
    >
      {source ? <AuthImage source={source} style={box} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

/** The opener's video hand-off (start playing, from a position) belongs to the pressed item only. */
export function withoutForeignHandOff(props: MediaItemSlideProps): MediaItemSlideProps {
  const pressed = (props.mediaItem as MediaRecord | undefined)?.id;
  if (pressed === undefined || pressed === props.item?.id) return props;
  const { autoPlay: _autoPlay, initialPosition: _initialPosition, ...rest } = props;
  return rest as MediaItemSlideProps;
}

function MediaItemPage(slideProps: MediaItemSlideProps) {
  const props = withoutForeignHandOff(slideProps);
  const { item, index, width, height, isActive, isNear } = props;
  const box = { width, height };
  const hasAddress = typeof item?.url === 'string' && item.url !== '';
  const full = !item || !hasAddress || drawsFullSize(item, isActive, isNear);
  return (
    <View style={box} testID={isActive ? `slide-active-${index}` : `slide-${index}`}>
      {full ? (
        <MediaItem
          {...props}
          mediaItem={item}
          containerWidth={width}
          containerHeight={height}
          containerStyle={styles.transparent}
          fullSize
          zoomable
        />
      ) : (
        <SlideThumbnail {...props} />
      )}
    </View>
  );
}

/** One page of the full-screen viewer: a media record at the page's size. */
export const MediaItemSlide = Slide(MediaItemPage);

export default MediaItemSlide;

const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  page: { backgroundColor: theme.background.galleryViewer },
}));

const styles = StyleSheet.create({
  transparent: { backgroundColor: Color.transparent },
});

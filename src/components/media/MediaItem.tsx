/*
 * Draws one media record, either as a thumbnail with marks on top or as a full-size page.
 * MediaItem works out the record's kind and the address for the requested size, shows a
 * placeholder when that address is empty, and otherwise passes its props on to the component for
 * that kind. Pictures and thumbnails receive a bare address, while full-size video and documents
 * have theirs rebuilt with request headers. The overlay is added to thumbnails only and decides by
 * itself whether there is anything to draw.
 */
import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthImage } from '@/components/shared/AuthImage';
import { AppIcons } from '@/components/shared/AppIcons';
import { Color, Platform, StatusBar } from '@/constants';
import { authorisedHeaders } from '@/services/api/endpoint';
import type { MediaRecord } from '@/services/api/types';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles, Spacing } from '@/theme';

import ActivityIndicatorBox from './ActivityIndicatorBox';
import { CommunityGlyph, FontAwesomeGlyph, MaterialGlyph } from './glyphs';
import { lazyComponent } from './lazy';
import { loadPDFViewer, loadVideoPlayer, loadZoomableImage } from './loaders';
import { getMediaKind } from './mediaKind';
import type { MediaItemProps } from './types';

// Sizes here that stand outside the spacing and type scales.
const OVERLAY_PADDING = 5;
const HEART_AFTER_MARK_MARGIN_LEFT = 5;

/**
 * Casting the loaders to this type drops the real props of the loaded components. The compiler
 * will not notice if one of them renames a prop, so check the call sites here by hand.
 */
type Loader = () => Promise<{ default: React.ComponentType<Record<string, unknown>> }>;

// Players, the document viewer and the zoom load only when a full-size page draws them.
const LazyVideoPlayer = lazyComponent(loadVideoPlayer as Loader);
const LazyPDFViewer = lazyComponent(loadPDFViewer as Loader);
const LazyZoomableImage = lazyComponent(loadZoomableImage as Loader);

/**
 * Every flag is optional and counts as off when omitted, visible included, so a caller that leaves
 * out visible gets no marks at all.
 */
export interface MediaItemOverlayProps {
  visible?: boolean;
  showSelectableOverlay?: boolean;
  showPendingOverlay?: boolean;
  hideFavoriteOverlay?: boolean;
  showVideoOverlay?: boolean;
  isFavorite?: boolean;
  isVideo?: boolean;
  selected?: boolean;
}

/** The marks over a thumbnail: selection circle, camera, heart, or the recognition veil. */
export function MediaItemOverlay({
  visible = false,
  showSelectableOverlay = false,
  showPendingOverlay = false,
  hideFavoriteOverlay = false,
  showVideoOverlay = false,
  isFavorite = false,
  isVideo = false,
  selected,
}: MediaItemOverlayProps) {
  if (!visible) return null;
  // This test comes first because the veil stands alone: a pending item shows no selection circle,
  // camera or heart, whatever its other flags say.
  if (showPendingOverlay) {
    return (
      <View style={[styles.overlay, styles.pending]} pointerEvents="none" testID="media-pending">
        <AppIcons name="face-recognition" size={42} color={Color.white} />
      </View>
    );
  }
  // Both flags are needed. MediaItem sets them from the same test for kind 'video', so an embed
  // gets no camera mark.
  const showCamera = showVideoOverlay && isVideo;
  const showHeart = isFavorite && !hideFavoriteOverlay;
  // Most grid cells carry no mark; an empty layer in each would only cost layout.
  if (!showSelectableOverlay && !showCamera && !showHeart) return null;
  // Touches pass through the layer to the cell beneath. The top row stays even when it is empty,
  // because with space-between a lone bottom row would move up to the top edge.
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.topRow}>
        {showSelectableOverlay ? (
          <FontAwesomeGlyph
            name={selected ? 'dot-circle-o' : 'circle-o'}
            size={24}
            color={Color.white}
            testID={selected ? 'glyph-dot-circle-o' : 'glyph-circle-o'}
          />
        ) : null}
      </View>
      <View style={styles.bottomRow}>
        {showCamera ? (
          <MaterialGlyph name="videocam" size={24} color={Color.white} testID="glyph-videocam" />
        ) : null}
        {showHeart ? (
          <MaterialGlyph
            name="favorite"
            size={20}
            color={Color.white}
            style={showCamera ? styles.heartAfterMark : undefined}
            testID="glyph-favorite"
          />
        ) : null}
      </View>
    </View>
  );
}

type KindProps = MediaItemProps & { source?: { uri: string } };

/** A photo: the authorised picture, or with `zoomable` the pinch-zoom page. */
export const MediaItemImage = memo(function MediaItemImage(props: KindProps) {
  const { zoomable, source, style } = props;
  // Only zoomable is tested here, not fullSize, so a caller drawing a thumbnail must not let a
  // true value through.
  if (zoomable) return <LazyZoomableImage {...props} />;
  // The named props follow the spread so that they win over the caller's. The caller's style is
  // still applied, after absoluteFill, and can override it.
  return (
    <AuthImage
      {...(props as object)}
      source={source}
      style={[StyleSheet.absoluteFill, style as StyleProp<ViewStyle>] as never}
      testID="media-image"
    />
  );
});

/** The address with the versioned Accept header, and the token for the service's own addresses. */
function useServiceSource(uri: string, accessToken: string | null) {
  // The object changes only with the address or the token. A new token therefore reaches the
  // player or viewer, while an ordinary render hands over the same source.
  return useMemo(() => ({ uri, headers: authorisedHeaders(uri, accessToken) }), [uri, accessToken]);
}

function FullSizeVideo(props: KindProps) {
  // Hooks cannot be skipped, so this runs with an empty address when there is no source, and its
  // result is then dropped below. That is the case for embeds, which reach the player through url.
  const source = useServiceSource(props.source?.uri ?? '', props.accessToken ?? null);
  // A missing isActive counts as not active, so stop is true unless the page says it is the
  // current one.
  return (
    <LazyVideoPlayer {...props} source={props.source ? source : undefined} stop={!props.isActive} />
  );
}

/** A video or an embedded video: its thumbnail, or the player at full size. */
export function MediaItemVideo(props: KindProps) {
  const { fullSize, source, style } = props;
  // The source hook lives in FullSizeVideo rather than here, which keeps these early returns
  // within the rules of hooks.
  if (fullSize) return <FullSizeVideo {...props} />;
  if (!source) return null;
  return (
    <AuthImage
      {...(props as object)}
      source={source}
      style={[StyleSheet.absoluteFill, style as StyleProp<ViewStyle>] as never}
      testID="media-image"
    />
  );
}

/** A document at full size, clear of the viewer's header and footer. */
export const MediaItemFile = memo(function MediaItemFile(props: KindProps) {
  // Reading the context directly gives null when there is no provider, and the insets then count
  // as 0 below.
  const insets = useContext(SafeAreaInsetsContext);
  const source = useServiceSource(props.source?.uri ?? '', props.accessToken ?? null);
  const top = Platform.isIphoneX() ? (insets?.top ?? 0) : StatusBar.height;
  // The fixed 60 and 40 are added to the device's own edges. With a top of 47 and a bottom inset
  // of 34, the document gets 107 above and 74 below.
  const frame = useMemo(
    () => ({ paddingTop: top + 60, paddingBottom: (insets?.bottom ?? 0) + 40 }),
    [top, insets?.bottom],
  );
  // With box-none the frame's empty margins let touches through, while the viewer inside still
  // receives its own.
  return (
    <View style={[styles.fileFrame, frame]} pointerEvents="box-none">
      <LazyPDFViewer
        {...props}
        source={source}
        containerStyle={styles.transparent}
        activityIndicator={<ActivityIndicatorBox />}
      />
    </View>
  );
});

function displayedAddress(record: MediaRecord, fullSize: boolean): string {
  // There is no fallback between the two fields. Anything that is not a string becomes empty,
  // which MediaItem treats as having no address.
  const value = fullSize ? record.url : record.thumbUrl;
  return typeof value === 'string' ? value : '';
}

/**
 * One media record by kind: a grid thumbnail with its marks, or a full-size viewer page.
 * Every received property reaches the kind component.
 */
export const MediaItem = memo(function MediaItem(props: MediaItemProps) {
  const {
    mediaItem,
    fullSize = false,
    containerStyle,
    showPendingOverlay = false,
    hideFavoriteOverlay = false,
    showSelectableOverlay = false,
    selected,
  } = props;
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  // A missing item becomes an empty record, which has no address and so ends at the placeholder.
  const record = mediaItem ?? {};
  const kind = getMediaKind(record);
  const address = displayedAddress(record, fullSize);
  // Keeping the object's identity while the address is unchanged matters to MediaItemImage, which
  // is memoised and compares its props shallowly.
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);

  // This return must stay below the hooks above, since their number and order may not vary between
  // renders. It also applies to embeds: one without an address for the requested size shows the
  // placeholder even if it has an externalUrl.
  if (!address) {
    return (
      <View style={[styles.outer, containerStyle]} testID="media-item">
        <View style={styles.centred} testID="media-placeholder">
          <CommunityGlyph name="image-off" size={24} color={Color.white} testID="glyph-image-off" />
        </View>
      </View>
    );
  }

  let content: React.ReactNode;
  if (kind === 'embed') {
    const externalUrl = typeof record.externalUrl === 'string' ? record.externalUrl : '';
    content = <MediaItemVideo {...props} url={externalUrl} embedded source={undefined} />;
  } else if (kind === 'video') {
    content = <MediaItemVideo {...props} source={source} />;
  } else if (kind === 'file') {
    // The full-size branch makes a new source object on each render, yet useServiceSource depends
    // on the address string alone, so the viewer's source stays stable. The grid branch turns
    // zoomable off because MediaItemImage would otherwise open the zoom inside a cell.
    content = fullSize ? (
      <MediaItemFile
        {...props}
        source={{ uri: typeof record.url === 'string' ? record.url : '' }}
      />
    ) : (
      // Grids show a document's picture; the document itself opens only at full size.
      <MediaItemImage {...props} zoomable={false} source={source} />
    );
  } else {
    // Any kind not handled above is drawn as a picture.
    content = <MediaItemImage {...props} source={source} />;
  }

  if (fullSize) {
    return (
      <View style={[styles.outer, containerStyle]} testID="media-item">
        <View style={[styles.inner, themed.fullSize]}>{content}</View>
      </View>
    );
  }
  // A thumbnail's inner view would have no style of its own: its content sits in the frame.
  return (
    <View style={[styles.outer, containerStyle]} testID="media-item">
      {content}
      <MediaItemOverlay
        visible
        showPendingOverlay={showPendingOverlay}
        hideFavoriteOverlay={hideFavoriteOverlay}
        showSelectableOverlay={showSelectableOverlay}
        selected={selected}
        showVideoOverlay={kind === 'video'}
        isVideo={kind === 'video'}
        isFavorite={record.isFavorite === true}
      />
    </View>
  );
});

export default MediaItem;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has already been evaluated.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  fullSize: { backgroundColor: theme.background.galleryViewer },
}));

const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.imageBackground },
  inner: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    padding: OVERLAY_PADDING,
    justifyContent: 'space-between',
  },
  pending: {
    backgroundColor: Color.blueDarkTransparency,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  heartAfterMark: { marginLeft: HEART_AFTER_MARK_MARGIN_LEFT },
  fileFrame: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: Spacing.md,
    backgroundColor: Color.transparent,
  },
  transparent: { backgroundColor: Color.transparent },
});

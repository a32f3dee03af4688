/*
 * Draws the cover used during the transition into the gallery viewer: a background in the viewer's
 * colour with the photo's thumbnail blurred on top. With no usable thumbnail, only the background
 * is shown.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import type { MediaRecord } from '@/services/api/types';
import type { AppTheme } from '@/theme';
import { makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export interface PurchasedPhotoTransitionProps {
  mediaItem?: MediaRecord;
  /**
   * The default of 20 applies when this is undefined; an explicit 0 is kept and passed on as the
   * blur radius.
   */
  radius?: number;
  /** Accepted from the viewer; the cover does not read it. */
  transition?: unknown;
  theme: AppTheme;
}

/** A blurred cover of one photo, shown while the viewer opens on it. */
function PurchasedPhotoTransition({
  mediaItem,
  radius = 20,
  theme,
}: PurchasedPhotoTransitionProps) {
  const themed = useThemedStyles(getThemedColors, theme);
  // Anything but a string counts as no thumbnail, and the truthiness check below also rules out an
  // empty string, so the image is never given an empty address.
  const thumbUrl = typeof mediaItem?.thumbUrl === 'string' ? mediaItem.thumbUrl : undefined;
  return (
    <View style={[styles.fill, themed.galleryViewerBackground]} testID="purchased-photo-transition">
      {thumbUrl ? (
        <AuthImage
          source={{ uri: thumbUrl }}
          resizeMode="cover"
          blurRadius={radius}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

export default memo(PurchasedPhotoTransition);

/**
 * Used for both the container and the image, so the two cover the same area.
 */
const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  galleryViewerBackground: { backgroundColor: theme.background.galleryViewer },
}));

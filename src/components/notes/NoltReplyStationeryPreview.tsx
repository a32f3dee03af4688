/*
 * Shows an enlarged stationery picture under a heading, with a text button that closes it. It
 * holds no state: the caller supplies the picture's address and decides what closing does.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Device, ScreenMessages } from '@/constants';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { TextButton } from '../shared/Button';
import Image from '../shared/Image';
import { Heading6 } from '../shared/Typography';

export interface NoltReplyStationeryPreviewProps {
  /**
   * Put directly before the fixed heading text with no space added; when absent, the heading is
   * the fixed text alone.
   */
  name?: string;
  imageUrl?: string;
  /**
   * Runs on the close button; the component can't dismiss itself, so the caller must close the
   * modal here.
   */
  onClosePress: () => void;
}

/** A stationery template at nearly full height, drawn in the "dialog" modal. */
function NoltReplyStationeryPreview({
  name,
  imageUrl,
  onClosePress,
}: NoltReplyStationeryPreviewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  return (
    <View style={styles.box} testID="stationery-preview">
      <Heading6
        text={`${name ?? ''}${ScreenMessages.STATIONERY_PREVIEW}`}
        color={theme.textColor.accent}
        style={styles.heading}
      />
      <Surface elevation={4} style={styles.card}>
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={styles.picture}
          testID="stationery-preview-image"
        />
      </Surface>
      <TextButton
        text={ScreenMessages.CLOSE}
        onPress={onClosePress}
        style={styles.close}
        testID="stationery-preview-close"
      />
    </View>
  );
}

export default memo(NoltReplyStationeryPreview);

/**
 * The picture takes about two thirds of the device height, so 900 gives roughly 599. The height is
 * read when this factory runs, not on each render.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  box: { padding: Spacing.lg },
  heading: { marginBottom: Spacing.lg },
  card: { backgroundColor: theme.background.surface },
  picture: { width: '100%', height: 0.666 * Device.height(), flex: 0 },
  close: { alignSelf: 'flex-end', marginTop: Spacing.lg },
}));

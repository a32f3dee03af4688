/*
 * Draws the bar across the top of the photo viewer, with a close button at the left and a one-line
 * title in the remaining width. It keeps no state: the top padding comes from the orientation flag
 * or the safe area insets, and the close press goes straight to the host. The landscape edge is
 * exported so that the footer pads its own side by the same amount.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TouchableIcon } from '@/components/shared/Touchable';
import { Heading6 } from '@/components/shared/Typography';
import { IconTypes } from '@/constants';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles, Spacing, TypeSize } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const TITLE_BOX_MARGIN_RIGHT = 56;

/** The screen-edge space of the viewer's overlays in landscape, whatever the insets are. */
export const LANDSCAPE_EDGE = 16;

export interface MediaViewerHeaderProps {
  onClosePress: () => void;
  title?: string;
  /**
   * Removes the title box as a whole; an empty title still draws the box with no text in it.
   */
  titleDisabled?: boolean;
  toggleUI: () => void;
  visible: boolean;
  /** In landscape the overlays keep a fixed edge instead of the insets. */
  landscape?: boolean;
}

/** The viewer's top overlay: the close button and the title. */
function MediaViewerHeader({
  onClosePress,
  title = '',
  titleDisabled = false,
  landscape = false,
}: MediaViewerHeaderProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  const insets = useContext(SafeAreaInsetsContext);
  // Landscape wins over the inset: a top inset of 47 gives 47 in portrait and 16 in landscape.
  // Without a provider the context is null and the padding is 0.
  const top = landscape ? LANDSCAPE_EDGE : (insets?.top ?? 0);
  // The bar and its row let touches through outside the close button, and the title box takes
  // none, so a tap on the title also reaches what lies beneath.
  return (
    <View
      style={[themed.container, { paddingTop: top }]}
      pointerEvents="box-none"
      testID="viewer-header-bar"
    >
      <View style={styles.row} pointerEvents="box-none" testID="viewer-header">
        <TouchableIcon
          type={IconTypes.MATERIAL}
          name="close"
          onPress={onClosePress}
          iconStyle={themed.close}
          style={styles.closeButton}
          testID="viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        {titleDisabled ? null : (
          <View style={styles.titleBox} pointerEvents="none">
            <Heading6
              text={title}
              numberOfLines={1}
              ellipsizeMode="tail"
              color={theme.textColor.onImage}
              style={styles.title}
              testID="viewer-title"
            />
          </View>
        )}
      </View>
    </View>
  );
}

export default memo(MediaViewerHeader);

const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  container: { backgroundColor: theme.background.galleryViewerOverlay, paddingBottom: Spacing.lg },
  close: { fontSize: TypeSize.headline, color: theme.textColor.onImage },
}));

/**
 * The title box has a flex of 1, which bounds its width; a long title is therefore cut with an
 * ellipsis instead of running past the right margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  closeButton: { marginLeft: Spacing.lg },
  titleBox: {
    flex: 1,
    marginLeft: Spacing.lg,
    marginRight: TITLE_BOX_MARGIN_RIGHT,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
});

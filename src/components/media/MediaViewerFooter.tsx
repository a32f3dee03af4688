/*
 * Lays out the action bar at the bottom of a photo viewer without state of its own: what shows
 * follows from the props, the theme and the safe area insets. Rendering settles the bottom
 * padding, then chooses the download area from the purchase and cart props, and last puts it in
 * one row with the share and favourite icons, beneath whatever the host's accessory callback
 * returns. Presses go straight to the host's callbacks, so a changed icon appears once the host
 * passes new props.
 */
import React, { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ActivityIndicator, TouchableIcon } from '@/components/shared/Touchable';
import { Subtitle2 } from '@/components/shared/Typography';
import { IconTypes } from '@/constants';
import type { CartPhoto } from '@/store/reducers/cart';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles, Spacing } from '@/theme';

import { LANDSCAPE_EDGE } from './MediaViewerHeader';

// Sizes here that stand outside the spacing and type scales.
const ICON_FONT_SIZE = 28;
const ACTIONS_MARGIN_HORIZONTAL = 25;
/**
 * Comes on top of the container's bottom padding: in landscape the row ends 16 + 28 = 44 units
 * above the lower edge.
 */
const ACTIONS_MARGIN_BOTTOM = 28;

export interface MediaViewerFooterProps {
  currentIndex?: number;
  onFavoritePress?: () => void;
  favoriteDisabled?: boolean;
  isFavorite?: boolean;
  onSharePress?: () => void;
  /**
   * Takes the icon out of the row altogether, as favoriteDisabled does for the heart;
   * sharePressDisabled keeps the share icon drawn and passes it on as disabled.
   */
  shareDisabled?: boolean;
  toggleUI: () => void;
  visible: boolean;
  downloadAvailable?: boolean;
  isPurchased?: boolean;
  downloadDisabled?: boolean;
  onDownloadPress?: () => void;
  cartState?: Partial<CartPhoto>;
  onAddToCart?: () => void;
  onRemoveFromCart?: () => void;
  sharePressDisabled?: boolean;
  /**
   * Called while the footer renders, so it has to be free of side effects.
   */
  renderAccessory?: (currentIndex?: number) => ReactNode;
  showOverlay?: boolean;
  /** In landscape the overlays keep a fixed edge instead of the insets. */
  landscape?: boolean;
}

/**
 * A single shared function, so the default handlers keep the same identity from one render to the
 * next.
 */
const noop = () => undefined;

/** The viewer's bottom overlay: the host's row, then download or cart, share and favourite. */
function MediaViewerFooter({
  currentIndex,
  onFavoritePress = noop,
  favoriteDisabled = false,
  isFavorite = false,
  onSharePress = noop,
  shareDisabled = false,
  downloadAvailable,
  isPurchased,
  downloadDisabled = false,
  onDownloadPress,
  cartState,
  onAddToCart,
  onRemoveFromCart,
  sharePressDisabled,
  renderAccessory,
  showOverlay = true,
  landscape = false,
}: MediaViewerFooterProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  const insets = useContext(SafeAreaInsetsContext);
  // The context holds null when no provider is above, and the padding then falls to 0. An inset of
  // 34 gives 34 in portrait but 16 in landscape.
  const bottom = landscape ? LANDSCAPE_EDGE : (insets?.bottom ?? 0);

  let downloadArea: ReactNode = null;
  // The purchase is tested first, so a photo already bought gets the badge and the download icon
  // and is not offered for the cart. Without downloadAvailable the area stays null.
  if (downloadAvailable && isPurchased) {
    downloadArea = (
      <View style={styles.purchasedRow}>
        <View style={themed.badge} testID="viewer-purchased">
          <Subtitle2 text="Purchased Photo" color={theme.textColor.onSecondary} />
        </View>
        <TouchableIcon
          type={IconTypes.MATERIAL}
          name="file-download"
          onPress={onDownloadPress}
          disabled={downloadDisabled}
          iconStyle={themed.icon}
          style={styles.spaced}
          testID="viewer-icon-file-download"
          accessibilityRole="button"
          accessibilityLabel="Download"
        />
      </View>
    );
  } else if (downloadAvailable) {
    // The spinner replaces the button while the cart state is loading, which leaves nothing to
    // press twice. With no cartState at all the add button shows.
    downloadArea = cartState?.loading ? (
      <ActivityIndicator color={theme.textColor.onImage} testID="viewer-cart-spinner" />
    ) : (
      <TouchableIcon
        type={IconTypes.MATERIAL}
        name={cartState?.inCart ? 'remove-shopping-cart' : 'add-shopping-cart'}
        onPress={cartState?.inCart ? onRemoveFromCart : onAddToCart}
        iconStyle={themed.icon}
        testID={
          cartState?.inCart ? 'viewer-icon-remove-shopping-cart' : 'viewer-icon-add-shopping-cart'
        }
        accessibilityRole="button"
        accessibilityLabel={cartState?.inCart ? 'Remove from cart' : 'Add to cart'}
      />
    );
  }

  // With box-none the bar itself takes no touches, so a tap between the icons reaches what lies
  // beneath. Both background styles carry the same top padding, so switching showOverlay does not
  // move the icons.
  return (
    <View
      style={[showOverlay ? themed.overlay : styles.transparent, { paddingBottom: bottom }]}
      pointerEvents="box-none"
      testID="viewer-footer"
    >
      {renderAccessory ? renderAccessory(currentIndex) : null}
      <View style={styles.actions} pointerEvents="box-none">
        {downloadArea}
        {shareDisabled ? null : (
          <TouchableIcon
            type={IconTypes.MATERIAL}
            name="share"
            onPress={onSharePress}
            disabled={sharePressDisabled}
            iconStyle={themed.icon}
            style={styles.spaced}
            testID="viewer-icon-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
          />
        )}
        {favoriteDisabled ? null : (
          <TouchableIcon
            type={IconTypes.MATERIAL}
            name={isFavorite ? 'favorite' : 'favorite-border'}
            onPress={onFavoritePress}
            hitSlopEnabled
            iconStyle={themed.icon}
            style={styles.spaced}
            testID={isFavorite ? 'viewer-icon-favorite' : 'viewer-icon-favorite-border'}
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          />
        )}
      </View>
    </View>
  );
}

export default memo(MediaViewerFooter);

const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  overlay: { backgroundColor: theme.background.galleryViewerOverlay, paddingTop: Spacing.lg },
  icon: { fontSize: ICON_FONT_SIZE, color: theme.textColor.onImage },
  badge: {
    backgroundColor: theme.secondary.main,
    paddingVertical: Spacing.xxs,
    paddingHorizontal: Spacing.sm,
    borderRadius: 8,
  },
}));

/**
 * The purchased row's flex of 1 takes the width that share and favourite leave, which puts the
 * badge at the left end and the download icon beside the others.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', paddingTop: Spacing.lg },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: ACTIONS_MARGIN_HORIZONTAL,
    marginBottom: ACTIONS_MARGIN_BOTTOM,
  },
  purchasedRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spaced: { marginLeft: Spacing.xl },
});

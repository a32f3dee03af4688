/*
 * Draws one order as a card: description, date and total beside a swiper of thumbnails, with the
 * buttons below. Presses go back to the parent together with the order, so the card holds no
 * state. The details button is always there; the download button appears only for an order of
 * exactly one photo, as a labelled button or, on narrow screens, as an icon with an accessibility
 * label in place of its text.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Surface } from 'react-native-paper';

import { OutlineButton, PrimaryButton, Image, ButtonText, Caption1 } from '@/components/ui';
import { Images } from '@/assets/images';
import MediaSwiper from '@/components/media/feed/MediaSwiper';
import type { Order } from '@/services/api/types';
import { makeStyleSheetFromTheme, Spacing, useThemedStyles, type AppTheme } from '@/theme';

import { dollars, getFormattedDate } from '../orderRules';

/**
 * Side length of the square thumbnails and also the width of the swiper box, so one page fills the
 * box exactly.
 */
export const THUMB_SIZE = 94;

export interface OrderListItemProps {
  item: Order;
  /**
   * Takes the order as an argument, so a parent can share one handler among all cards. Keeping
   * that handler stable lets the memoised card skip renders.
   */
  onPressViewDetails: (item: Order) => void;
  onPressDownload: (item: Order) => void;
  /**
   * Greys out the download button but does not remove it; whether it exists at all depends on the
   * order's photos.
   */
  disableDownload: boolean;
  /** Below 375 points wide at start: shorter labels and an icon-only download. */
  narrow: boolean;
  theme: AppTheme;
}

/** Only an order of exactly one photo downloads straight from its card. */
export const canDownloadFromCard = (order: Order): boolean =>
  Array.isArray(order.photos) && order.photos.length === 1;

/**
 * The address itself is the key, so the addresses within one order need to differ. Defined outside
 * the component, it is the same function on every render.
 */
const thumbKey = (address: string) => address;

function OrderListItem({
  item,
  onPressViewDetails,
  onPressDownload,
  disableDownload,
  narrow,
  theme,
}: OrderListItemProps) {
  const themed = useThemedStyles(getStyleSheet, theme);
  // Binds this card's order to the shared handler; rebuilt only when the order or the handler
  // changes.
  const viewDetails = useCallback(() => onPressViewDetails(item), [item, onPressViewDetails]);
  const download = useCallback(() => onPressDownload(item), [item, onPressDownload]);
  // Depends on the one theme colour it uses, so the swiper gets a new render function only when
  // that colour changes.
  const renderThumb = useCallback(
    (address: string) => (
      <Image
        source={{ uri: address }}
        defaultImage={Images.genericProduct}
        showActivityIndicator
        activityIndicatorColor={theme.primary.main}
        style={styles.thumb}
        imageStyle={styles.thumb}
        resizeMode="cover"
      />
    ),
    [theme.primary.main],
  );
  // Anything other than an array, such as a missing field, is shown as an empty swiper.
  const thumbs = Array.isArray(item.downloadsUrls) ? item.downloadsUrls : [];
  // Used only in test ids. An order without an id gives an empty suffix, as in "order-card-".
  const id = String(item.id ?? '');

  return (
    <Surface elevation={1} style={themed.card} testID={`order-card-${id}`}>
      <View style={styles.upper}>
        <View style={styles.details}>
          <ButtonText text={String(item.description ?? '').toUpperCase()} style={styles.title} />
          <Caption1
            text={`Ordered on: ${getFormattedDate(item.createdAt)}`}
            color={theme.textColor.primarySubdued}
          />
          <Caption1
            text={`Total: ${dollars(item.amount)}`}
            color={theme.textColor.accent}
            testID={`order-total-${id}`}
          />
        </View>
        <MediaSwiper
          data={thumbs}
          renderItem={renderThumb}
          keyExtractor={thumbKey}
          style={styles.thumbs}
          swiperStyle={styles.thumb}
          testID={`order-thumbs-${id}`}
        />
      </View>
      <View style={styles.lower}>
        <View style={styles.left}>
          <OutlineButton
            text={narrow ? 'Details' : 'View Details'}
            textColor={theme.secondary.main}
            onPress={viewDetails}
            testID={`order-details-${id}`}
          />
        </View>
        <View style={narrow ? styles.rightNarrow : styles.right}>
          {canDownloadFromCard(item) ? (
            narrow ? (
              <IconButton
                mode="contained"
                containerColor={theme.primary.main}
                icon={({ size }) => (
                  <MaterialIcons
                    name="file-download"
                    size={size}
                    color={theme.textColor.onPrimary}
                  />
                )}
                size={24}
                disabled={disableDownload}
                onPress={download}
                accessibilityLabel="Download"
                testID={`order-download-${id}`}
              />
            ) : (
              <PrimaryButton
                text="Download"
                disabled={disableDownload}
                onPress={download}
                testID={`order-download-${id}`}
              />
            )
          ) : null}
        </View>
      </View>
    </Surface>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so an unchanged order must keep its object
 * identity to benefit.
 */
export default memo(OrderListItem);

const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  card: {
    borderRadius: 4,
    padding: Spacing.md,
    backgroundColor: theme.background.surface,
  },
}));

/**
 * In the wide layout left and right both flex, so the buttons share the row equally. The narrow
 * right side has no flex and takes just the icon's width, leaving the rest to the details button.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row' },
  details: { flex: 1, paddingRight: Spacing.sm },
  title: { marginBottom: Spacing.xs },
  // Many pages make more dots than the box is wide: they stay inside it.
  thumbs: { width: THUMB_SIZE, overflow: 'hidden' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  left: { flex: 1 },
  right: { flex: 1, marginLeft: Spacing.lg },
  rightNarrow: { marginLeft: Spacing.lg },
});

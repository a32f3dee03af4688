/*
 * Draws the summary of one order: money lines, an accordion of products, an accordion of shipping
 * details and, for photo orders, the row that starts a download. The order rules supply the
 * formatting and grouping, and the small row components here supply the layout. Everything is
 * driven by props: the header passes the order and theme down to the two sections, and reports a
 * press on the download button back through its callback. Which accordion is open is left to the
 * accordions themselves.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Divider, List, Surface } from 'react-native-paper';

import { OutlineButton, OrderDataItem, Body1, Caption1, Heading6 } from '@/components/ui';
import { AppConfig } from '@/config/appConfig';
import type { MediaRecord, Order } from '@/services/api/types';
import type { OrderGallery } from '@/store/reducers/purchasedPhotos';
import type { AppTheme } from '@/theme';

import {
  addonPrice,
  dollars,
  downloadButtonText,
  getFormattedAddress,
  getFormattedDate,
  groupOrderDetails,
  hasPhotoProduct,
  hasShippingAddress,
} from '../orderRules';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const THIN_DIVIDER_MARGIN_VERTICAL = 1;

/**
 * Puts a space after the dollar sign and shows whole dollars, so "$24.50" reads "$ 25".
 */
const money = (amount: unknown) => dollars(amount, ' ');

/** Cells side by side. */
export function TopDataRow({ style: _style, ...props }: ViewProps & { children?: ReactNode }) {
  // A style from the caller is taken out of the props and dropped, so the row layout can't be
  // overridden; other view props pass through.
  return <View {...props} style={styles.row} />;
}

/** Cells side by side, 16 points below the row above. */
export function DataRow({ style: _style, ...props }: ViewProps & { children?: ReactNode }) {
  // Drops the caller's style in the same way as TopDataRow.
  return <View {...props} style={styles.lowerRow} />;
}

export interface SummaryLineItemProps extends ViewProps {
  /**
   * The amount is shown as given, so the caller formats it first.
   */
  title: string;
  amount: string;
  isTotal?: boolean;
}

/**
 * Unlike the data rows, this merges the caller's style after its own. The total line relies on
 * that: its larger top margin replaces the default one.
 */
export function SummaryLineItem({
  title,
  amount,
  isTotal = false,
  style,
  ...props
}: SummaryLineItemProps) {
  return (
    <View {...props} style={[styles.line, style]}>
      <Body1 text={title} style={isTotal ? styles.bold : undefined} />
      <Body1 text={amount} style={isTotal ? styles.bold : undefined} />
    </View>
  );
}

interface SectionProps {
  purchase: Order;
  theme: AppTheme;
}

/**
 * Props shared by both accordions, spread into each. The accordion calls right with its own
 * expanded state, so the arrow turns without any state being held here.
 */
function accordionStyles(theme: AppTheme) {
  return {
    titleStyle: { color: theme.textColor.accent },
    right: ({ isExpanded }: { isExpanded: boolean }) => (
      <MaterialIcons
        name={isExpanded ? 'expand-less' : 'expand-more'}
        size={24}
        color={theme.textColor.icon}
      />
    ),
  };
}

/**
 * Lists each product group, followed by its addons. A group is keyed by product id, or by its
 * index when there is no id. Dividers follow the product block, two for every group but the last
 * and one for the last, and each addon is closed by one more. An addon price of '-' is shown bare,
 * while any other result gets a dollar sign in front. With no groups, a short notice takes the
 * place of the list.
 */
export const OrderDetailsSection = memo(function OrderDetailsSection({
  purchase,
  theme,
}: SectionProps) {
  const groups = groupOrderDetails(purchase.products);
  // Products carry no date of their own here; the order's creation date is formatted once and
  // repeated for every product and addon.
  const orderedOn = getFormattedDate(purchase.createdAt);
  return (
    <List.Accordion title="Order Details" {...accordionStyles(theme)} testID="order-details">
      <View style={styles.section}>
        {groups.map((group, index) => (
          <Fragment key={String(group.product.id ?? index)}>
            <View testID="order-group">
              <TopDataRow>
                <OrderDataItem title="Description" value={group.product.description} />
              </TopDataRow>
              <DataRow>
                <OrderDataItem title="Quantity" value={group.quantity} />
                <OrderDataItem title="Price" value={money(group.product.amount)} />
              </DataRow>
              <DataRow>
                <OrderDataItem title="Ordered on:" value={orderedOn} />
              </DataRow>
            </View>
            {index < groups.length - 1 ? <Divider style={styles.divider} /> : null}
            <Divider style={styles.divider} />
            {group.addons.map((addon, addonIndex) => (
              <Fragment key={`${String(group.product.id ?? index)}-addon-${addonIndex}`}>
                <View testID="order-addon">
                  <TopDataRow>
                    <OrderDataItem title="Addons" value={addon.addon} />
                  </TopDataRow>
                  <DataRow>
                    <OrderDataItem title="Quantity" value={addon.qty} />
                    <OrderDataItem
                      title="Price"
                      value={addonPrice(addon.price) === '-' ? '-' : `$${addonPrice(addon.price)}`}
                    />
                  </DataRow>
                  <DataRow>
                    <OrderDataItem title="Ordered on:" value={orderedOn} />
                  </DataRow>
                </View>
                <Divider style={styles.divider} />
              </Fragment>
            ))}
          </Fragment>
        ))}
        {groups.length === 0 ? (
          <Caption1
            text="No order details for this purchase"
            color={theme.textColor.primarySubdued}
            style={styles.empty}
          />
        ) : null}
      </View>
    </List.Accordion>
  );
});

/**
 * Renders nothing when the order has no shipping details or they hold no address, so a caller need
 * not check for an address first.
 */
export const ShippingDetailsSection = memo(function ShippingDetailsSection({
  purchase,
  theme,
}: SectionProps) {
  const details = purchase.shippingDetails;
  if (!details || !hasShippingAddress(details)) return null;
  // A missing, empty or non-string phone number all end up as 'N/A'.
  const phone =
    typeof details.telephone === 'string' && details.telephone !== '' ? details.telephone : 'N/A';
  return (
    <List.Accordion title="Shipping Details" {...accordionStyles(theme)} testID="shipping-details">
      <View style={styles.section}>
        <TopDataRow>
          <OrderDataItem title="Address" value={getFormattedAddress(details)} />
        </TopDataRow>
        <DataRow>
          <OrderDataItem title="Phone Number" value={phone} />
        </DataRow>
        <DataRow>
          <OrderDataItem title="Shipping Method" value={purchase.shippingMethod} />
        </DataRow>
      </View>
    </List.Accordion>
  );
});

export interface OrderSummaryHeaderProps {
  purchase: Order;
  /** Accepted for the grid's header; the summary does not read it. */
  gallery?: OrderGallery;
  /**
   * Has two effects on the download button: it disables it and shows it as loading, whatever is
   * selected.
   */
  hasActiveDownloads: boolean;
  /**
   * Only the number of photos is read here; their ids are picked out by the screen that handles
   * the press.
   */
  selectedPhotos: MediaRecord[];
  onPressDownload: () => void;
  theme: AppTheme;
}

/** The money summary, the products and shipping, and for photo orders the download row. */
export const OrderSummaryHeader = memo(function OrderSummaryHeader({
  purchase,
  hasActiveDownloads,
  selectedPhotos,
  onPressDownload,
  theme,
}: OrderSummaryHeaderProps) {
  const themed = useThemedStyles(getThemedColors, theme);
  // Decides two parts at once: the download section and the shipping accordion. An order without a
  // photo product shows neither, even if it has shipping details.
  const withPhotos = hasPhotoProduct(purchase);
  // Drives the hint, the button text and whether the button is enabled. At 0 the hint explains how
  // to start selecting and the button is disabled; at 3 the hint names the download cap and the
  // button reads "Download 3 Photos".
  const count = selectedPhotos.length;
  return (
    <View style={styles.header} testID="order-summary">
      <Heading6 text="Order Summary" color={theme.textColor.accent} />
      <SummaryLineItem title="Subtotal" amount={money(purchase.productsSubtotal)} />
      <SummaryLineItem title="Shipping Charges" amount={money(purchase.shippingCost)} />
      <SummaryLineItem title="Handling Fee" amount={money(purchase.handlingFee)} />
      <SummaryLineItem
        title="Order Total"
        amount={money(purchase.amount)}
        isTotal
        style={styles.total}
      />
      <Surface elevation={2} style={[styles.paper, themed.surfaceBackground]}>
        <OrderDetailsSection purchase={purchase} theme={theme} />
        {withPhotos && purchase.shippingDetails ? (
          <>
            <Divider style={styles.thinDivider} />
            <ShippingDetailsSection purchase={purchase} theme={theme} />
          </>
        ) : null}
      </Surface>
      {withPhotos ? (
        <View style={styles.photos} testID="photos-section">
          <Heading6 text="Photos Purchased" color={theme.textColor.accent} />
          <Body1 text="Please select photos to download" />
          <Caption1
            text={
              count > 0
                ? `You can download up to ${AppConfig.downloads.maxBulkDownloadCount} photos at a time`
                : 'Press and hold a photo to start selecting'
            }
            color={theme.textColor.primarySubdued}
          />
          <View style={styles.button}>
            <OutlineButton
              text={downloadButtonText(count)}
              textColor={theme.secondary.main}
              icon={({ size, color }) => (
                <MaterialIcons name="file-download" size={size} color={color} />
              )}
              disabled={count === 0 || hasActiveDownloads}
              loading={hasActiveDownloads}
              onPress={onPressDownload}
              testID="order-download-photos"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  header: { padding: Spacing.lg },
  row: { flexDirection: 'row' },
  lowerRow: { flexDirection: 'row', marginTop: Spacing.lg },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.xs,
  },
  bold: { fontWeight: 'bold' },
  total: { marginTop: Spacing.lg },
  paper: { marginTop: Spacing.lg, borderRadius: 4 },
  section: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.sm },
  divider: { marginVertical: Spacing.md },
  thinDivider: { marginVertical: THIN_DIVIDER_MARGIN_VERTICAL },
  empty: { textAlign: 'center', marginBottom: Spacing.xxl },
  photos: { marginTop: Spacing.xxl },
  button: { marginTop: Spacing.md },
});

/**
 * Colours that depend on the theme are kept apart from the static sheet above, which is created
 * once and has no theme to read.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));

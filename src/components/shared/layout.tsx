/*
 * Draws three memoized layout pieces whose geometry sits in one static sheet and whose background
 * colours come from a second sheet built from the current theme. PageHeader and Separator hand the
 * theme and getThemedColors to useThemedStyles, while OrderDataItem needs just a text colour and
 * reads it straight from the theme.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { Body1, Caption1 } from './Typography';

// Sizes here that stand outside the spacing and type scales.
const PAGE_HEADER_PADDING_HORIZONTAL = 10;

// Layout pieces of list and detail screens: a page header, a titled value, a hairline.

export interface PageHeaderProps {
  /**
   * Gets the width left over: its wrapper has flex 1, while the right one neither grows nor
   * shrinks.
   */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  testID?: string;
}

export const PageHeader = memo(function PageHeader({
  leftElement = null,
  rightElement = null,
  testID,
}: PageHeaderProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  return (
    <Surface elevation={4} style={[styles.pageHeader, themed.surfaceBackground]} testID={testID}>
      <View style={styles.pageHeaderLeft}>{leftElement}</View>
      <View style={styles.pageHeaderRight}>{rightElement}</View>
    </Surface>
  );
});

export interface OrderDataItemProps {
  title?: string;
  /**
   * Null and undefined show as an empty string, but 0 is a real value and shows as "0".
   */
  value?: string | number | null;
}

export const OrderDataItem = memo(function OrderDataItem({ title, value }: OrderDataItemProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.orderItem}>
      <Caption1 text={title} color={theme.textColor.primarySubdued} style={styles.orderTitle} />
      <Body1
        text={value === undefined || value === null ? '' : String(value)}
        style={styles.orderValue}
      />
    </View>
  );
});

/**
 * The caller's style comes last in the array, so it can override the hairline height or the
 * divider colour.
 */
export const Separator = memo(function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  return <View style={[styles.separator, themed.dividerBackground, style]} />;
});

const styles = StyleSheet.create({
  pageHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PAGE_HEADER_PADDING_HORIZONTAL,
    zIndex: 2,
  },
  pageHeaderLeft: { flex: 1 },
  pageHeaderRight: { flexGrow: 0, flexShrink: 0 },
  orderItem: { flex: 1 },
  orderTitle: { marginBottom: Spacing.xxs },
  orderValue: { lineHeight: 24 },
  separator: { height: StyleSheet.hairlineWidth },
});

/**
 * Stands below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
  dividerBackground: { backgroundColor: theme.background.divider },
}));

import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import { Body1, Caption1 } from './Typography';

// Layout pieces of list and detail screens: a page header, a titled value, a hairline.

export interface PageHeaderProps {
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
  return (
    <Surface
      elevation={4}
      style={[styles.pageHeader, { backgroundColor: theme.background.surface }]}
      testID={testID}
    >
      <View style={styles.pageHeaderLeft}>{leftElement}</View>
      <View style={styles.pageHeaderRight}>{rightElement}</View>
    </Surface>
  );
});

export interface OrderDataItemProps {
  title?: string;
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

export const Separator = memo(function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return <View style={[styles.separator, { backgroundColor: theme.background.divider }, style]} />;
});

const styles = StyleSheet.create({
  pageHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: 2,
  },
  pageHeaderLeft: { flex: 1 },
  pageHeaderRight: { flexGrow: 0, flexShrink: 0 },
  orderItem: { flex: 1 },
  orderTitle: { marginBottom: 2 },
  orderValue: { lineHeight: 24 },
  separator: { height: StyleSheet.hairlineWidth },
});

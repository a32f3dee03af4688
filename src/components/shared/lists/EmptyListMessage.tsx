/*
 * Draws the centred column a list shows when it has no items: an optional picture, a title, and a
 * message whose in-text links can navigate. The message goes through LinkText together with the
 * server words and the navigation object, unless the caller supplies a renderer for that part.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import LinkText from '../LinkText';
import { useAppTheme } from '../hooks';
import { Asset, Body1, Heading6 } from '../kit';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const COLUMN_PADDING_HORIZONTAL = 30;

export interface EmptyListMessageProps {
  asset?: ImageSourcePropType;
  title?: string;
  message?: string;
  /** Server words for the message's "${name}" slots, drawn as plain text. */
  words?: Record<string, string | number | null | undefined>;
  /**
   * Replaces the message alone: the picture and title are still drawn, while message and words go
   * unused.
   */
  renderEmptyMessage?: () => React.ReactNode;
}

export default function EmptyListMessage({
  asset,
  title,
  message,
  words,
  renderEmptyMessage,
}: EmptyListMessageProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Read from the context because useNavigation throws when no navigation surrounds the component;
  // here the value is then simply undefined.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.column} testID="empty-list">
      {asset ? <Asset source={asset} /> : null}
      <Heading6 color={theme.textColor.accent} style={styles.title} text={title ?? ''} />
      {renderEmptyMessage ? (
        renderEmptyMessage()
      ) : (
        <Body1 color={theme.textColor.primarySubdued} style={styles.message}>
          <LinkText
            allowNavLinks
            navigation={navigation}
            iconStyle={[styles.icon, themed.mainTint]}
            words={words}
          >
            {message ?? ''}
          </LinkText>
        </Body1>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: COLUMN_PADDING_HORIZONTAL },
  title: { textAlign: 'center', marginTop: Spacing.xxl, marginBottom: Spacing.lg },
  message: { textAlign: 'center' },
  icon: { width: 16, height: 16, marginRight: Spacing.xs },
});

/**
 * Kept apart from the static sheet because the tint of icons inside the message follows the theme.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  mainTint: { tintColor: theme.primary.main },
}));

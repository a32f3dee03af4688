/*
 * Draws the card of a short notice: an icon, a message of at most two lines and an optional
 * button. Loading takes precedence over the outcome, and without loading the error value decides
 * between the error and the check icon. It keeps no state, so its look follows from the props and
 * the theme alone.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Body1, TextButton } from '../kit';
import { useAppTheme } from '../hooks';
import { Spinner } from '../Spinner';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export interface SnackButton {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  textColor?: string;
}

export interface NoticeSnackProps {
  loading?: boolean;
  message?: string;
  /**
   * Only tested for being truthy, to pick the icon. Its content is not shown, so the text to
   * display must come in `message`.
   */
  error?: unknown;
  button?: SnackButton;
  /**
   * Hides the error or check icon but not the spinner, which is chosen first.
   */
  suppressIcon?: boolean;
}

export default function NoticeSnack({
  loading,
  message,
  error,
  button,
  suppressIcon,
}: NoticeSnackProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const onPrimary = theme.textColor.onPrimary;
  let icon: React.ReactNode = null;
  if (loading) {
    icon = <Spinner size={32} color={onPrimary} style={styles.icon} testID="snack-spinner" />;
  } else if (!suppressIcon) {
    icon = (
      <MaterialIcons
        name={error ? 'error' : 'check-circle'}
        size={32}
        color={onPrimary}
        style={styles.icon}
        testID={error ? 'snack-error-icon' : 'snack-check-icon'}
      />
    );
  }
  return (
    <Surface style={[styles.card, themed.mainBackground]} testID="snack">
      <View style={styles.left}>
        {icon}
        <Body1 color={onPrimary} numberOfLines={2} style={styles.message} text={message ?? ''} />
      </View>
      {button ? (
        <TextButton
          text={button.text}
          onPress={button.onPress}
          disabled={button.disabled}
          textColor={button.textColor}
        />
      ) : null}
    </Surface>
  );
}

/**
 * The left part takes the free width and the message may shrink, so a long text gives way to the
 * button.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.lg,
    borderRadius: 3,
    maxWidth: 400,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.sm },
  message: { flexShrink: 1 },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  mainBackground: { backgroundColor: theme.primary.main },
}));

/*
 * Draws the year as a pressable row and exports it twice: plain, for a caller that handles
 * `onPress` itself, and wrapped by `withPickerDialog`. `byTitle` is a separate helper that reads a
 * title from a loosely typed entry.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity, Body2 } from '@/components/ui';
import withPickerDialog from '@/components/shared/pickers/withPickerDialog';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
} from '@/theme';

export interface YearSelectButtonProps {
  /**
   * May be a number such as 2026; the button turns it into a string before drawing it.
   */
  text: string | number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const getStyles = makeStyleSheetFromTheme((_theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.sm },
  text: { opacity: 0.54, marginRight: Spacing.md },
}));

/** The season year with its arrows; pressing it opens the year choice. */
export const YearSelectButton = memo(function YearSelectButton({
  text,
  style,
  onPress,
  disabled,
  testID = 'year-select-button',
}: YearSelectButtonProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      <Body2 style={styles.text} text={String(text)} />
      <Entypo name="select-arrows" size={16} color={theme.primary.main} />
    </TouchableOpacity>
  );
});

export const YearPickerButton = withPickerDialog(YearSelectButton);

/**
 * Takes `unknown`, so the cast only informs the compiler. Null, undefined and an object without a
 * title all give undefined instead of throwing.
 */
export const byTitle = (entry: unknown) => (entry as { title?: unknown } | null)?.title;

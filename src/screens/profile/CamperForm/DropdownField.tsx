/*
 * Draws a tappable box with the chosen text and an arrow. It keeps no state and opens nothing on
 * its own: the press handler arrives with the touchable props, and `CamperForm` gets its date
 * pickers by wrapping it in `withPickerDialog`.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body1, TouchableOpacity, type TouchableOpacityProps } from '@/components/ui';
import { makeStyleSheetFromTheme, Spacing, TypeSize, useAppTheme, useThemedStyles } from '@/theme';

/**
 * `children` is taken out because the field draws its own content.
 */
export interface DropdownFieldProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A filled field that shows a choice and opens its picker; "-" while nothing is chosen. */
function DropdownField({ text, style, ...touchable }: DropdownFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // An empty string counts as unchosen too, which is what `CamperForm` passes for a missing date
  // part.
  const chosen = !!text;
  return (
    <TouchableOpacity {...touchable} style={[styles.field, chosen && styles.chosen, style]}>
      <Body1 style={styles.text} text={chosen ? text : '-'} numberOfLines={1} />
      <MaterialIcons name="arrow-drop-down" size={24} color={theme.textColor.icon} />
    </TouchableOpacity>
  );
}

export default memo(DropdownField);

/**
 * Order in the style array matters: `chosen` recolours the bottom border set by `field`, and the
 * caller's style comes last.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.md,
    paddingRight: Spacing.xs,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: theme.background.input,
    borderBottomWidth: 1,
    borderBottomColor: theme.textColor.icon,
  },
  chosen: { borderBottomColor: theme.primary.main },
  text: { flex: 1, fontSize: TypeSize.bodyLarge, fontWeight: '500' },
}));

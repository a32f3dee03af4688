/*
 * Draws a pressable line with a label, an optional icon and one line of text. It opens nothing
 * itself: callers, or the picker wrappers around it, supply `onPress` and the value.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { TouchableOpacity, type TouchableOpacityProps } from '../shared/Touchable';
import { Body2, type TypographyProps } from '../shared/Typography';

/**
 * Children are left out because the field draws its own content; the other touchable props, such
 * as `disabled` and `testID`, pass through.
 */
export interface SelectFieldProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  onPress?: TouchableOpacityProps['onPress'];
  label?: string;
  LabelComponent?: ComponentType<TypographyProps>;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: string;
  icon?: ReactNode;
  value?: string | null;
  placeholder?: string;
}

/** A labelled pressable field: label, an optional icon, then the value in capitals or a placeholder. */
function SelectField({
  label,
  LabelComponent = Body2,
  labelStyle,
  labelColor,
  icon,
  value,
  placeholder,
  style,
  onPress,
  ...rest
}: SelectFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // 'Ada' is shown as 'ADA', while a placeholder keeps its case. An empty value counts as missing,
  // and with no placeholder either the text is left out altogether.
  const shown = value ? value.toUpperCase() : placeholder;
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[styles.row, style]}>
      {label ? (
        <LabelComponent text={label} color={labelColor} style={[styles.label, labelStyle]} />
      ) : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {shown ? (
        <Body2 text={shown} color={theme.textColor.icon} style={styles.value} numberOfLines={1} />
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(SelectField);

/**
 * The caller's style is applied after `row`, so it can override these layout values.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: Spacing.md },
  icon: { marginRight: Spacing.sm, flexShrink: 1 },
  value: { flex: 1 },
}));

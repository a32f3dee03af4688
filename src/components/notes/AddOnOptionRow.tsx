/*
 * Draws a selectable option as a row: icon, title with an optional second line, and whatever
 * accessory the caller passes at the end. Selection is controlled from outside through a prop; the
 * row only reflects it in the icon and the accessibility state.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { TouchableOpacity, type TouchableOpacityProps } from '../shared/Touchable';
import { Body1, Body2 } from '../shared/Typography';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Children are left out because the row builds its own content; other touchable props pass
 * straight through.
 */
export interface AddOnOptionRowProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  onPress?: TouchableOpacityProps['onPress'];
  icon: IconName;
  iconSelected?: IconName;
  iconColor?: string;
  selected?: boolean;
  title: string;
  value?: string | null;
  placeholder?: string;
  accessory?: ReactNode;
}

/** One paid add-on of the composer: an icon, a title over its value, and its price. */
function AddOnOptionRow({
  icon,
  iconSelected,
  iconColor,
  selected = false,
  title,
  value,
  placeholder,
  accessory,
  style,
  onPress,
  ...rest
}: AddOnOptionRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // An empty or null value falls back to the placeholder; with neither, the second line is not
  // drawn at all.
  const second = value || placeholder;
  // The spread comes after the role and aria-selected, so a caller can override those two, while
  // style is merged with the row's own and the caller's entries win.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      {...rest}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <MaterialIcons
        name={selected ? (iconSelected ?? icon) : icon}
        size={24}
        color={iconColor ?? theme.primary.main}
        style={styles.icon}
      />
      <View style={styles.text}>
        <Body1 text={title} />
        {second ? <Body2 text={second} color={theme.textColor.primarySubdued} /> : null}
      </View>
      {accessory}
    </TouchableOpacity>
  );
}

export default memo(AddOnOptionRow);

const getStyles = makeStyleSheetFromTheme(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: Spacing.sm, marginRight: Spacing.xxl, alignSelf: 'center' },
  text: { flex: 1, marginRight: Spacing.lg },
}));

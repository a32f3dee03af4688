/*
 * Draws the tappable rows of a drawer. `DrawerMenuItem` turns an icon name into a left accessory
 * and passes its other properties to `DrawerItem`, which does the layout; `DrawerFooterRow` stands
 * apart as a text row under a hairline. All three are memoised, and accessories are component
 * types drawn without properties. A value shown inside an accessory is therefore invisible to the
 * memo unless the caller also passes it as extra data.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body1, Subtitle2, TouchableOpacity } from '@/components/ui';
import { useAppTheme, TypeSize, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each icon set types its own glyph names
type IconComponent = ComponentType<{ name: any; size?: number; color?: string }>;

export interface DrawerItemProps {
  text: string;
  onPress: () => void;
  /**
   * A component type, not an element. Pass a stable function: a new one on each render makes React
   * unmount the old accessory and mount another.
   */
  LeftAccessory?: ComponentType;
  RightAccessory?: ComponentType;
  /** Not drawn: a change of either redraws the row and so its accessories. */
  extraData?: unknown;
  /**
   * Compared by identity, so give a primitive or a stable reference; a fresh object on each render
   * would defeat the memo.
   */
  extraData2?: unknown;
  testID?: string;
}

/** One themed row: left accessory, the caption over the free width, right accessory. */
export const DrawerItem = memo(function DrawerItem({
  text,
  onPress,
  LeftAccessory,
  RightAccessory,
  testID,
}: DrawerItemProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={[styles.item, theme.drawerItem]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {LeftAccessory ? <LeftAccessory /> : null}
      <Body1
        text={text}
        color={theme.drawerItemText.color}
        style={styles.itemText}
        numberOfLines={1}
      />
      {RightAccessory ? <RightAccessory /> : null}
    </TouchableOpacity>
  );
});

export interface DrawerMenuItemProps {
  text: string;
  icon: string;
  /**
   * The icon set that `icon` belongs to; MaterialIcons when left undefined.
   */
  iconComponent?: IconComponent;
  onPress: () => void;
  RightAccessory?: ComponentType;
  /** The values the accessories show, so the row redraws when they change. */
  extraData?: unknown;
  extraData2?: unknown;
  testID?: string;
}

/** A menu row with its icon in a 44 wide box. */
export const DrawerMenuItem = memo(function DrawerMenuItem({
  icon,
  iconComponent: Icon = MaterialIcons as IconComponent,
  ...rest
}: DrawerMenuItemProps) {
  const theme = useAppTheme();
  // Wraps the icon in a component, the form `DrawerItem` expects. Without the memo each render
  // would create a new component type and remount the icon; now that happens when the set, the
  // name or the themed size or colour changes.
  const LeftAccessory = React.useMemo(
    () =>
      function MenuIcon() {
        return (
          <View style={styles.iconBox}>
            <Icon name={icon} size={theme.drawerItemIcon.size} color={theme.drawerItemIcon.color} />
          </View>
        );
      },
    [Icon, icon, theme.drawerItemIcon.size, theme.drawerItemIcon.color],
  );
  // `rest` still holds both extra values, which matters: `DrawerItem` has a memo of its own and
  // would otherwise stop the redraw here.
  return <DrawerItem {...rest} LeftAccessory={LeftAccessory} />;
});

export interface DrawerFooterRowProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

export const DrawerFooterRow = memo(function DrawerFooterRow({
  text,
  onPress,
  testID,
}: DrawerFooterRowProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  return (
    <View style={[styles.footerRow, themed.onPrimarySubtleBorderTop]}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.footerTouch}
        testID={testID}
        accessibilityRole="button"
      >
        <Subtitle2 text={text} color={theme.textColor.nav} style={styles.footerText} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * `flex: 1` on the caption takes the free width, which pushes a right accessory to the row's end
 * and makes a long caption truncate instead of pushing it out.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, fontSize: TypeSize.bodyLarge, fontWeight: '500' },
  footerText: { fontWeight: '500', lineHeight: 20, letterSpacing: 0.1 },
  iconBox: { width: 44, marginRight: Spacing.md, alignItems: 'center', justifyContent: 'center' },
  footerRow: { borderTopWidth: StyleSheet.hairlineWidth },
  footerTouch: { paddingVertical: Spacing.md, paddingHorizontal: Spacing.lg },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  onPrimarySubtleBorderTop: { borderTopColor: theme.textColor.onPrimarySubtle },
}));

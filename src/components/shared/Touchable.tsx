import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Suspense, lazy, memo, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity as PlatformTouchableOpacity,
  View,
  type ImageProps,
  type Insets,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Surface } from 'react-native-paper';

import { AppIcons } from '@/components/shared/AppIcons';
import { Color, IconTypes, Size, Touchable } from '@/constants';
import { useAppTheme } from '@/theme';

import { loadFeather, loadFontAwesome } from './iconSetLoaders';
import { Body1, Caption1 } from './Typography';

export interface TouchableOpacityProps extends Omit<PlatformTouchableOpacityProps, 'style'> {
  onPress: PlatformTouchableOpacityProps['onPress'];
  disabled?: boolean;
  activeOpacity?: number;
  hitSlopEnabled?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  styleDisabled?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's pressable area; disabled it is a plain dimmed view that ignores presses. */
export function TouchableOpacity({
  disabled = false,
  activeOpacity,
  hitSlopEnabled = false,
  hitSlop,
  style,
  styleDisabled,
  children,
  ...rest
}: TouchableOpacityProps) {
  if (disabled) {
    return (
      <View
        style={[style, { opacity: activeOpacity ?? Touchable.opacityNormal }, styleDisabled]}
        testID={rest.testID}
        accessibilityLabel={rest.accessibilityLabel}
        accessibilityRole={rest.accessibilityRole}
        accessibilityState={{ disabled: true }}
      >
        {children}
      </View>
    );
  }
  return (
    <PlatformTouchableOpacity
      {...rest}
      style={style}
      activeOpacity={activeOpacity ?? Touchable.opacityHigh}
      hitSlop={hitSlopEnabled ? (hitSlop ?? Touchable.hitSlop(10)) : undefined}
    >
      {children}
    </PlatformTouchableOpacity>
  );
}

type GlyphComponent = ComponentType<{
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each icon set types its own glyph names
  name: any;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
}>;

/** A glyph set whose map loads with its first icon; nothing is drawn until then. */
function lazyIconSet(load: () => Promise<{ default: unknown }>): GlyphComponent {
  const Lazy = lazy(load as () => Promise<{ default: GlyphComponent }>);
  function LazyGlyph(props: React.ComponentProps<GlyphComponent>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyGlyph;
}

const iconSets: Record<string, GlyphComponent> = {
  [IconTypes.MATERIAL]: MaterialIcons as GlyphComponent,
  [IconTypes.FONTAWESOME]: lazyIconSet(loadFontAwesome),
  [IconTypes.FEATHER]: lazyIconSet(loadFeather),
  [IconTypes.KAVRO]: AppIcons as unknown as GlyphComponent,
};

/** The glyph component of one of the `IconTypes` sets, or nothing for an unknown set. */
export function getIconSet(type: string): GlyphComponent | undefined {
  return iconSets[type];
}

export interface TouchableIconProps extends Omit<TouchableOpacityProps, 'children'> {
  type: string;
  name: string;
  iconStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One glyph of one icon set, pressable with a widened touch area. */
export function TouchableIcon({
  type,
  name,
  iconStyle,
  hitSlopEnabled = true,
  children: _ignored,
  ...rest
}: TouchableIconProps) {
  // The set is fixed when the icon is created.
  const [Glyph] = useState(() => iconSets[type]);
  if (!Glyph) return null;
  return (
    <TouchableOpacity {...rest} hitSlopEnabled={hitSlopEnabled}>
      <Glyph name={name} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

export interface ActivityIndicatorProps {
  size?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActivityIndicator({
  size,
  color = Color.blueNormal,
  style,
  iconStyle,
  testID,
}: ActivityIndicatorProps) {
  return (
    <View style={[styles.spinnerBox, style]} testID={testID}>
      <PlatformActivityIndicator
        size={size === Size.LARGE ? 'large' : 'small'}
        color={color}
        style={iconStyle}
        testID={testID ? `${testID}-spinner` : undefined}
      />
    </View>
  );
}

/** The app's own pictures, centred in the parent's width. */
export function Asset({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.asset, style]} />;
}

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
  icon: { fontSize: 24 },
  spinnerBox: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  asset: { alignSelf: 'center' },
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

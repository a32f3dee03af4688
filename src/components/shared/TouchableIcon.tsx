import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppIcons } from '@/components/shared/AppIcons';
import { IconTypes } from '@/constants';

import { loadFeather, loadFontAwesome } from './iconSetLoaders';
import { TouchableOpacity, type TouchableOpacityProps } from './Pressable';
import { TypeSize } from '@/theme';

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

const styles = StyleSheet.create({
  icon: { fontSize: TypeSize.headline },
});

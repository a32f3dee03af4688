/*
 * Defines the app's text levels as one style table and builds a memoised component for each
 * heading, body, caption and subtitle level from it. A level renders its base directly, or goes
 * through `withLabels` when placeholders in a string `text` are to be replaced. `ButtonText`
 * shares the content and colour rules but draws with the platform's text instead of the kit's. The
 * plain table is exported as well, for code that styles its own text.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Text as KitText, type TextProps as KitTextProps } from 'react-native-paper';

import { useAppTheme, TypeSize, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { useLabels } from './storeReaders';

// Sizes here that stand outside the spacing and type scales.
const HEADING4_FONT_SIZE = 34;

/**
 * Read once at module load, so the letter spacings below are fixed for the whole run.
 */
const isIOS = Platform.OS === 'ios';

// The kit's Material 3 scale has no h4..caption levels; the Material Design type scale fills in their sizes.
export const textStylesObject = {
  heading4: {
    fontSize: HEADING4_FONT_SIZE,
    fontWeight: '600',
    lineHeight: 46,
    letterSpacing: 0.25,
  },
  heading5: { fontSize: TypeSize.headline, fontWeight: 'normal', lineHeight: 29, letterSpacing: 0 },
  heading6: {
    fontSize: TypeSize.titleLarge,
    fontWeight: '600',
    lineHeight: 28,
    letterSpacing: -0.15,
  },
  body1: {
    fontSize: TypeSize.bodyLarge,
    fontWeight: '500',
    lineHeight: 24,
    letterSpacing: isIOS ? -0.44 : -0.25,
  },
  body2: { fontSize: TypeSize.body, fontWeight: 'normal', lineHeight: 20, letterSpacing: -0.25 },
  caption: {
    fontSize: TypeSize.small,
    fontWeight: '500',
    lineHeight: 16,
    letterSpacing: isIOS ? -0.4 : -0.2,
  },
  subtitle2: { fontSize: TypeSize.body, fontWeight: '600', lineHeight: 24, letterSpacing: -0.1 },
  button: { fontSize: TypeSize.body, fontWeight: '600', lineHeight: 17, letterSpacing: 0.75 },
} satisfies Record<string, TextStyle>;

/**
 * Derived from the table's keys, which `satisfies` keeps exact; a misspelt level name fails to
 * compile.
 */
export type TextStyleEntry = keyof typeof textStylesObject;

export const textStyles = StyleSheet.create(textStylesObject);

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Shared property kinds of the small building blocks. */
export type CommonId = number | string;
/**
 * Booleans are allowed inside the array so that `condition && style` can be written in place.
 */
export type CommonStyle = StyleProp<AnyStyle> | (StyleProp<AnyStyle> | boolean)[];
export interface CommonSize {
  width: number;
  height: number;
}

/**
 * `variant` is left out because the level's own style entry sets the type scale.
 */
export interface TypographyProps extends Omit<
  KitTextProps<never>,
  'children' | 'style' | 'variant'
> {
  text?: string | number | null;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Without it the theme's primary text colour. */
  color?: string;
  /** Replace the camp-vocabulary placeholders of `text` (never of children). */
  replaceLabels?: boolean;
}

/**
 * Text wins over children unless it is undefined, null or empty. A plain truthiness test would
 * lose the number 0, which must show as "0".
 */
function contentOf(text: TypographyProps['text'], children: ReactNode): ReactNode {
  if (text !== undefined && text !== null && text !== '') return String(text);
  return children;
}

/**
 * Gives `Component` its `text` with the camp's words put in for "{camper}", "{org}", "{note}",
 * "{reply}", "{cabin}" and their capitalised forms; each instance memoises its own replacement.
 */
export function withLabels<P extends { text?: string | number | null }>(
  Component: ComponentType<P>,
) {
  function WithLabels(props: P) {
    const raw = props.text;
    // Hooks must run on each render in the same order, so a `text` that is not a string still
    // calls `useLabels`, with an empty string; the next line then passes the original value
    // through.
    const labelled = useLabels(typeof raw === 'string' ? raw : '');
    const text = typeof raw === 'string' ? labelled : raw;
    return <Component {...props} text={text} />;
  }
  WithLabels.displayName = `withLabels(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLabels;
}

/**
 * Runs once per level at module load. Creating `Labelled` here rather than during rendering keeps
 * its component type stable; a new type on each render would remount the text every time.
 */
function makeTypography(entry: TextStyleEntry, name: string) {
  function Base({
    text,
    children,
    style,
    color,
    replaceLabels: _replace,
    ...rest
  }: TypographyProps) {
    const theme = useAppTheme();
    const themed = useThemedStyles(getThemedColors, theme);
    // The caller's colour, else the theme's text colour.
    const colorStyle = color == null ? themed.primaryText : { color };
    // Later styles win, so the caller's `style` can override the level and even `color`.
    return (
      <KitText {...rest} style={[textStyles[entry], colorStyle, style]}>
        {contentOf(text, children)}
      </KitText>
    );
  }
  Base.displayName = `${name}Base`;
  const Labelled = withLabels(Base);

  function Typography(props: TypographyProps) {
    // Only text that asks for replacement pays for reading the labels. Changing the flag on a
    // mounted text swaps the component type, so React remounts it.
    return props.replaceLabels && typeof props.text === 'string' ? (
      <Labelled {...props} />
    ) : (
      <Base {...props} />
    );
  }
  Typography.displayName = name;
  return memo(Typography);
}

export const Heading4 = makeTypography('heading4', 'Heading4');
export const Heading5 = makeTypography('heading5', 'Heading5');
export const Heading6 = makeTypography('heading6', 'Heading6');
export const Body1 = makeTypography('body1', 'Body1');
export const Body2 = makeTypography('body2', 'Body2');
/**
 * The table's key is `caption`, while the component and its display name are `Caption1`.
 */
export const Caption1 = makeTypography('caption', 'Caption1');
export const Subtitle2 = makeTypography('subtitle2', 'Subtitle2');

export interface ButtonTextProps extends Omit<PlatformTextProps, 'children'> {
  text?: string | number | null;
  children?: ReactNode;
  color?: string;
}

/** A plain platform text in the button style. */
export const ButtonText = memo(function ButtonText({
  text,
  children,
  color,
  style,
  ...rest
}: ButtonTextProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // The same rule as in the levels: an explicit colour first, then the theme's, with `style` laid
  // over both.
  const colorStyle = color == null ? themed.primaryText : { color };
  return (
    <PlatformText {...rest} style={[textStyles.button, colorStyle, style]}>
      {contentOf(text, children)}
    </PlatformText>
  );
});

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has finished loading.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  primaryText: { color: theme.textColor?.primary },
}));

/** Spacing steps; layouts use these instead of bare numbers. */
export const Spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Text sizes of the app's type scale. */
export const TypeSize = {
  caption: 11,
  small: 12,
  body: 14,
  bodyLarge: 16,
  title: 18,
  titleLarge: 20,
  headline: 24,
  display: 32,
} as const;

export const Radius = {
  sm: 4,
  md: 8,
  lg: 16,
  round: 999,
} as const;

export type SpacingToken = keyof typeof Spacing;
export type TypeSizeToken = keyof typeof TypeSize;

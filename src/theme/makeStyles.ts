import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppTheme } from './AppTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet built from the theme, cached per theme object: the organisation
 * theme changes at run time, so styles cannot be module constants.
 */
export function makeStyleSheetFromTheme<T extends NamedStyles<T>>(
  factory: (theme: AppTheme) => T,
): (theme: AppTheme) => T {
  const cache = new WeakMap<AppTheme, T>();
  return (theme: AppTheme) => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
}

/** The styles of a `makeStyleSheetFromTheme` factory for the given theme, stable while it lasts. */
export function useThemedStyles<T>(getStyles: (theme: AppTheme) => T, theme: AppTheme): T {
  return useMemo(() => getStyles(theme), [getStyles, theme]);
}

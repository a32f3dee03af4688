import { useTheme } from 'react-native-paper';

import type { KitTheme } from './OrgThemeProvider';

export { defaultTheme, getOrgTheme, isDarkColor, toCssColor } from './AppTheme';
export type { AppTheme, OrgThemeRecord } from './AppTheme';
export { OrgThemeProvider, toKitTheme, useOrgTheme, withOrgTheme } from './OrgThemeProvider';
export type { KitIconRenderer, KitTheme } from './OrgThemeProvider';
export { selectOrgId, selectOrgTheme } from './orgTheme';

/** The current theme as the kit's provider holds it (the app's keys and the kit's own). */
export function useAppTheme(): KitTheme {
  return useTheme<KitTheme>();
}

export { Radius, Spacing, TypeSize } from './tokens';
export type { SpacingToken, TypeSizeToken } from './tokens';
export { makeStyleSheetFromTheme, useThemedStyles } from './makeStyles';

import React, { useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { DefaultTheme, PaperProvider, type MD3Theme } from 'react-native-paper';

import { useAppSelector } from '@/store';

import { defaultTheme, getOrgTheme, type AppTheme } from './AppTheme';
import { selectOrgId, selectOrgTheme } from './orgTheme';

export type KitTheme = MD3Theme & AppTheme;

/** The kit's theme with the app's keys beside its own, so `useTheme` hands screens both. */
export function toKitTheme(theme: AppTheme): KitTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary.main,
      onPrimary: theme.textColor.onPrimary,
      secondary: theme.secondary.main,
      onSecondary: theme.textColor.onSecondary,
      background: theme.background.default,
      surface: theme.background.surface,
      onSurface: theme.textColor.primary,
      onSurfaceVariant: theme.textColor.primarySubdued,
      error: theme.textColor.error,
      onError: theme.textColor.onError,
      backdrop: theme.background.loadingOverlay,
    },
    ...theme,
  };
}

/** How the kit draws a glyph named by the app; the app shell hands it in. */
export type KitIconRenderer = NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon'];

/** The current organisation's theme; recomputed only when the organisation id changes. */
export function useOrgTheme(): AppTheme {
  const orgId = useAppSelector(selectOrgId);
  const orgTheme = useAppSelector(selectOrgTheme);
  const [current, setCurrent] = useState(() => ({
    orgId,
    theme: orgTheme ? getOrgTheme(orgTheme) : defaultTheme,
  }));
  if (current.orgId !== orgId) {
    const next = { orgId, theme: getOrgTheme(orgTheme) };
    setCurrent(next);
    return next.theme;
  }
  return current.theme;
}

/** The kit's provider fed with the organisation theme. */
export function OrgThemeProvider({
  children,
  icon,
}: {
  children: ReactNode;
  icon?: KitIconRenderer;
}) {
  const theme = useOrgTheme();
  const kitTheme = useMemo(() => toKitTheme(theme), [theme]);
  const settings = useMemo(() => (icon ? { icon } : undefined), [icon]);
  return (
    <PaperProvider theme={kitTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}

/** Renders `Component` with `value`, the current theme, beside its own properties. */
export function withOrgTheme<P extends { value?: AppTheme }>(Component: React.ComponentType<P>) {
  function WithOrgTheme(props: Omit<P, 'value'>) {
    const theme = useOrgTheme();
    return <Component {...(props as P)} value={theme} />;
  }
  WithOrgTheme.displayName = `withOrgTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOrgTheme;
}

/*
 * Finds the colour record for the current camp's organisation in the session state, with the
 * build's configuration as the fallback. `selectOrgTheme` is memoised on the organisation id and
 * the organisation list, so it recomputes only when one of them changes.
 */
import { createSelector } from 'reselect';

import { AppConfig } from '@/config/appConfig';
import type { Organization } from '@/services/api/types';
import type { RootState } from '@/store';

import type { OrgThemeRecord } from './AppTheme';

type ThemeState = Partial<Pick<RootState, 'session'>> | Record<string, unknown>;

const sessionOf = (state: ThemeState) => (state as Partial<Pick<RootState, 'session'>>)?.session;

/**
 * One shared array keeps the selector's input identical between calls while no list is loaded; a
 * fresh `[]` would defeat the memoisation.
 */
const EMPTY: readonly Organization[] = [];

export function selectOrgId(state: ThemeState): number | string | undefined {
  return sessionOf(state)?.currentCamp?.organizationId ?? undefined;
}

function selectOrganizations(state: ThemeState): readonly Organization[] {
  return sessionOf(state)?.organizations ?? EMPTY;
}

/** The colour record that decides the theme: the current organisation's, else the build's own. */
export const selectOrgTheme = createSelector(
  [selectOrgId, selectOrganizations],
  (orgId, organizations): OrgThemeRecord | undefined => {
    if (orgId !== undefined && orgId !== null) {
      const organization = organizations.find((org) => org?.id === orgId);
      // A matched organisation without a theme ends here with undefined and does not fall through
      // to the build's colours.
      if (organization) return organization.theme ?? undefined;
    }
    if (AppConfig.features?.enableCustomTheme) {
      // The spread comes last, so a `hasCustomColors` in the configured theme overrides this
      // `true`.
      return { hasCustomColors: true, ...AppConfig.theme };
    }
    return undefined;
  },
);

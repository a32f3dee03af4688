import { TEST_HOOKS_ENABLED } from '@/config/testHooks';

import {
  getActiveParams,
  getCurrentRouteName,
  getCurrentRouteParams,
  navigate,
  navigationRef,
} from './navigationService';
import type { NavigateArgs, RouteName } from './types';

/** What a browser test may ask of a test build: the focused route, and navigating as a link does. */
export interface KavroTestHook {
  focusedRoute: () => string | null;
  focusedParams: () => Readonly<Record<string, unknown>> | null;
  /** The params of a route on the focused path: a navigator's route above the focused screen. */
  activeParams: (routeName: string) => Readonly<Record<string, unknown>> | null;
  /** The page's time (its clock, as a test may hold it) when the route last gained focus. */
  focusedAt: (routeName: string) => number | null;
  navigate: (routeName: string, params?: Record<string, unknown>) => boolean;
}

declare global {
  var __kavroTest: KavroTestHook | undefined;
}

export function installTestHooks(enabled = TEST_HOOKS_ENABLED): void {
  if (!enabled) return;
  // A test times what follows a landing from the moment the app made it, not from when it saw it.
  const focusTimes = new Map<string, number>();
  let focused: string | null = null;
  navigationRef.addListener('state', () => {
    const name = getCurrentRouteName() ?? null;
    if (name === focused) return;
    focused = name;
    if (name) focusTimes.set(name, Date.now());
  });
  globalThis.__kavroTest = {
    focusedRoute: () => getCurrentRouteName() ?? null,
    focusedParams: () => getCurrentRouteParams() ?? null,
    activeParams: (routeName) => getActiveParams(routeName) ?? null,
    focusedAt: (routeName) => focusTimes.get(routeName) ?? null,
    // A browser test names routes as a link does: an unknown name finds no path and does nothing.
    navigate: (routeName, params) => navigate(...([routeName, params] as NavigateArgs<RouteName>)),
  };
}

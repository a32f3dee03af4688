import { TEST_HOOKS_ENABLED } from '@/config/testHooks';

import { getCurrentRouteName, getCurrentRouteParams, navigate } from './navigationService';
import type { NavigateArgs, RouteName } from './types';

/** What a browser test may ask of a test build: the focused route, and navigating as a link does. */
export interface KavroTestHook {
  focusedRoute: () => string | null;
  focusedParams: () => Readonly<Record<string, unknown>> | null;
  navigate: (routeName: string, params?: Record<string, unknown>) => boolean;
}

declare global {
  var __kavroTest: KavroTestHook | undefined;
}

export function installTestHooks(enabled = TEST_HOOKS_ENABLED): void {
  if (!enabled) return;
  globalThis.__kavroTest = {
    focusedRoute: () => getCurrentRouteName() ?? null,
    focusedParams: () => getCurrentRouteParams() ?? null,
    // A browser test names routes as a link does: an unknown name finds no path and does nothing.
    navigate: (routeName, params) => navigate(...([routeName, params] as NavigateArgs<RouteName>)),
  };
}

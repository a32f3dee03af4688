import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { ModalStackRoutes } from '@/constants/modalStackRoutes';
import { navigatorChildren } from './navigatorTree';
import type { NavigateArgs, RootParamList, RouteName } from './types';
import {
  getActiveRouteNames,
  getActiveRouteParams,
  getDeepestRouteName,
  type NavState,
} from './routeState';

type Params = object | undefined;

export { ModalStackRoutes } from '@/constants/modalStackRoutes';

const M = ModalStackRoutes;

// Each navigator's route names, under the route that holds the navigator; written once, in the tree.
export { navigatorChildren };

function buildRoutePaths(): Record<string, readonly string[]> {
  const paths: Record<string, readonly string[]> = {};
  const visit = (parent: string, prefix: readonly string[]) => {
    for (const name of navigatorChildren[parent] ?? []) {
      const path = [...prefix, name];
      // A route reused inside itself (the sign-in screen) is reached at its deepest level.
      if (!paths[name] || paths[name].length < path.length) paths[name] = path;
      if (name !== parent) visit(name, path);
    }
  };
  visit('', []);
  // A one-screen stack hands its parameters to its only screen.
  for (const [parent, names] of Object.entries(navigatorChildren)) {
    if (names.length === 1 && parent && (Object.values(M) as string[]).includes(names[0])) {
      paths[parent] = paths[names[0]];
    }
  }
  return paths;
}

/** Where every route lives: the route names from the root to it. */
export const routePaths: Readonly<Record<string, readonly string[]>> = buildRoutePaths();

export const navigationRef: NavigationContainerRefWithCurrent<RootParamList> =
  createNavigationContainerRef<RootParamList>();

/** The navigate action that opens `routeName` wherever it lies, with its navigators' first routes beneath. */
export function navigateAction(routeName: string, params?: Params) {
  const path = routePaths[routeName];
  if (!path) return null;
  let nested: Params = params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, initial: false };
  }
  return CommonActions.navigate(path[0], nested);
}

/** Navigates by route name from anywhere, also from code outside any screen. */
export function navigate<K extends RouteName>(...[routeName, params]: NavigateArgs<K>): boolean {
  return navigateByName(routeName, params);
}

/** The same for a name that comes from outside the code (a link in a text); an unknown name does nothing. */
export function navigateByName(routeName: string, params?: Params): boolean {
  const action = navigateAction(routeName, params);
  if (!action || !navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}

export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady()
    ? getDeepestRouteName(navigationRef.getRootState() as NavState)
    : undefined;
}

/** The focused route's params, as its screen received them. */
export function getCurrentRouteParams(): Readonly<Record<string, unknown>> | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)
    : undefined;
}

/** The params of a route on the way to the focused screen (a navigator's own route, say). */
export function getActiveParams(name: string): Readonly<Record<string, unknown>> | undefined {
  return navigationRef.isReady()
    ? getActiveRouteParams(navigationRef.getRootState() as NavState, name)
    : undefined;
}

export function getActiveRoutes(): string[] {
  return navigationRef.isReady()
    ? getActiveRouteNames(navigationRef.getRootState() as NavState)
    : [];
}

/** A navigation object for the landing and deep-link creators: `navigate` by route name. */
export const navigationService = {
  navigate,
  goBack,
  getCurrentRouteName,
};

export default navigationService;

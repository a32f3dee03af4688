// Navigation state in the library's shape; older "routeName" leaves are read too.
export interface NavState {
  index?: number;
  routes?: NavRoute[];
}
interface NavRoute {
  name?: string;
  routeName?: string;
  params?: object;
  state?: NavState;
  routes?: NavRoute[];
  index?: number;
}

/** The routes from the root to the visible screen. */
function activeRoutes(state: NavState | undefined | null): NavRoute[] {
  const routes: NavRoute[] = [];
  let current: NavState | undefined | null = state;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route: NavRoute | undefined =
      current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    if (!route) break;
    routes.push(route);
    current = route.state ?? (route.routes ? (route as NavState) : undefined);
  }
  return routes;
}

/** Route names from the root to the visible screen. */
export function getActiveRouteNames(state: NavState | undefined | null): string[] {
  return activeRoutes(state).flatMap((route) => route.name ?? route.routeName ?? []);
}

/** The params of the route named `name` on the way to the visible screen, if it is there. */
export function getActiveRouteParams(
  state: NavState | undefined | null,
  name: string,
): Readonly<Record<string, unknown>> | undefined {
  const route = activeRoutes(state).find((r) => (r.name ?? r.routeName) === name);
  return route?.params as Record<string, unknown> | undefined;
}

export function getDeepestRouteName(state: NavState | undefined | null): string | undefined {
  const names = getActiveRouteNames(state);
  return names.length > 0 ? names[names.length - 1] : undefined;
}

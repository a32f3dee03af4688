// Navigation state in the library's shape; older "routeName" leaves are read too.
export interface NavState {
  index?: number;
  routes?: NavRoute[];
}
interface NavRoute {
  name?: string;
  routeName?: string;
  state?: NavState;
  routes?: NavRoute[];
  index?: number;
}

/** Route names from the root to the visible screen. */
export function getActiveRouteNames(state: NavState | undefined | null): string[] {
  const names: string[] = [];
  let current: NavState | undefined | null = state;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route: NavRoute | undefined =
      current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    if (!route) break;
    const name = route.name ?? route.routeName;
    if (name) names.push(name);
    current = route.state ?? (route.routes ? (route as NavState) : undefined);
  }
  return names;
}

export function getDeepestRouteName(state: NavState | undefined | null): string | undefined {
  const names = getActiveRouteNames(state);
  return names.length > 0 ? names[names.length - 1] : undefined;
}

/*
 * Builds a navigator that shows one child route at a time. SwitchRouter wraps the library's
 * TabRouter and rewrites the state it returns when the index changes; SwitchNavigator hands that
 * router to useNavigationBuilder and renders the focused route's descriptor. Leaving an area
 * resets it twice over: the router drops its nested navigation state, and unmounting drops its
 * React state.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

function freshRoute<R extends { key: string; name: string; params?: object; state?: unknown }>(
  route: R,
  initialParams: object | undefined,
): R {
  // Key and name stay, so it is still the same route to the library. Params are replaced, not
  // merged: without initial params they become undefined.
  const { state: _dropped, ...rest } = route;
  return { ...rest, params: initialParams } as R;
}

/**
 * One area at a time: no history between areas, a back action never changes the area,
 * and the area that is left loses its state (coming back starts it afresh).
 */
export function SwitchRouter(options: SwitchRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      // Null reports the action as not handled here, which lets a parent navigator take it.
      if (action.type === 'GO_BACK') return null;
      const next = router.getStateForAction(state, action, config);
      // With the index unchanged, for example when only params change, the focused area must keep
      // its nested state.
      if (!next || (next as NavigationState).index === state.index || next.type !== state.type)
        return next;
      const nextState = next as TabNavigationState<ParamListBase>;
      const left = state.routes[state.index];
      // Going from index 0 to 1 leaves a one-entry history for route 1, and route 0 is reset.
      return {
        ...nextState,
        history: [{ type: 'route', key: nextState.routes[nextState.index].key }],
        routes: nextState.routes.map((route) =>
          route.key === left.key ? freshRoute(route, config.routeParamList[route.name]) : route,
        ),
      } as TabNavigationState<ParamListBase>;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  Record<string, unknown>,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    SwitchRouterOptions,
    Record<string, never>,
    Record<string, unknown>,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });

  // Only the focused area is mounted.
  const focused = state.routes[state.index];
  // The key makes React remount the subtree when the focused route changes.
  return (
    <NavigationContent>
      <React.Fragment key={focused.key}>{descriptors[focused.key].render()}</React.Fragment>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

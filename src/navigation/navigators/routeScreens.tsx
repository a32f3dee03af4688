import React, { type ComponentType, type ReactElement } from 'react';

import { readBuildSettings } from '@/config/buildSettings';

import type { RouteProp } from '@react-navigation/native';

import {
  navigatorTree,
  type NavigatorHolder,
  type NavigatorParamLists,
  type NavigatorTree,
  type RouteEntry,
} from '../navigatorTree';
import { screenFor } from '../screens';
import type { RouteName, ScreenComponent, ScreenNavigation } from '../types';

/** What a navigator's file adds to one route of its table: options, and a component if the table names none. */
export interface RouteMount {
  component?: ScreenComponent;
  options?: object;
}

type WithScreen<T> = { [K in keyof T]: T[K] extends { screen: string } ? K : never }[keyof T];

/** A component mounted on `route` of the navigator under `holder`, as its param list types it. */
type MountedComponent<H extends NavigatorHolder, K> =
  | ComponentType<{
      navigation: ScreenNavigation<K & RouteName>;
      route: RouteProp<NavigatorParamLists[H], K & keyof NavigatorParamLists[H]>;
    }>
  | ComponentType<object>;

/** A navigator's additions: every route the table gives no screen needs its component here. */
export type RouteMounts<H extends NavigatorHolder, T = NavigatorTree[H]> = {
  [K in Exclude<keyof T, WithScreen<T>>]: { component: MountedComponent<H, K>; options?: object };
} & { [K in WithScreen<T>]?: Omit<RouteMount, 'component'> };

// The library's screen element takes the route names of its own param list; the table's names are those.
type ScreenLine = ComponentType<{
  name: string;
  component: ScreenComponent;
  options?: object;
  initialParams?: object;
}>;

// Browser-test builds add their test pages; no other build mounts them.
const withTestPages = readBuildSettings().E2E_HARNESS === '1';

/** The `<Screen>` lines of the navigator under `holder`: its table's routes, in order. */
export function routeScreens<H extends NavigatorHolder>(
  Screen: (props: never) => null,
  holder: H,
  mounts: RouteMounts<H>,
): ReactElement[] {
  const Line = Screen as unknown as ScreenLine;
  const added = mounts as Partial<Record<string, RouteMount>>;
  return Object.entries(navigatorTree[holder] as Record<string, RouteEntry>)
    .filter(([, entry]) => withTestPages || !entry.testBuildsOnly)
    .map(([name, entry]) => {
      const mount = added[name];
      // Only what is set: a line without options or parameters is a line without those props.
      const extra = {
        ...(mount?.options ? { options: mount.options } : {}),
        ...(entry.initialParams ? { initialParams: entry.initialParams as object } : {}),
      };
      return (
        <Line
          key={name}
          name={name}
          component={screenFor(name as RouteName, mount?.component)}
          {...extra}
        />
      );
    });
}

import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/shared/Touchable';
import { NavigationRoutes as R } from '@/constants';

import { loadAfterStart } from '@/chunks/afterStartLoader';

import { navigatorTree, type ChunkScreen, type RouteEntry } from './navigatorTree';
import PlaceholderScreen from './placeholders/PlaceholderScreen';
import type { RouteName, ScreenComponent, ScreenRegistry } from './types';

export type LazyScreenComponent<P> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's module ahead of its first visit. */
  preload: () => Promise<void>;
};

/** A screen loaded on first use, with a spinner meanwhile: for screens with heavy modules. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  function LazyScreen(props: P) {
    // Decided once per mount, so a screen never remounts when its module arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.fill}>
            <ActivityIndicator size="large" testID="screen-loading" />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

// The chunk's screens load on first visit: none of them is needed to draw the sign-in screen.
const chunkScreens = new Map<ChunkScreen, LazyScreenComponent<object>>();

/** The lazy component of one of the chunk's screens, one per screen however many routes mount it. */
function chunkScreen(name: ChunkScreen): LazyScreenComponent<object> {
  let screen = chunkScreens.get(name);
  if (!screen) {
    screen = lazyScreen(() =>
      loadAfterStart().then((m) => ({ default: m[name] as ComponentType<object> })),
    );
    chunkScreens.set(name, screen);
  }
  return screen;
}

/** Fetches the gallery tab's stack once the home tabs are up, so a later visit draws at once. */
export function preloadGalleryNavigator(): Promise<void> {
  try {
    // A failed fetch is tried again on the visit itself.
    return chunkScreen(navigatorTree[R.HOME__TABS][R.HOME__GALLERY].screen)
      .preload()
      .catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * Readies the feed's and the news list's screens once the home tabs are up. A screen drawn before
 * its module is ready suspends, and React then draws it in small slices between the tab's
 * animation frames, which puts the first card several frames behind its page.
 */
export function preloadHomeTabScreens(): Promise<void> {
  const ready = (name: ChunkScreen) => {
    try {
      // A failed fetch is tried again on the visit itself.
      return chunkScreen(name)
        .preload()
        .catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };
  return Promise.all([
    ready(navigatorTree[R.HOME__ACTIVITY_FEED][R.ACTIVITY_FEED__HOME].screen),
    ready(navigatorTree[R.HOME__NEWSLETTER][R.NEWSLETTER__HOME].screen),
  ]).then(() => undefined);
}

function buildRegistry(): ScreenRegistry {
  const registry: Partial<Record<string, ScreenComponent>> = {};
  for (const routes of Object.values(navigatorTree)) {
    for (const [name, entry] of Object.entries(routes as Record<string, RouteEntry>)) {
      if (entry.screen) registry[name] = chunkScreen(entry.screen);
    }
  }
  return registry as ScreenRegistry;
}

/**
 * The component mounted on each screen route: the chunk's screen that the navigator tree names
 * for it. Routes without one show the navigator file's component, or a placeholder.
 */
export const screenRegistry: ScreenRegistry = buildRegistry();

export function screenFor<K extends RouteName>(
  routeName: K,
  fallback: ScreenComponent<K> = PlaceholderScreen,
): ScreenComponent<K> {
  return (screenRegistry[routeName] as ScreenComponent<K> | undefined) ?? fallback;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

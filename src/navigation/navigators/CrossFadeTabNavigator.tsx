import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React, {
  Activity,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { Color } from '@/constants';

import { TabBar } from './TabBar';

export const TAB_CHANGE_DURATION = 150;
const PREMOUNT_FALLBACK_DELAY = 2000;
const noTabs: readonly string[] = [];

// Taken once at start, as the slide distance.
const windowWidth = Dimensions.get('window').width;
const useNativeDriver = Platform.OS !== 'web';

export interface TabBarComponentProps {
  state: TabNavigationState<ParamListBase>;
  jumpTo: (key: string) => void;
}

export interface CrossFadeTabViewProps {
  state: TabNavigationState<ParamListBase>;
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: { key: string; name: string } }) => React.ReactNode;
  lazy?: boolean;
  /** Tabs drawn hidden once the app is idle, so that their first visit only reveals them. */
  premount?: readonly string[];
  /**
   * Per pre-drawn tab, the store slices its effects act on as they first run: a change elsewhere
   * since the hidden draw does not draw the whole tab again on its reveal. Every slice by default.
   */
  revealSlices?: Readonly<Partial<Record<string, readonly string[]>>>;
  tabBar?: ComponentType<TabBarComponentProps>;
}

/** Where a tab lies relative to the current one: −1 left, 0 current, +1 right. */
export function initialPositions(count: number, index: number): number[] {
  return Array.from({ length: count }, (_, i) => (i < index ? -1 : i === index ? 0 : 1));
}

/** The steps of one tab change from `p` to `n`: starting values and the two animation targets. */
export function planTabChange(count: number, p: number, n: number) {
  const start: (number | null)[] = Array.from({ length: count }, (_, i) => {
    if (i === n) return i < p ? -0.3 : 0.3;
    if (i !== p) return i < p ? -1 : 1;
    return null;
  });
  return { start, incoming: { index: n, to: 0 }, outgoing: { index: p, to: p < n ? -1 : 1 } };
}

/**
 * A tab drawn hidden missed the store's changes since: its store readers do not listen until it
 * shows, and each catches up only after the effects of the reveal have run. If the store moved on
 * (in one of `slices`, when given), a new context value as it is revealed draws them all again with
 * the store as it is now, in the same pass, so the effects that then run (a first load, say) do
 * not act on old props. If it did not, the reveal draws nothing again.
 */
function StoreAsRevealed({
  revealed,
  slices,
  children,
}: {
  revealed: boolean;
  slices?: readonly string[];
  children: ReactNode;
}) {
  const redux = useContext(ReactReduxContext);
  const [drawnWith] = useState(() =>
    revealed || !redux ? null : { state: redux.store.getState() as unknown },
  );
  const value = useMemo(() => {
    if (!redux || !revealed || !drawnWith) return redux;
    const now: unknown = redux.store.getState();
    return storeMoved(drawnWith.state, now, slices) ? { ...redux } : redux;
  }, [redux, revealed, drawnWith, slices]);
  if (!value) return children;
  return <ReactReduxContext.Provider value={value}>{children}</ReactReduxContext.Provider>;
}

const sliceOf = (state: unknown, key: string): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;

function storeMoved(drawn: unknown, now: unknown, slices: readonly string[] | undefined) {
  if (drawn === now) return false;
  return !slices || slices.some((key) => sliceOf(drawn, key) !== sliceOf(now, key));
}

// Hand-built, not @react-navigation/bottom-tabs 7: its scene interpolator sees only a tab's
// progress, animated from ±1 with one timing per screen whichever way it moves, so it cannot start
// the incoming tab at ±0.3 with an ease-out while the outgoing one holds still and then steps away.
export function CrossFadeTabView({
  state,
  onIndexChange,
  renderScene,
  lazy = true,
  premount = noTabs,
  revealSlices,
  tabBar: Bar = TabBar,
}: CrossFadeTabViewProps) {
  const { index, routes } = state;
  const [tabAnimations] = useState(() =>
    initialPositions(routes.length, index).map((v) => new Animated.Value(v)),
  );
  const [loaded, setLoaded] = useState<number[]>([index]);
  const previousIndex = useRef(index);

  // Every tab that has been current stays mounted.
  if (!loaded.includes(index)) setLoaded([...loaded, index]);

  // A hidden Activity renders its tab at the lowest priority and mounts none of its effects, so
  // the tab neither fetches nor takes focus events until its first visit reveals it.
  const [premounting, setPremounting] = useState(false);
  const wantsPremount = premount.length > 0;
  useEffect(() => {
    if (!wantsPremount) return undefined;
    const idle = globalThis.requestIdleCallback;
    if (!idle) {
      const timer = setTimeout(() => setPremounting(true), PREMOUNT_FALLBACK_DELAY);
      return () => clearTimeout(timer);
    }
    const handle = idle(() => setPremounting(true), { timeout: PREMOUNT_FALLBACK_DELAY });
    return () => globalThis.cancelIdleCallback?.(handle);
  }, [wantsPremount]);

  useEffect(() => {
    const p = previousIndex.current;
    const n = index;
    previousIndex.current = n;
    if (p === n) return;
    const plan = planTabChange(routes.length, p, n);
    plan.start.forEach((value, i) => {
      if (value !== null) tabAnimations[i]?.setValue(value);
    });
    Animated.parallel([
      Animated.timing(tabAnimations[n], {
        toValue: plan.incoming.to,
        duration: TAB_CHANGE_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(tabAnimations[p], {
        toValue: plan.outgoing.to,
        duration: TAB_CHANGE_DURATION,
        easing: Easing.step1,
        useNativeDriver,
      }),
    ]).start();
  }, [index, routes.length, tabAnimations]);

  const jumpTo = (key: string) => {
    const target = routes.findIndex((route) => route.key === key || route.name === key);
    if (target >= 0) onIndexChange(target);
  };

  return (
    <View style={[styles.container, unscrollable]}>
      <View style={[styles.pages, unscrollable]}>
        {routes.map((route, i) => {
          const focused = i === index;
          const visited = focused || loaded.includes(i);
          const premounted = premounting && premount.includes(route.name);
          if (lazy && !visited && !premounted) return null;
          const v = tabAnimations[i];
          const opacity = focused
            ? v.interpolate({ inputRange: [-1, -0.3, 0, 0.3, 1], outputRange: [0, 0, 1, 0, 0] })
            : 1;
          const translateX = v.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-windowWidth, 0, windowWidth],
          });
          return (
            <Animated.View
              key={route.key}
              pointerEvents={focused ? 'auto' : 'none'}
              accessibilityElementsHidden={!focused}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
              style={[
                StyleSheet.absoluteFill,
                { opacity, zIndex: focused ? 1 : 0, transform: [{ translateX }] },
              ]}
              testID={`tab-page-${route.name}`}
            >
              <Activity mode={visited || !lazy ? 'visible' : 'hidden'}>
                <StoreAsRevealed revealed={visited} slices={revealSlices?.[route.name]}>
                  {renderScene({ route })}
                </StoreAsRevealed>
              </Activity>
            </Animated.View>
          );
        })}
      </View>
      <Bar state={state} jumpTo={jumpTo} />
    </View>
  );
}

type CrossFadeNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  Record<string, unknown>,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    lazy?: boolean;
    premount?: readonly string[];
    revealSlices?: CrossFadeTabViewProps['revealSlices'];
    tabBar?: ComponentType<TabBarComponentProps>;
  };

function CrossFadeTabNavigatorView({
  id,
  initialRouteName,
  backBehavior = 'none',
  children,
  screenOptions,
  screenListeners,
  layout,
  lazy,
  premount,
  revealSlices,
  tabBar,
}: CrossFadeNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, never>,
    Record<string, unknown>,
    EventMapBase
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
    screenListeners,
    layout,
  });

  const onIndexChange = (target: number) => {
    const route = state.routes[target];
    if (!route || target === state.index) return;
    navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };

  return (
    <NavigationContent>
      <CrossFadeTabView
        state={state}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => descriptors[route.key].render()}
        lazy={lazy}
        premount={premount}
        revealSlices={revealSlices}
        tabBar={tabBar}
      />
    </NavigationContent>
  );
}

/**
 * Tabs that mount on first visit (or hidden beforehand, see `premount`), stay mounted, and change
 * with a 150 ms cross-fade and slide.
 */
export const createCrossFadeTabNavigator = createNavigatorFactory(CrossFadeTabNavigatorView);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Color.blueNormal },
  pages: { flex: 1 },
});

// In the browser a hidden overflow can still be scrolled, by a focus or scrollIntoView inside a
// tab page beside the screen, which would leave the home shifted; a clipped one cannot.
const unscrollable = (Platform.OS === 'web' ? { overflow: 'clip' } : null) as StyleProp<ViewStyle>;

import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  namespaces,
  type BoundActions,
  type BoundNamespace,
  type NamespaceName,
  type Operation,
} from './actions';
import type { StoreAction } from './dispatch';
import type { RootState } from './reducers';
import { sliceKeys } from './reducers/sliceKeys';
import { startReducer } from './startReducer';

export type { RootState } from './reducers';
export type { StoreAction } from './dispatch';

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
export type AppStore = Store<RootState, StoreAction> & { dispatch: AppDispatch };

/** The one store of the app; kept in memory only, every start begins from the initial slices. */
export function configureStore(initialState: Partial<RootState> = {}): AppStore {
  const start = startReducer(initialState);
  const store = createStore(start.reducer, start.preloaded, applyMiddleware(thunk)) as AppStore;
  start.attach(store);
  return store;
}

export type StoreProps = { store: Partial<RootState> };

/** Every present slice as a shallow copy under `store`, in slice order. */
export function mapState(state: Partial<RootState>): StoreProps {
  const store: Record<string, unknown> = {};
  for (const key of sliceKeys) {
    const slice = state[key];
    if (slice !== undefined && slice !== null) {
      store[key] = Array.isArray(slice)
        ? [...slice]
        : typeof slice === 'object'
          ? { ...slice }
          : slice;
    }
  }
  return { store: store as Partial<RootState> };
}

export type { BoundActions, BoundNamespace } from './actions';

/** Any dispatch a binding may be given: the store's, a hook's or a test's. */
export type BindingDispatch = (action: never) => unknown;

export function bindNamespace<N extends object>(
  namespace: N,
  dispatch: BindingDispatch,
): BoundNamespace<N> {
  const send = dispatch as (action: unknown) => unknown;
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, creator] of Object.entries(namespace) as [string, Operation][]) {
    const create = creator as (...args: unknown[]) => unknown;
    bound[name] = (...args: unknown[]) => send(create(...args));
  }
  return bound as BoundNamespace<N>;
}

/** Every namespace bound to `dispatch`: a bound call returns what the dispatch returns (a run's promise). */
export function mapActions(dispatch: BindingDispatch): { actions: BoundActions } {
  const actions: Partial<Record<NamespaceName, unknown>> = {};
  for (const name of Object.keys(namespaces) as NamespaceName[]) {
    actions[name] = bindNamespace(namespaces[name], dispatch);
  }
  return { actions: actions as BoundActions };
}

/** The creators a screen uses, by name within each namespace: `{ gallery: 'load' | 'refresh' }`. */
export type ActionPicks = { [K in NamespaceName]?: keyof BoundActions[K] };

/**
 * A screen's `actions` prop: the bound creators it names, with their real parameters and
 * outcomes (`ScreenActions<{ gallery: 'load' | 'refresh'; modal: 'open' | 'close' }>`).
 */
export type ScreenActions<P extends ActionPicks> = {
  [K in keyof P & NamespaceName]: Pick<BoundActions[K], NonNullable<P[K]> & keyof BoundActions[K]>;
};

/** One bound creator by namespace and name, for a screen that takes it under a name of its own. */
export type BoundAction<
  N extends NamespaceName,
  K extends keyof BoundActions[N],
> = BoundActions[N][K];

type PickLists = { [K in NamespaceName]?: readonly (keyof BoundActions[K])[] };
type PicksOf<L extends PickLists> = {
  [K in keyof L & NamespaceName]: NonNullable<L[K]>[number];
};

/**
 * A binding's `mapDispatchToProps`: the named creators bound to the store's dispatch under
 * `actions`, so the screen gets exactly what its `ScreenActions` type names. `extras` are
 * fixed props that need no dispatch (`{ navigator: navigationService }`), passed beside them.
 */
export function pickActions<const L extends PickLists, E extends object = Record<never, never>>(
  picks: L,
  extras?: E,
) {
  return (dispatch: BindingDispatch): { actions: ScreenActions<PicksOf<L>> } & E => {
    const send = dispatch as (action: unknown) => unknown;
    const actions: Record<string, Record<string, (...args: unknown[]) => unknown>> = {};
    for (const [name, creators] of Object.entries(picks) as [NamespaceName, string[]][]) {
      const namespace = namespaces[name] as unknown as Record<string, Operation>;
      actions[name] = {};
      for (const creator of creators) {
        const create = namespace[creator] as (...args: unknown[]) => unknown;
        actions[name][creator] = (...args: unknown[]) => send(create(...args));
      }
    }
    return { ...(extras as E), actions: actions as ScreenActions<PicksOf<L>> };
  };
}

/**
 * A getter of what `select` reads from the store at the moment it is called, bound to a
 * binding's dispatch (`readsState(getFavorites)(dispatch)`): for a screen that hands the
 * viewer getters, which count a landed page before the screen has drawn it.
 */
export function readsState<R>(select: (state: RootState) => R) {
  return (dispatch: BindingDispatch): (() => R) => {
    const send = dispatch as (run: AppThunk<R>) => R;
    return () => send((_dispatch, getState) => select(getState()));
  };
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Every action namespace bound to the store's dispatch, stable across renders; for the app's hosts. */
export function useActions(): BoundActions {
  const dispatch = useDispatch();
  return useMemo(() => mapActions(dispatch).actions, [dispatch]);
}

export default configureStore;

/*
 * Checks that a namespace whose module arrives late behaves like the module itself. The main case
 * runs the same calls through a lazy and an eager namespace and compares the recorded actions. The
 * test decides when the module arrives, so it can look at the state of things before and after.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { lazyNamespace } from './lazyNamespaces';

type Action = { type: string; payload?: unknown };

/**
 * One creator sits in the default record and one is a named export, so both sources of a namespace
 * are exercised.
 */
const realModule = {
  default: {
    // A run: two actions around a wait, and an outcome.
    load: (id: number) => async (dispatch: (action: Action) => unknown) => {
      dispatch({ type: 'LOAD_START', payload: id });
      await Promise.resolve();
      dispatch({ type: 'LOAD_DONE', payload: id });
      return `loaded ${id}`;
    },
  },
  clear: () => ({ type: 'CLEAR' }),
};

function recordingStore() {
  const seen: Action[] = [];
  const store = createStore((state: null = null, action: Action) => {
    // Redux sends its own actions, prefixed '@@', when a store is created; they would spoil the
    // comparison.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  }, applyMiddleware(thunk));
  return { dispatch: store.dispatch as ThunkDispatch<null, unknown, Action>, seen };
}

describe('lazyNamespace', () => {
  it('keeps each creator under its name', () => {
    const namespace = lazyNamespace(
      ['load', 'clear'],
      () => undefined,
      () => Promise.resolve(realModule),
    );
    expect(Object.keys(namespace)).toEqual(['load', 'clear']);
    // Lazy creators are wrappers built in a loop, so they carry the right name only because it is
    // set explicitly.
    expect(namespace.load.name).toBe('load');
    expect(namespace.clear.name).toBe('clear');
  });

  it('waits for its module, then dispatches what the real creators dispatch, in order', async () => {
    let module: typeof realModule | undefined;
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof realModule>((resolve) => {
          // Sets the module before resolving, so current() already returns it when the waiting
          // runs continue.
          arrive = () => {
            module = realModule;
            resolve(realModule);
          };
        }),
    );
    const namespace = lazyNamespace(['load', 'clear'], () => module, load);
    const lazy = recordingStore();
    const first = lazy.dispatch(namespace.load(1) as never) as unknown as Promise<unknown>;
    const second = lazy.dispatch(namespace.clear() as never) as unknown as Promise<unknown>;
    // Both calls are waiting for the module, so nothing may have reached the store yet.
    expect(lazy.seen).toEqual([]);
    arrive();
    await expect(first).resolves.toBe('loaded 1');
    await second;

    const eager = recordingStore();
    const run = eager.dispatch(realModule.default.load(1) as never) as unknown as Promise<unknown>;
    eager.dispatch(realModule.clear());
    await run;
    expect(lazy.seen).toEqual(eager.seen);
    // Both runs wait on one promise and continue in call order. load dispatches LOAD_START and
    // pauses at its await, clear gets its turn, and then LOAD_DONE follows.
    expect(lazy.seen.map((a) => a.type)).toEqual(['LOAD_START', 'CLEAR', 'LOAD_DONE']);

    // Once the module is there, the namespace hands out the real creators' results at once.
    expect(namespace.clear()).toEqual({ type: 'CLEAR' });
    // The two early calls shared one pending fetch, and the later one needed none.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is the module itself when that has already loaded', () => {
    const namespace = lazyNamespace(
      ['load', 'clear'],
      () => realModule,
      () => Promise.reject(new Error('not needed')),
    );
    // toBe demands the very same functions, so no wrapper is involved when the module is present
    // from the start.
    expect(namespace.load).toBe(realModule.default.load);
    expect(namespace.clear).toBe(realModule.clear);
  });
});

/*
 * Checks the tab arithmetic on plain numbers, then the tab view with a hand-made state and no
 * navigator around it. The view tests share one sequence: render with notes current, let idle()
 * bring on the hidden draw of feed, perhaps dispatch to the store, then rerender with feed
 * current. Arrays filled by the scenes record which draws and effects happened, and with what
 * values.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { memo, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import {
  CrossFadeTabView,
  initialPositions,
  planTabChange,
  type CrossFadeTabViewProps,
} from './CrossFadeTabNavigator';

// With 4 tabs and tab 2 current, tabs 0 and 1 lie to the left at -1, tab 2 is at 0 and tab 3 waits
// at 1.
test.each([
  [4, 0, [0, 1, 1, 1]],
  [4, 2, [-1, -1, 0, 1]],
  [1, 0, [0]],
])('%i tabs with tab %i current start at %j', (count, index, positions) => {
  expect(initialPositions(count, index)).toEqual(positions);
});

test.each([
  // from, to, starting values (null: animated from where it is), outgoing target
  [0, 2, [null, 1, 0.3, 1], -1],
  [3, 1, [-1, -0.3, -1, null], 1],
  [1, 0, [-0.3, null, 1, 1], 1],
])('from tab %i to tab %i', (from, to, start, outgoingTarget) => {
  // In the second row, from 3 to 1, the incoming tab 1 starts close by at -0.3. Tabs 0 and 2 lie
  // left of the old tab and are set to -1, and tab 3 leaves to the right, towards 1.
  const plan = planTabChange(4, from, to);
  expect(plan.start).toEqual(start);
  expect(plan.incoming).toEqual({ index: to, to: 0 });
  expect(plan.outgoing).toEqual({ index: from, to: outgoingTarget });
});

describe('a tab drawn before its first visit', () => {
  const routes = [
    { key: 'notes-key', name: 'notes' },
    { key: 'feed-key', name: 'feed' },
  ];
  // Only the index differs between two states; the routes keep their keys, so a rerender updates
  // the same tab pages instead of mounting new ones.
  const stateAt = (index: number) =>
    ({
      index,
      routes,
      key: 'tabs',
      routeNames: ['notes', 'feed'],
      type: 'tab',
      stale: false,
    }) as unknown as TabNavigationState<ParamListBase>;

  // Logs during render as well as in the effect, because a hidden tab is drawn without its effects
  // running and the two must be told apart.
  function Scene({ name, log }: { name: string; log: string[] }) {
    log.push(`draw ${name}`);
    useEffect(() => {
      log.push(`effect ${name}`);
    }, [log, name]);
    return <Text>{name}</Text>;
  }

  // The index changes only by rerendering, so onIndexChange does nothing. The bar draws nothing,
  // so any tab name in the output comes from a scene.
  function renderTabs(index: number, log: string[], premount: readonly string[]) {
    return (
      <CrossFadeTabView
        state={stateAt(index)}
        onIndexChange={() => undefined}
        renderScene={({ route }) => <Scene name={route.name} log={log} />}
        premount={premount}
        tabBar={() => null}
      />
    );
  }

  // The hidden draw waits for an idle callback, or for a 2000 ms timer where there is none; fake
  // timers let a test pass that wait at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also flushes the low-priority render of the hidden tab, which running the timers
  // alone would leave pending.
  const idle = () =>
    act(async () => {
      jest.runAllTimers();
    });

  /** The two tabs around a store, with the feed tab's scene drawn by `Reader` before its visit. */
  function storeTabs(
    store: Store,
    Reader: ComponentType,
    revealSlices?: CrossFadeTabViewProps['revealSlices'],
  ) {
    // Each call builds new elements around the same store and Reader type, so a memoized Reader is
    // skipped unless its context or selected value changes.
    return function tabsAt(index: number) {
      return (
        <Provider store={store}>
          <CrossFadeTabView
            state={stateAt(index)}
            onIndexChange={() => undefined}
            renderScene={({ route }) => (route.name === 'feed' ? <Reader /> : <Text>notes</Text>)}
            premount={['feed']}
            revealSlices={revealSlices}
            tabBar={() => null}
          />
        </Provider>
      );
    };
  }

  test('is drawn hidden once the app is idle, and runs its effects only when pressed', async () => {
    const log: string[] = [];
    const view = render(renderTabs(0, log, ['feed']));
    expect(log).toEqual(['draw notes', 'effect notes']);

    await idle();
    expect(log).toContain('draw feed');
    expect(log).not.toContain('effect feed');
    // Drawn, but hidden.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"feed"');

    // Emptied so that the checks below see only what the reveal did.
    log.length = 0;
    view.rerender(renderTabs(1, log, ['feed']));
    await idle();
    expect(log).toContain('effect feed');
    expect(JSON.stringify(screen.toJSON())).toContain('"feed"');
  });

  test('reads the store as it is when revealed, before its effects run', async () => {
    const store = createStore((state: { page: number } = { page: 0 }, action: { type: string }) =>
      action.type === 'asked' ? { page: 1 } : state,
    );
    const seen: number[] = [];
    // Memoized, as a connected screen is: its parent's new render does not draw it again.
    const Reader = memo(function Reader() {
      const page = useSelector((state: { page: number }) => state.page);
      useEffect(() => {
        seen.push(page);
      }, [page]);
      return <Text>page {page}</Text>;
    });
    const tabs = storeTabs(store, Reader);
    const view = render(tabs(0));
    await idle();
    // As the press asks for the first page before the tab shows.
    act(() => {
      // The hidden tab has no store subscription yet, so this change does not reach it before the
      // reveal.
      store.dispatch({ type: 'asked' });
    });
    view.rerender(tabs(1));
    await idle();
    // A 0 in this list would mean the effect had run with the value from the hidden draw.
    expect(seen).toEqual([1]);
  });

  test('is not drawn again when revealed if the store has not moved since its hidden draw', async () => {
    // The reducer returns the same object every time, so the state at the reveal is identical to
    // the one drawn with and the context value stays as it was.
    const store = createStore((state: { page: number } = { page: 1 }) => state);
    const draws: number[] = [];
    const Reader = memo(function Reader() {
      const page = useSelector((state: { page: number }) => state.page);
      draws.push(page);
      return <Text>page {page}</Text>;
    });
    const tabs = storeTabs(store, Reader);
    const view = render(tabs(0));
    await idle();
    expect(draws).toEqual([1]);
    view.rerender(tabs(1));
    await idle();
    // Still the single hidden draw: the reveal ran without rendering Reader again.
    expect(draws).toEqual([1]);
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  test('is drawn again when revealed only if a slice its effects act on moved', async () => {
    type State = { feed: number; snack: number };
    const store = createStore(
      (state: State = { feed: 1, snack: 0 }, action: { type: string }): State =>
        action.type === 'snack'
          ? { ...state, snack: state.snack + 1 }
          : action.type === 'asked'
            ? { ...state, feed: state.feed + 1 }
            : state,
    );
    const draws: number[] = [];
    const seen: number[] = [];
    const Reader = memo(function Reader() {
      const feed = useSelector((state: State) => state.feed);
      draws.push(feed);
      useEffect(() => {
        seen.push(feed);
      }, [feed]);
      return <Text>feed {feed}</Text>;
    });
    // Names feed as the only slice to compare, so a change in snack alone does not count as a
    // move.
    const tabs = storeTabs(store, Reader, { feed: ['feed'] });
    const first = render(tabs(0));
    await idle();
    act(() => {
      // Replaces the state object but leaves feed at 1, so a comparison of whole states would have
      // forced a second draw.
      store.dispatch({ type: 'snack' });
    });
    first.rerender(tabs(1));
    await idle();
    expect(draws).toEqual([1]);
    first.unmount();

    // Only draws is emptied; seen keeps the 1 from the first reveal, which explains its two
    // entries at the end.
    draws.length = 0;
    // A fresh mount remembers the store state anew at its own hidden draw, with feed still 1.
    const second = render(tabs(0));
    await idle();
    act(() => {
      store.dispatch({ type: 'asked' });
    });
    second.rerender(tabs(1));
    await idle();
    // The hidden draw used 1; the reveal found feed at 2 and drew once more before the effect ran.
    expect(draws).toEqual([1, 2]);
    expect(seen).toEqual([1, 2]);
  });

  test('is not drawn before its visit unless named', async () => {
    const log: string[] = [];
    render(renderTabs(0, log, []));
    await idle();
    expect(log).toEqual(['draw notes', 'effect notes']);
    // Hidden elements are included because the default query could miss a tab that was drawn but
    // hidden.
    expect(screen.queryByText('feed', { includeHiddenElements: true })).toBeNull();
  });
});

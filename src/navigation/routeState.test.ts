/*
 * Checks that the route-state readers follow the focused index at each level and ignore siblings
 * off that path.
 */
import { getActiveRouteNames, getActiveRouteParams, type NavState } from './routeState';

/**
 * Index 1 focuses the bundle route, whose own nested state leads on to bundles__home.
 */
const state: NavState = {
  index: 1,
  routes: [
    { name: 'signed-in__main', params: { screen: 'x' } },
    {
      name: 'signed-in__bundle',
      params: { upgrade: true },
      state: { index: 0, routes: [{ name: 'bundles__home', params: { id: 4 } }] },
    },
  ],
};

describe('the focused path of a navigation state', () => {
  it('names the routes from the root to the visible screen', () => {
    expect(getActiveRouteNames(state)).toEqual(['signed-in__bundle', 'bundles__home']);
  });

  // signed-in__main does have params in the fixture; undefined is expected because index 0 is not
  // focused.
  it.each([
    ['signed-in__bundle', { upgrade: true }],
    ['bundles__home', { id: 4 }],
    ['signed-in__main', undefined],
  ])('reads the params of %s only when it is on that path', (name, params) => {
    expect(getActiveRouteParams(state, name)).toEqual(params);
  });
});

/*
 * Checks the global hook that browser tests drive, with the navigation service mocked so that no
 * navigator is mounted. Each test installs the hook, sets what the service reports and reads the
 * answer back through the global. Focus times also need the captured state listeners, which a test
 * calls by hand to stand for a navigation.
 */
import { installTestHooks } from './testHooks';
import {
  getActiveParams,
  getCurrentRouteName,
  getCurrentRouteParams,
  navigate,
} from './navigationService';

type StateListener = () => void;
/**
 * The name must begin with "mock": Jest hoists the factory below above the imports and rejects
 * other outside variables in it. The array is read only when a listener is added, after it exists.
 */
const mockStateListeners: StateListener[] = [];

jest.mock('./navigationService', () => ({
  getCurrentRouteName: jest.fn(() => 'signed-out__sign-in'),
  getCurrentRouteParams: jest.fn(() => ({ gestureEnabled: false })),
  getActiveParams: jest.fn((name: string) =>
    name === 'signed-in__bundle' ? { upgrade: true } : undefined,
  ),
  navigate: jest.fn(() => true),
  navigationRef: {
    addListener: jest.fn((event: string, listener: StateListener) => {
      if (event === 'state') mockStateListeners.push(listener);
      return () => undefined;
    }),
  },
}));

describe('the test-build hook', () => {
  // An install with false returns without clearing the global, and each enabled install adds a
  // listener, so both are emptied between tests.
  afterEach(() => {
    globalThis.__kavroTest = undefined;
    mockStateListeners.length = 0;
    jest.useRealTimers();
  });

  it('is absent from an ordinary build', () => {
    installTestHooks(false);
    expect(globalThis.__kavroTest).toBeUndefined();
  });

  it('reports the focused route and navigates by route name as the app does', () => {
    installTestHooks(true);
    expect(globalThis.__kavroTest?.focusedRoute()).toBe('signed-out__sign-in');
    expect(globalThis.__kavroTest?.navigate('profile__account-delete', { id: 3 })).toBe(true);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('profile__account-delete', { id: 3 });
    jest.mocked(getCurrentRouteName).mockReturnValueOnce(undefined);
    expect(globalThis.__kavroTest?.focusedRoute()).toBeNull();
  });

  it("reports the focused route's params", () => {
    installTestHooks(true);
    expect(globalThis.__kavroTest?.focusedParams()).toEqual({ gestureEnabled: false });
    jest.mocked(getCurrentRouteParams).mockReturnValueOnce(undefined);
    expect(globalThis.__kavroTest?.focusedParams()).toBeNull();
  });

  it('reports the params of a route on the focused path, null for one not on it', () => {
    installTestHooks(true);
    expect(globalThis.__kavroTest?.activeParams('signed-in__bundle')).toEqual({ upgrade: true });
    expect(globalThis.__kavroTest?.activeParams('gallery__home')).toBeNull();
    expect(jest.mocked(getActiveParams)).toHaveBeenCalledWith('gallery__home');
  });

  // Focus at 1000, then another route at 1300. The event at 1800 repeats that name, so 1300 stays;
  // only leaving for the gallery and returning records 1800.
  it('keeps the time each route last gained focus, not the time of later changes beneath it', () => {
    jest.useFakeTimers({ now: 1000 });
    installTestHooks(true);
    const focusedAt = (name: string) => globalThis.__kavroTest?.focusedAt(name);
    expect(focusedAt('signed-in')).toBeNull();
    const focus = (name: string) => {
      jest.mocked(getCurrentRouteName).mockReturnValue(name);
      mockStateListeners.forEach((listener) => listener());
    };
    focus('signed-in');
    jest.advanceTimersByTime(300);
    focus('nolt-notes__home');
    jest.advanceTimersByTime(500);
    focus('nolt-notes__home');
    expect([focusedAt('signed-in'), focusedAt('nolt-notes__home')]).toEqual([1000, 1300]);
    focus('gallery__home');
    focus('nolt-notes__home');
    expect(focusedAt('nolt-notes__home')).toBe(1800);
    // mockReturnValue outlasts the test, so the default route is put back.
    jest.mocked(getCurrentRouteName).mockReturnValue('signed-out__sign-in');
  });
});

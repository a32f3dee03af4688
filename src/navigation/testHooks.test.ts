import { installTestHooks } from './testHooks';
import { getCurrentRouteName, getCurrentRouteParams, navigate } from './navigationService';

jest.mock('./navigationService', () => ({
  getCurrentRouteName: jest.fn(() => 'signed-out__sign-in'),
  getCurrentRouteParams: jest.fn(() => ({ gestureEnabled: false })),
  navigate: jest.fn(() => true),
}));

describe('the test-build hook', () => {
  afterEach(() => {
    globalThis.__kavroTest = undefined;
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
});

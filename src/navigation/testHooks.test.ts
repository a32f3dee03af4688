import { installTestHooks } from './testHooks';
import { getCurrentRouteName, navigate } from './navigationService';

jest.mock('./navigationService', () => ({
  getCurrentRouteName: jest.fn(() => 'signed-out__sign-in'),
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
});

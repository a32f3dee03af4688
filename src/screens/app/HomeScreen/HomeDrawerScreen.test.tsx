/*
 * Drives the signed-in home through its props and a captured app-state listener, then checks which
 * actions it calls. The setup helper renders the screen with fake actions and returns an update
 * function that rerenders it with changed props. Most tests follow that path: mount, change a prop
 * or send an app state, count the calls. The organisation tests also look at the real pending deep
 * link store, which the screen fills and clears.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { takePendingDeepLink } from '../pendingDeepLink';
import HomeDrawerScreen, { type HomeDrawerScreenProps } from './HomeDrawerScreen';
import { fakeActions } from '@test/actions';

// The frame is drawn by its own owners; these tests watch the screen's reactions only.
jest.mock('@/navigation/navigators/HomeDrawer', () => ({
  __esModule: true,
  // Only the children are passed through, so the drawerContent element is never mounted.
  default: ({ children }: any) => children,
}));
jest.mock('@/navigation/navigators/HomeStackNavigator', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../DrawerMenu', () => ({ __esModule: true, default: () => null }));

let appStateListener: ((state: string) => void) | undefined;
const remove = jest.fn();
beforeEach(() => {
  appStateListener = undefined;
  // Keeps the screen's listener so a test can send app states by hand, and returns a subscription
  // whose remove can be watched.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
    appStateListener = listener;
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default deep link lands on organisation 7, the one already shown, so a push aimed at 8
 * counts as a failed switch unless a test passes its own promise.
 */
function actionsMock(deepLinkResult: Promise<number | undefined> = Promise.resolve(7)) {
  return {
    cart: { load: jest.fn() },
    purchases: { loadPurchasedPhotos: jest.fn() },
    share: { loadShareSettings: jest.fn() },
    session: { refresh: jest.fn(), changeOrganizationInit: jest.fn() },
    navigation: { deepLink: jest.fn(() => deepLinkResult) },
    modal: { close: jest.fn() },
  };
}

function setup(overrides: Partial<HomeDrawerScreenProps> = {}, actions = actionsMock()) {
  const navigator = { navigate: jest.fn() };
  const props: HomeDrawerScreenProps = {
    session: { organizations: [{ id: 7 }, { id: 8 }] },
    notifications: { data: { type: '' } },
    organizationId: 7,
    actions: fakeActions(actions),
    navigator,
    ...overrides,
  };
  const utils = render(<HomeDrawerScreen {...props} />);
  // Changes the same props object and rerenders, so whatever is not named keeps its reference and
  // does not set off the screen's effects.
  const update = (next: Partial<HomeDrawerScreenProps>) => {
    Object.assign(props, next);
    utils.rerender(<HomeDrawerScreen {...props} />);
  };
  return { ...utils, actions, navigator, update };
}

test('mounting loads the cart, purchased photos and share settings, once each', () => {
  const { actions } = setup();
  expect(actions.cart.load).toHaveBeenCalledTimes(1);
  expect(actions.purchases.loadPurchasedPhotos).toHaveBeenCalledTimes(1);
  expect(actions.share.loadShareSettings).toHaveBeenCalledTimes(1);
  expect(actions.navigation.deepLink).not.toHaveBeenCalled();
});

// Only a direct step from background to active reloads. Mounting has already loaded the cart and
// purchases once, so one resume makes 2 calls, while share settings stay at 1.
test.each([
  [['background', 'active'], 1],
  [['active', 'inactive', 'active'], 0],
  [['active'], 0],
])('app states %j reload the session, cart and purchases %i time(s)', (states, times) => {
  const { actions } = setup();
  act(() => states.forEach((state) => appStateListener?.(state)));
  expect(actions.session.refresh).toHaveBeenCalledTimes(times);
  expect(actions.cart.load).toHaveBeenCalledTimes(1 + times);
  expect(actions.purchases.loadPurchasedPhotos).toHaveBeenCalledTimes(1 + times);
  expect(actions.share.loadShareSettings).toHaveBeenCalledTimes(1);
});

test('a push waiting at mount is deep-linked once with the navigator', () => {
  const data = { type: 'Newsletters', id: 3, messageId: 'IM1' };
  const { actions, navigator, update } = setup({ notifications: { data } });
  // The wrapper is new but the data is the same object, so the push routed at mount must not run
  // again.
  update({ notifications: { data } });
  expect(actions.navigation.deepLink).toHaveBeenCalledTimes(1);
  expect(actions.navigation.deepLink).toHaveBeenCalledWith(navigator, data);
});

test('a push opened while shown is routed by a new message id only', () => {
  const { actions, update } = setup();
  const first = { type: 'Newsletters', messageId: 'IM1' };
  update({ notifications: { data: first } });
  // A copy with the same message id reruns the effect but is not routed. The next payload has no
  // id and is skipped too.
  update({ notifications: { data: { ...first } } });
  update({ notifications: { data: { type: 'Newsletters' } } });
  expect(actions.navigation.deepLink).toHaveBeenCalledTimes(1);
  expect(actions.navigation.deepLink).toHaveBeenCalledWith(expect.anything(), first);
});

test('a new organisation goes through change-org, resets the change state and closes the drawer', () => {
  const { actions, navigator, update } = setup();
  update({ organizationId: 8 });
  expect(navigator.navigate).toHaveBeenCalledWith('change-org');
  expect(actions.session.changeOrganizationInit).toHaveBeenCalledTimes(1);
  expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'drawer' });
  // Losing the organisation is not a switch, so the navigation count stays at 1.
  update({ organizationId: undefined });
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
});

describe('a push for another organisation', () => {
  const data = { type: 'Photo Upload', id: 12, organization_id: 8, messageId: 'IM3' };

  test('is kept for the change-org landing when the switch happened', async () => {
    // The promise is held open so the organisation changes while the deep link is still running,
    // then settles on 8, the push's target.
    let finish!: (landedOrgId: number) => void;
    const { update } = setup({}, actionsMock(new Promise((resolve) => (finish = resolve))));
    update({ notifications: { data } });
    update({ organizationId: 8 });
    await act(async () => finish(8));
    expect(takePendingDeepLink(8)).toEqual(data);
    // Taking the link also removes it, so a second take finds nothing.
    expect(takePendingDeepLink(8)).toBeNull();
  });

  test('is dropped when the switch failed', async () => {
    const { update } = setup();
    update({ notifications: { data } });
    // An empty async act lets the promise callbacks run. The link landed on 7 instead of 8, so the
    // stored push is cleared.
    await act(async () => undefined);
    expect(takePendingDeepLink(8)).toBeNull();
  });

  // The user belongs to 7 and 8 only, so a push for 99 is never stored, though it still goes to
  // deepLink.
  test('of an organisation the user does not belong to keeps nothing', async () => {
    const { update } = setup();
    update({ notifications: { data: { ...data, organization_id: 99 } } });
    await act(async () => undefined);
    expect(takePendingDeepLink(99)).toBeNull();
  });
});

test('unmounting stops listening to the app state', () => {
  const { unmount } = setup();
  unmount();
  expect(remove).toHaveBeenCalled();
});

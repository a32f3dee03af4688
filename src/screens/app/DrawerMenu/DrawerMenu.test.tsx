/*
 * Tests the drawer at three levels: the pure helpers that build rows and text lines, the plain
 * `DrawerMenu` with hand-made properties, and the connected one fed from a store. `props` builds a
 * full property set with fresh mocks; `draw` renders it and returns the same set, so a test can
 * press something and then inspect the calls. The plain drawer is given a store too, because the
 * camp switcher inside it is connected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '@test/backButton';
import { renderWithProviders, storeWith } from '@test/navigation';

import ConnectedDrawerMenu from '.';
import DrawerMenu, {
  drawerRows,
  identityText,
  versionText,
  type DrawerMenuProps,
} from './DrawerMenu';
import { exampleSession } from '@test/examples';

// Jest lifts this above the imports, so the drawer already reads the changed configuration when it
// loads. The base url no longer equals the production one, which makes the server and identity
// lines appear. Both exports point to the same copy, whichever way a module imports it.
jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  const config = { ...actual.AppConfig, baseUrl: 'http://localhost:8080' };
  return { ...actual, AppConfig: config, default: config };
});

describe('drawerRows', () => {
  // The shape's type is taken from the function itself, so a changed flag shows up here as a type
  // error.
  const captions = (shape: Parameters<typeof drawerRows>[0]) =>
    drawerRows(shape).map((row) => row.text);

  // Whole lists are compared, so order counts as well as presence. The first two cases differ in
  // `inSeason` alone, which removes "Your Credits". The last gives nothing at all: the word falls
  // back to "camper" and both optional rows disappear.
  test.each([
    {
      shape: { participantLabel: 'camper', allowInviteFamily: true, inSeason: true },
      rows: [
        'My Account',
        'Your Campers',
        'Invite Family Members',
        'Your Credits',
        'Purchase Photos',
        'My Orders',
        'Notifications',
      ],
    },
    {
      shape: { participantLabel: 'camper', allowInviteFamily: true, inSeason: false },
      rows: [
        'My Account',
        'Your Campers',
        'Invite Family Members',
        'Purchase Photos',
        'My Orders',
        'Notifications',
      ],
    },
    {
      shape: { participantLabel: 'participant', allowInviteFamily: false, inSeason: true },
      rows: [
        'My Account',
        'Your Participants',
        'Your Credits',
        'Purchase Photos',
        'My Orders',
        'Notifications',
      ],
    },
    {
      shape: { participantLabel: undefined, allowInviteFamily: undefined, inSeason: undefined },
      rows: ['My Account', 'Your Campers', 'Purchase Photos', 'My Orders', 'Notifications'],
    },
  ])('$shape', ({ shape, rows }) => {
    expect(captions(shape)).toEqual(rows);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('notes enabled %s: the express row after "My Orders" is %s', (noltnotesEnabled, shown) => {
    const rows = drawerRows({ participantLabel: 'camper', noltnotesEnabled });
    // `findIndex` gives -1 for a missing row, so `>= 0` means present; when present, the row just
    // before it must be "My Orders".
    const express = rows.findIndex((row) => row.text === 'Nolt Notes Express');
    expect(express >= 0).toBe(shown);
    if (shown) {
      expect(rows[express - 1].text).toBe('My Orders');
      expect(rows[express].route).toBe('profile__nolt-note-express');
    }
  });

  test('"Purchase Photos" alone leaves the drawer open', () => {
    const rows = drawerRows({
      participantLabel: 'camper',
      allowInviteFamily: true,
      inSeason: true,
    });
    // Filters for every row that stays open, so a second row with `closes: false` would fail here
    // too.
    expect(rows.filter((row) => !row.closes).map((row) => row.route)).toEqual([
      'signed-in__photo_purchase',
    ]);
  });

  // The cases drop one source at a time: first both are there, then the push identity is missing,
  // then the user as well.
  test.each([
    [{ user: { id: 101 }, twilio: { identity: 'user-101' } }, '101 : user-101'],
    [{ user: { id: 101 } }, '101 : N/A'],
    [{}, 'N/A : N/A'],
  ])('identity line of %j', (session, text) => {
    expect(identityText(session as never)).toBe(text);
  });

  test('version line', () => {
    expect(versionText('4.2.0', '117')).toBe('Version 4.2.0 (117)');
  });
});

/**
 * Overrides are spread last and replace whole top-level values. Passing `actions` or `currentCamp`
 * therefore means passing it complete, as nothing is merged inside them.
 */
function props(overrides: Partial<DrawerMenuProps> = {}): DrawerMenuProps {
  return {
    userName: 'Maya Lindqvist',
    session: exampleSession({ user: { id: 101 } }),
    currentCamp: { name: 'Camp Pinecrest', organizationId: 7, inSeason: true },
    participantLabel: 'camper',
    allowInviteFamily: true,
    credits: 12,
    hasUnlimitedCredits: false,
    cartPhotoCount: 0,
    newNotificationCount: 0,
    orgChange: { loading: false, loaded: false, error: null },
    drawerOpen: true,
    actions: {
      modal: { close: jest.fn() },
      session: { changeOrganizationInit: jest.fn() },
    } satisfies DrawerMenuProps['actions'],
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
}

/**
 * Store state for the connected parts. It names the same user and camp, 101 and 7, as `props`, so
 * both sources agree.
 */
const sessionState = {
  session: {
    user: { id: 101, firstname: 'Maya', lastname: 'Lindqvist' },
    currentCamp: { name: 'Camp Pinecrest', organizationId: 7, inSeason: true },
    organizations: [{ id: 7, name: 'Camp Pinecrest' }],
    orgChange: { loading: false, loaded: false, error: null },
  },
};

describe('DrawerMenu', () => {
  const draw = (overrides: Partial<DrawerMenuProps> = {}) => {
    const all = props(overrides);
    renderWithProviders(<DrawerMenu {...all} />, { store: storeWith(sessionState) });
    return all;
  };

  // Both cases carry 40 credits: with the unlimited flag set the number must give way to the
  // infinity sign, without it "40" is shown.
  test.each([
    [{ hasUnlimitedCredits: true, credits: 40 }, 'drawer-credits-unlimited', null],
    [{ hasUnlimitedCredits: false, credits: 40 }, 'drawer-credits-count', '40'],
  ])('credits accessory for %j', (overrides, testID, text) => {
    draw(overrides);
    const accessory = screen.getByTestId(testID);
    if (text) expect(accessory).toHaveTextContent(text);
    else expect(screen.queryByTestId('drawer-credits-count')).toBeNull();
  });

  test('an empty cart shows 0', () => {
    draw({ cartPhotoCount: 0 });
    expect(screen.getByTestId('drawer-cart-count')).toHaveTextContent('0');
  });

  // Counterpart of the empty cart above: 0 is a known size and is drawn, while `null` draws
  // nothing.
  test('a cart whose size is not known yet shows no count', () => {
    draw({ cartPhotoCount: null });
    expect(screen.queryByTestId('drawer-cart-count')).toBeNull();
  });

  // Zero and undefined both leave the badge out, 3 is shown as it is, and 250 is past 99 and so
  // becomes "99+".
  test.each([
    [0, null],
    [undefined, null],
    [3, '3'],
    [250, '99+'],
  ])('new-notification count %p draws badge %p', (count, text) => {
    draw({ newNotificationCount: count });
    const badge = screen.queryByTestId('drawer-notification-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  // Checks the path from a press to the navigation call and the closing of the drawer. Rows
  // without parameters still pass `undefined` as second argument, which is what the expectation
  // compares. The purchase row expects 0 calls of `close`; the others expect exactly one.
  test.each([
    ['drawer-row-account', 'profile__account', undefined, true],
    ['drawer-row-purchase', 'signed-in__photo_purchase', undefined, false],
    ['drawer-row-notifications', 'home_notifications', undefined, true],
    ['drawer-footer-support', 'signed-in__contact', undefined, true],
    ['drawer-footer-privacy', 'terms-and-policy-tab__privacy', undefined, true],
    ['drawer-footer-sign-out', 'signed-out__sign-in', { onSignedOut: true }, true],
  ])('%s opens %s', (testID, route, params, closes) => {
    const all = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(all.navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(all.actions.modal.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Relies on the mocked base url. The session is given a user but no push identity, hence the
  // "N/A" half.
  test('off production: the server address and the identity badges', () => {
    draw({ session: exampleSession({ user: { id: 101 } }) });
    expect(screen.getByText('http://localhost:8080')).toBeTruthy();
    expect(screen.getByTestId('drawer-identity')).toHaveTextContent('101 : N/A');
  });

  // `true` means the drawer used up the press, `false` that it left it to others. The first drawer
  // is unmounted before the second is drawn, so that its listener, which would still answer
  // `true`, does not take the second press.
  test('the back button closes the open drawer and passes through a closed one', () => {
    const open = draw({ drawerOpen: true });
    expect(backButton.press()).toBe(true);
    expect(open.actions.modal.close).toHaveBeenCalledWith({ modalKey: 'drawer' });
    screen.unmount();
    const closed = draw({ drawerOpen: false });
    expect(backButton.press()).toBe(false);
    expect(closed.actions.modal.close).not.toHaveBeenCalled();
  });

  // `loading` is false here, so the error alone has to keep the overlay up. Fake time moves on by
  // 300 ms before the message is looked for and again after the tap, letting anything timed within
  // that span run first.
  test('a failed organisation change shows its message until tapped', () => {
    jest.useFakeTimers();
    const all = draw({
      orgChange: { loading: false, error: { message: 'That organization was not found.' } },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('That organization was not found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-overlay'));
    act(() => jest.advanceTimersByTime(300));
    expect(all.actions.session.changeOrganizationInit).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the connected drawer', () => {
  // Follows values from state to screen: first and last name become one line, two photos marked
  // `inCart` give "2", and `participantLabel` ends up as "Your Participants". The camp's
  // `allowInviteFamily: false` must remove the invite row.
  test('reads the name, the words and the counts from the store', () => {
    const store = storeWith({
      ...sessionState,
      session: {
        ...sessionState.session,
        user: { ...sessionState.session.user, credits: 5, newNotificationCount: 2 },
        currentCamp: {
          ...sessionState.session.currentCamp,
          participantLabel: 'participant',
          allowInviteFamily: false,
        },
      },
      cart: {
        loading: false,
        loaded: true,
        error: null,
        photos: { 1: { inCart: true }, 2: { inCart: true } },
      },
    });
    renderWithProviders(<ConnectedDrawerMenu />, { store });
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('Maya Lindqvist');
    expect(screen.getByText('Your Participants')).toBeTruthy();
    expect(screen.queryByText('Invite Family Members')).toBeNull();
    expect(screen.getByTestId('drawer-cart-count')).toHaveTextContent('2');
    expect(screen.getByTestId('drawer-credits-count')).toHaveTextContent('5');
    expect(screen.getByTestId('drawer-notification-badge')).toHaveTextContent('2');
  });
});

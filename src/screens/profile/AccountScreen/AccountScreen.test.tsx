/*
 * Renders the account screen with stubbed actions and navigation and checks what a user can
 * observe: when Save is enabled, what it sends, and what follows a success, a failure or an early
 * exit. It also covers leaving with and without changes, and the push switch on both platforms.
 * The helpers below build the props, read the two switches of state most tests ask about, and hold
 * a save open until the test ends it. Alerts and notification permissions are module mocks shared
 * by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import { showAlert } from '@/services/alert';
import { hasNotificationPermission, requestAlertPermission } from '@/services/notifications';

import AccountScreen, {
  ACCOUNT_UPDATED,
  type AccountActions,
  type AccountDetailsState,
  type AccountNavigation,
  type AccountScreenProps,
} from './AccountScreen';
import type { SavedAccount } from './accountRules';

// Jest lifts these mocks above the imports, so the screen is loaded with the stubs already in
// place.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/services/notifications', () => ({
  hasNotificationPermission: jest.fn(async () => true),
  requestAlertPermission: jest.fn(async () => true),
}));

const user: SavedAccount = {
  personId: 501,
  firstname: 'Maya',
  lastname: 'Lindqvist',
  email: 'demo@kavro.example',
  telephone: '555-0142',
  gender: 'female',
  hasOptedInToSms: false,
  hasOptedInToPushNotifications: false,
};
/**
 * The state with no save running and none failed; tests spread it and change only the part they
 * need.
 */
const idle: AccountDetailsState = { loading: false, error: null, fieldErrors: null };

/**
 * Overrides replace whole props, not parts of them: passing actions drops all the default action
 * stubs.
 */
function setup(overrides: Partial<AccountScreenProps> = {}) {
  const actions: AccountActions = {
    session: { updateAccountDetails: jest.fn() },
    snackbar: { queueSnack: jest.fn() },
    modal: { open: jest.fn(), close: jest.fn() },
  };
  // The listener stub never calls back and only hands out an unsubscribe function, while isFocused
  // answers true throughout.
  const navigation: AccountNavigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  const props: AccountScreenProps = {
    user,
    accountDetails: idle,
    actions,
    navigation,
    isIOS: false,
    ...overrides,
  };
  const view = renderWithStore(<AccountScreen {...props} />);
  // Builds on the props of the first render, so changes from an earlier rerender are not carried
  // over.
  const rerender = (next: Partial<AccountScreenProps>) =>
    view.rerender(<AccountScreen {...props} {...next} />);
  // Returned from props, not from the local defaults, so that a test asserts on the stubs the
  // screen really received when it overrides them.
  return { actions: props.actions, navigation: props.navigation, props, rerender };
}

/**
 * Comparing with true makes a missing accessibility state read as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('account-save').props.accessibilityState?.disabled === true;
const pushShown = () => screen.getByTestId('account-push').props.value;

// Keeps calls and arranged answers from reaching the next test. The permission check is then set
// to grant, while each iOS test arranges its own answer to the request.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestAlertPermission).mockReset();
  jest.mocked(hasNotificationPermission).mockReset();
  jest.mocked(hasNotificationPermission).mockResolvedValue(true);
});

/** An account update that ends when the test says, with the outcome it is given. */
function heldUpdate() {
  // Does nothing until the update has been called, because the real resolver exists only from that
  // moment.
  let finish: (outcome: Record<string, unknown>) => void = () => undefined;
  const updateAccountDetails = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve) => {
        finish = resolve;
      }),
  );
  return {
    updateAccountDetails,
    // Reads the resolver when it is called, not when the helper returns. The async act lets the
    // code after the screen's await run before the test goes on.
    finish: (outcome: Record<string, unknown>) => act(async () => finish(outcome)),
  };
}

/**
 * Supplies the complete actions prop around one update function, since setup does not merge
 * partial actions.
 */
const withUpdate = (updateAccountDetails: AccountActions['session']['updateAccountDetails']) => ({
  actions: {
    session: { updateAccountDetails },
    snackbar: { queueSnack: jest.fn() },
    modal: { open: jest.fn(), close: jest.fn() },
  } satisfies AccountActions,
});

test('Save sends the built update; the end of a successful save shows the notice and goes back', async () => {
  const held = heldUpdate();
  const { actions, navigation, rerender } = setup(withUpdate(held.updateAccountDetails));
  expect(saveDisabled()).toBe(true);
  // The trailing blank makes the form differ from the saved name, which enables Save, yet the
  // update sent below holds the trimmed "Maya".
  fireEvent.changeText(screen.getByTestId('account-firstname'), 'Maya ');
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('account-save'));
  expect(actions.session.updateAccountDetails).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 501,
      person: expect.objectContaining({ firstname: 'Maya' }),
      password: '',
      currentPassword: '',
    }),
  );
  // A loading flag from the store must not count as the end of the save; only the action's own
  // outcome does.
  rerender({ accountDetails: { ...idle, loading: true } });
  expect(actions.snackbar.queueSnack).not.toHaveBeenCalled();
  await held.finish({});
  expect(actions.snackbar.queueSnack).toHaveBeenCalledWith('main', 'notice', {
    loading: false,
    message: ACCOUNT_UPDATED,
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a save that fails, or ends after the screen has gone, shows no notice and does not go back', async () => {
  const failed = heldUpdate();
  const first = setup(withUpdate(failed.updateAccountDetails));
  fireEvent.changeText(screen.getByTestId('account-firstname'), 'Maya ');
  fireEvent.press(screen.getByTestId('account-save'));
  // An outcome with an error resolves normally instead of rejecting, so the screen has to inspect
  // it.
  await failed.finish({ error: 'bad' });
  expect(first.actions.snackbar.queueSnack).not.toHaveBeenCalled();
  expect(first.navigation.goBack).not.toHaveBeenCalled();
  screen.unmount();

  const late = heldUpdate();
  const second = setup(withUpdate(late.updateAccountDetails));
  fireEvent.changeText(screen.getByTestId('account-firstname'), 'Maya ');
  fireEvent.press(screen.getByTestId('account-save'));
  // Gone while the update is still pending: the successful outcome below then finds the screen
  // unmounted and must have no effect.
  screen.unmount();
  await late.finish({});
  expect(second.actions.snackbar.queueSnack).not.toHaveBeenCalled();
  expect(second.navigation.goBack).not.toHaveBeenCalled();
});

test('a failed save shows the failure text and the field messages, and stays', () => {
  // The errors come in as props, so no save has to be pressed. The text shown is the fixed failure
  // message, not the "bad" carried by the error.
  const { navigation } = setup({
    accountDetails: {
      ...idle,
      error: { message: 'bad' },
      fieldErrors: { currentPassword: ['is incorrect'], email: ['is taken'] },
    },
  });
  expect(screen.getByText('We were unable to update your account. Please try again.')).toBeTruthy();
  expect(screen.getByText('is incorrect')).toBeTruthy();
  expect(screen.getByText('is taken')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a short new password shows the length hint until it has 6 characters', () => {
  setup();
  const field = screen.getByTestId('account-new-password');
  fireEvent.changeText(field, 'abc');
  expect(screen.getByText('New password length must be 6 or greater.')).toBeTruthy();
  // Exactly 6 characters is already enough, so the limit is inclusive.
  fireEvent.changeText(field, 'abcdef');
  expect(screen.queryByText('New password length must be 6 or greater.')).toBeNull();
});

describe('going back', () => {
  test('without changes leaves at once, by the header arrow and by the back button', () => {
    const { navigation } = setup();
    // The screen hands its back handler to the header through the route params on mount; calling
    // it stands in for pressing the arrow.
    const { onBackPress } = jest.mocked(navigation.setParams).mock.calls[0][0];
    act(() => onBackPress?.());
    // True means the screen claimed the press, which stops it from being handled elsewhere.
    expect(backButton.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('with changes opens the discard dialog that only its buttons close', () => {
    const { actions, navigation } = setup();
    fireEvent.changeText(screen.getByTestId('account-lastname'), 'Lind');
    // The braces keep the result of the press from being returned to act, which treats a returned
    // value as something it may have to await.
    act(() => {
      backButton.press();
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The modal stub renders nothing, so the dialog element is taken from the call and its buttons
    // are run through their props.
    const [dialog, options] = jest.mocked(actions.modal.open).mock.calls[0];
    expect(options).toEqual({ modalKey: 'dialog', backdropPressEnabled: false });
    const element = dialog as React.ReactElement<{
      title: string;
      buttons: { text: string; onPress: () => void }[];
    }>;
    expect(element.props.title).toBe('Discard changed settings?');
    const [stay, discard] = element.props.buttons;
    expect([stay.text, discard.text]).toEqual(['Stay Here', 'Discard']);
    // Staying also changes the screen's own state, so the call is wrapped in act.
    act(() => stay.onPress());
    expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => discard.onPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the push switch', () => {
  test('on Android turns on without asking', async () => {
    setup({ isIOS: false });
    // The handler awaits the permission step even on Android, and the async act lets it finish.
    // The true passed here is not read; the handler flips what the switch shows.
    await act(async () => fireEvent(screen.getByTestId('account-push'), 'valueChange', true));
    expect(pushShown()).toBe(true);
    expect(requestAlertPermission).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(false);
  });

  test('on iOS, granted, turns on and counts as a change', async () => {
    jest.mocked(requestAlertPermission).mockResolvedValue(true);
    setup({ isIOS: true });
    await act(async () => fireEvent(screen.getByTestId('account-push'), 'valueChange', true));
    expect(pushShown()).toBe(true);
    expect(saveDisabled()).toBe(false);
  });

  // Each row carries a function, not a prepared mock, because an answer arranged while the table
  // is built would be wiped by the reset before each test.
  test.each([
    ['denied', () => jest.mocked(requestAlertPermission).mockResolvedValue(false)],
    ['failed', () => jest.mocked(requestAlertPermission).mockRejectedValue(new Error('x'))],
  ])('on iOS, %s, alerts and returns the opt-in to its previous value', async (_label, arrange) => {
    arrange();
    const { actions } = setup({ isIOS: true });
    await act(async () => fireEvent(screen.getByTestId('account-push'), 'valueChange', true));
    expect(showAlert).toHaveBeenCalledWith(
      'Permissions Required',
      'In order to enable notifications, please allow notifications in the app settings',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Open Settings' }),
      ],
    );
    // The opt-in is back at false, so the form equals the saved account again and Save has nothing
    // to send.
    expect(pushShown()).toBe(false);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('account-save'));
    expect(actions.session.updateAccountDetails).not.toHaveBeenCalled();
  });

  test('on iOS with notifications forbidden, an opted-in account shows the switch off', async () => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(false);
    setup({ isIOS: true, user: { ...user, hasOptedInToPushNotifications: true } });
    // The switch starts on, since permission is assumed until the check answers, so the test waits
    // for it to turn off.
    await waitFor(() => expect(pushShown()).toBe(false));
  });
});

/*
 * Tests the form for adding a camper: first its validation and request builders as plain
 * functions, then the rendered screen with fake actions and navigation. `setup` supplies props for
 * a successful save by a first camper, and each test overrides what it needs. Since the fake modal
 * opens nothing, the dialog is taken from the recorded call and rendered separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import { fakeActions } from '@test/actions';

import SignUpCamperScreen, {
  FIRST_CAMPER_LOG_OUT_MESSAGE,
  camperRequest,
  isCamperValid,
  type SignUpCamperScreenProps,
} from './SignUpCamperScreen';

const sessions = [
  { id: 31, title: 'Session 1', dateRange: 'Jun 28 - Jul 11' },
  { id: 32, title: 'Session 2', dateRange: 'Jul 12 - Jul 25' },
];

/**
 * The empty route parameters matter: without `isFirstCamper` the screen treats the camper as the
 * first one.
 */
function setup(overrides: Partial<SignUpCamperScreenProps> = {}) {
  const props: SignUpCamperScreenProps = {
    actions: fakeActions({
      camper: { addOrUpdateCamper: jest.fn(async () => ({ id: 205 })) },
      modal: { open: jest.fn(), close: jest.fn() },
    }),
    navigation: { goBack: jest.fn(), replace: jest.fn(), setParams: jest.fn(), popTo: jest.fn() },
    route: { params: {} },
    refreshing: false,
    campSessions: sessions,
    allowSessionOnboarding: true,
    participantLabel: 'camper',
    addCamper: {},
    profilePost: {},
    ...overrides,
  };
  const view = renderWithStore(<SignUpCamperScreen {...props} />);
  return { ...view, props };
}

test.each([
  ['both names', 'Mio', 'Nilsson', true],
  ['names of blanks only', '  ', ' ', false],
  ['a missing last name', 'Mio', '', false],
])('the form with %s is valid: %s', (_label, firstname, lastname, valid) => {
  // Blanks do not count as a name, and both names are required; an empty session list does not
  // make the form invalid.
  expect(isCamperValid({ firstname, lastname, sessions: [] })).toBe(valid);
});

test('the request always adds a new camper with trimmed names and the chosen session ids', () => {
  expect(
    camperRequest({
      firstname: ' Mio ',
      lastname: 'Nilsson ',
      sessions: [{ id: 32, title: 'Session 2' }],
    }),
  ).toEqual({
    id: null,
    firstname: 'Mio',
    lastname: 'Nilsson',
    sessionIds: [32],
  });
});

test('SAVE sends the trimmed names and replaces the form by get started', async () => {
  const { props } = setup();
  // With both names empty the button starts out disabled; filling the fields below is what makes
  // the press count.
  expect(screen.getByTestId('sign-up-camper-save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('sign-up-camper-firstname'), ' Mio ');
  fireEvent.changeText(screen.getByTestId('sign-up-camper-lastname'), 'Nilsson');
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-camper-save'));
  });
  expect(props.actions.camper.addOrUpdateCamper).toHaveBeenCalledWith({
    id: null,
    firstname: 'Mio',
    lastname: 'Nilsson',
    sessionIds: [],
  });
  expect(props.navigation.replace).toHaveBeenCalledWith('signed_out__get_started');
  // Trimming applies to the request only; the field keeps the blanks as typed.
  expect(screen.getByTestId('sign-up-camper-firstname').props.value).toBe(' Mio ');
});

test('a failed save stays with the values and the error under the fields', async () => {
  const { props, rerender } = setup();
  // A save that resolves to undefined counts as failed, so the screen must not move on.
  (props.actions.camper.addOrUpdateCamper as jest.Mock).mockResolvedValue(undefined);
  fireEvent.changeText(screen.getByTestId('sign-up-camper-firstname'), 'Mio');
  fireEvent.changeText(screen.getByTestId('sign-up-camper-lastname'), 'Nilsson');
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-camper-save'));
  });
  // Passes the error in by hand, as the fake action does not touch the store.
  rerender(<SignUpCamperScreen {...props} addCamper={{ error: { message: 'Server Error' } }} />);
  expect(props.navigation.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId('sign-up-camper-error')).toHaveTextContent('Server Error');
  expect(screen.getByTestId('sign-up-camper-lastname').props.value).toBe('Nilsson');
});

test.each([
  ['session onboarding off', { allowSessionOnboarding: false }],
  ['no sessions', { campSessions: [] }],
])('with %s there is no session field', (_label, overrides) => {
  // Either condition alone is enough to hide the field, as the other one keeps its default from
  // `setup`.
  setup(overrides);
  expect(screen.queryByTestId('multi-select-input')).toBeNull();
});

test('the first camper asks to log out before leaving, and LOG OUT returns to the sign-in screen below', () => {
  const { props } = setup();
  // The screen publishes its back handler through the route parameters on its first `setParams`
  // call.
  const onBackPress = (props.navigation.setParams as jest.Mock).mock.calls[0][0].onBackPress;
  act(() => onBackPress());
  // Returning true tells the platform that the press was handled. With the handler called above,
  // this makes the two dialog openings expected below.
  expect(backButton.press()).toBe(true);
  expect(props.navigation.goBack).not.toHaveBeenCalled();
  expect(props.actions.modal.open).toHaveBeenCalledTimes(2);
  const [dialog, options] = (props.actions.modal.open as jest.Mock).mock.calls[0];
  expect(options).toEqual({ modalKey: 'dialog' });
  const rendered = renderWithStore(dialog);
  expect(rendered.getByText(FIRST_CAMPER_LOG_OUT_MESSAGE)).toBeTruthy();
  fireEvent.press(rendered.getByText('LOG OUT'));
  expect(props.actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
  // `onSignedOut: true` is the parameter on which the sign-in screen signs out, so this screen
  // does not end the session itself.
  expect(props.navigation.popTo).toHaveBeenCalledWith('signed-out__sign-in', {
    screen: 'signed-out__sign-in',
    params: { onSignedOut: true },
    pop: true,
  });
});

test('a further camper goes back without asking', () => {
  // Only the explicit false lets the back button leave without the dialog.
  const { props, unmount } = setup({ route: { params: { isFirstCamper: false } } });
  backButton.press();
  expect(props.navigation.goBack).toHaveBeenCalled();
  expect(props.actions.modal.open).not.toHaveBeenCalled();
  unmount();
  // No listener may outlive the screen, or it would go on answering back presses meant for others.
  expect(backButton.count()).toBe(0);
});

/*
 * Drives the invitation screen through its rendered inputs with mocked actions and navigation. The
 * mocked inviteFamily returns a promise that stays pending until a test settles it, which lets a
 * test check the time before, during and after the request. Dialogs are not rendered here: a test
 * reads the element passed to modal.open and calls its button handlers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { MessageDialogProps } from '@/components/shared/MessageDialog';
import { renderWithStore } from '@test/render';

import InviteFamilyScreen, {
  type InviteFamilyActions,
  type InviteFamilyScreenProps,
  type InviteFamilyState,
} from './InviteFamilyScreen';

const idle: InviteFamilyState = { loading: false };

type InviteOutcome = Awaited<ReturnType<InviteFamilyActions['session']['inviteFamily']>>;

/**
 * Renders the screen in its idle state and hands back the mocks with two ways to end a pending
 * request. Press the send button before using either, since settle does nothing until inviteFamily
 * has been called.
 */
function setup() {
  // Each invitation ends when the test says, with the outcome it is given.
  let settle: (outcome: InviteOutcome) => void = () => undefined;
  const actions = {
    session: {
      initFamilyInvite: jest.fn(),
      inviteFamily: jest.fn(
        () =>
          new Promise<InviteOutcome>((resolve) => {
            // Only the newest call's resolver is kept, so one invitation can be pending per test.
            settle = resolve;
          }),
      ),
    },
    modal: { open: jest.fn(), close: jest.fn() },
  } satisfies InviteFamilyActions;
  const navigation = { goBack: jest.fn() };
  const props: InviteFamilyScreenProps = { inviteFamily: idle, actions, navigation };
  const view = renderWithStore(<InviteFamilyScreen {...props} />);
  // Plays the store's part around a request: loading turns true, the promise settles, loading
  // turns false. The check in between proves that no dialog opens before the outcome is known.
  const finish = async (outcome: InviteOutcome) => {
    view.rerender(<InviteFamilyScreen {...props} inviteFamily={{ loading: true }} />);
    expect(actions.modal.open).not.toHaveBeenCalled();
    // The async act lets the code after the screen's await run before the test goes on.
    await act(async () => settle(outcome));
    view.rerender(<InviteFamilyScreen {...props} inviteFamily={idle} />);
  };
  // Settles without a rerender, for a view that is already unmounted.
  const settleLate = (outcome: InviteOutcome) => act(async () => settle(outcome));
  return { actions, navigation, finish, settleLate, unmount: view.unmount };
}

const sendDisabled = () =>
  screen.getByTestId('invite-send').props.accessibilityState?.disabled === true;

function fill(firstname: string, lastname: string, email: string) {
  fireEvent.changeText(screen.getByTestId('invite-firstname'), firstname);
  fireEvent.changeText(screen.getByTestId('invite-lastname'), lastname);
  fireEvent.changeText(screen.getByTestId('invite-email'), email);
}

/**
 * The first argument of modal.open is a React element, so its title, message and buttons can be
 * read from its props without mounting the dialog.
 */
const openedDialog = (actions: InviteFamilyActions, call = 0) =>
  (jest.mocked(actions.modal.open).mock.calls[call][0] as ReactElement<MessageDialogProps>).props;

test('clears the earlier request state when it opens', () => {
  const { actions } = setup();
  expect(actions.session.initFamilyInvite).toHaveBeenCalledTimes(1);
});

// The row with a single blank as email expects an enabled button, because the form compares with
// the empty string and does not trim.
test.each([
  ['', 'Lee', 'sam@example.com', true],
  ['Sam', '', 'sam@example.com', true],
  ['Sam', 'Lee', '', true],
  ['Sam', 'Lee', ' ', false],
  ['Sam', 'Lee', 'sam@example.com', false],
])('%j %j %j: disabled %s', (firstname, lastname, email, disabled) => {
  setup();
  fill(firstname, lastname, email);
  expect(sendDisabled()).toBe(disabled);
});

test('sends the fields as typed and confirms with the address as typed; "Got it" leaves', async () => {
  const { actions, navigation, finish } = setup();
  fill('Sam ', 'Lee', ' sam@example.com ');
  fireEvent.press(screen.getByTestId('invite-send'));
  expect(actions.session.inviteFamily).toHaveBeenCalledWith({
    firstname: 'Sam ',
    lastname: 'Lee',
    email: ' sam@example.com ',
  });
  // An empty object is not an error record, so the screen takes the success path.
  await finish({});
  const dialog = openedDialog(actions);
  expect(dialog.title).toBe('Invitation Sent!');
  // Two spaces come before the address: one from the message itself and one typed at the start of
  // the field.
  expect(dialog.message).toBe('A new invitation has been sent to  sam@example.com ');
  act(() => dialog.buttons?.[0].onPress?.());
  expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The first row carries both a server text and an error message and expects the server text; the
// second has only the error message to fall back on.
test.each([
  [
    'the server text',
    { error: { message: 'Bad Request' }, errors: ['No such address.'] },
    'No such address.',
  ],
  ['the error message', { error: { message: 'Network request failed' } }, 'Network request failed'],
])('a failure shows "Error" with %s and keeps the form', async (_label, failure, message) => {
  const { actions, navigation, finish } = setup();
  fill('Sam', 'Lee', 'sam');
  fireEvent.press(screen.getByTestId('invite-send'));
  await finish(failure);
  const dialog = openedDialog(actions);
  expect(dialog.title).toBe('Error');
  expect(dialog.message).toBe(message);
  act(() => dialog.buttons?.[0].onPress?.());
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The typed address is still there after the dialog's button is pressed, so the user can correct
  // it and send again.
  expect(screen.getByTestId('invite-email').props.value).toBe('sam');
});

test('an invitation that ends after the screen has gone opens no dialog', async () => {
  const { actions, settleLate, unmount } = setup();
  fill('Sam', 'Lee', 'sam@example.com');
  fireEvent.press(screen.getByTestId('invite-send'));
  // Unmounting comes before the promise settles; the other order would open the dialog as usual.
  unmount();
  await settleLate({});
  expect(actions.modal.open).not.toHaveBeenCalled();
});

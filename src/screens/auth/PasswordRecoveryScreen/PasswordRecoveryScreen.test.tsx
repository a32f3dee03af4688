/*
 * Follows a password reset from the typed address to the confirmation dialog and back to the
 * previous screen. `pendingReset` holds the request open so that a test can choose when it ends,
 * and `update` changes the `loading` and `error` props separately. This separation proves that the
 * dialog waits for the request's outcome and not for the loading flag, while the message of a
 * failure comes from the `error` prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { fakeActions } from '@test/actions';
import type { Params } from '@/services/api';
import type { ErrorRecord } from '@/services/errors';

import PasswordRecoveryScreen, {
  resetConfirmation,
  type PasswordRecoveryScreenProps,
} from './PasswordRecoveryScreen';

type Reply = Params | ErrorRecord;

/** The reset request, held open until the test answers it. */
function pendingReset() {
  // A placeholder until the screen sends its request; calling `end` earlier would settle nothing.
  let answer: (outcome: Reply) => void = () => {};
  const resetPassword = jest.fn(
    (_email: string) =>
      new Promise<Reply>((resolve) => {
        answer = resolve;
      }),
  );
  const end = (outcome: Reply) => act(async () => answer(outcome));
  return { resetPassword, end };
}

/**
 * Each call gets its own held request by default, so tests do not share a `resolve`.
 */
function setup(
  overrides: Partial<PasswordRecoveryScreenProps> = {},
  reset: ReturnType<typeof pendingReset> = pendingReset(),
) {
  const props: PasswordRecoveryScreenProps = {
    actions: fakeActions({
      session: { initResetPassword: jest.fn(), resetPassword: reset.resetPassword },
      modal: { open: jest.fn(), close: jest.fn() },
    }),
    navigation: { goBack: jest.fn() },
    loading: false,
    error: null,
    ...overrides,
  };
  const view = renderWithStore(<PasswordRecoveryScreen {...props} />);
  // Extras are laid over the initial props and not over the previous update. `update({ loading:
  // false })` after another update therefore also brings `error` back to its first value.
  const update = (extra: Partial<PasswordRecoveryScreenProps>) =>
    view.rerender(<PasswordRecoveryScreen {...props} {...extra} />);
  return { ...view, props, update, end: reset.end };
}

const submit = () => screen.getByTestId('password-recovery-submit');

test("clears an earlier visit's error on mount", () => {
  const { props } = setup();
  expect(props.actions.session.initResetPassword).toHaveBeenCalledTimes(1);
});

// The trailing blank shows that the address is judged as typed, without trimming. Capitals are
// allowed, because lower-casing takes place on submit.
test.each([
  ['empty', '', true],
  ['a domain without a dot', 'demo@kavro', true],
  ['a trailing blank', 'demo@kavro.example ', true],
  ['a well-formed address with capitals', 'Demo@Kavro.Example', false],
])('the reset button with %s is disabled: %s', (_label, email, disabled) => {
  setup();
  fireEvent.changeText(screen.getByTestId('password-recovery-email'), email);
  if (disabled) expect(submit()).toBeDisabled();
  else expect(submit()).toBeEnabled();
});

test('sends the address in lower case and confirms with the dialog once the request ends without error', async () => {
  const { props, update, end } = setup();
  fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'Demo@Kavro.Example');
  fireEvent.press(submit());
  expect(props.actions.session.resetPassword).toHaveBeenCalledWith('demo@kavro.example');

  update({ loading: true });
  expect(props.actions.modal.open).not.toHaveBeenCalled();
  // Loading has gone back to false without an error, yet no dialog may open: the request itself is
  // still unanswered until `end` below.
  update({ loading: false });
  expect(props.actions.modal.open).not.toHaveBeenCalled();
  await end({});
  // The mock receives the dialog as an element plus its options and draws nothing, so the element
  // has to be rendered separately to press its button.
  const [element, options] = (props.actions.modal.open as jest.Mock).mock.calls[0];
  expect(options).toEqual({ modalKey: 'dialog', backdropPressEnabled: false });

  const dialog = renderWithStore(element);
  expect(dialog.getByText(resetConfirmation('demo@kavro.example'))).toBeTruthy();
  fireEvent.press(dialog.getByText('GOT IT'));
  // The key must be the one used for opening, so that this dialog is the one closed.
  expect(props.actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
  expect(props.navigation.goBack).toHaveBeenCalled();
});

test('a failed request shows its message and opens no dialog', async () => {
  const { props, update, end } = setup();
  fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'demo@kavro.example');
  fireEvent.press(submit());
  update({ loading: true });
  const error = { message: 'Please enter a valid email.' };
  // The error reaches the screen twice, as in the app: through the props, which show the message,
  // and through the request's outcome, which keeps the dialog closed.
  update({ loading: false, error });
  await end({ error });
  expect(screen.getByTestId('password-recovery-error')).toHaveTextContent(
    'Please enter a valid email.',
  );
  expect(props.actions.modal.open).not.toHaveBeenCalled();
});

test('CANCEL goes back without sending anything', () => {
  const { props } = setup();
  fireEvent.press(screen.getByTestId('password-recovery-cancel'));
  expect(props.navigation.goBack).toHaveBeenCalled();
  expect(props.actions.session.resetPassword).not.toHaveBeenCalled();
});

test('a request that ends after the screen has gone opens no dialog', async () => {
  const { props, unmount, end } = setup();
  fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'demo@kavro.example');
  fireEvent.press(submit());
  // Unmounted before a successful answer, so without the mounted check the dialog would open over
  // another screen.
  unmount();
  await end({});
  expect(props.actions.modal.open).not.toHaveBeenCalled();
});

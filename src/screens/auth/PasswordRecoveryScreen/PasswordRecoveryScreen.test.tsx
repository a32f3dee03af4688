import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { fakeActions } from '@test/actions';

import PasswordRecoveryScreen, {
  resetConfirmation,
  type PasswordRecoveryScreenProps,
} from './PasswordRecoveryScreen';

function setup(overrides: Partial<PasswordRecoveryScreenProps> = {}) {
  const props: PasswordRecoveryScreenProps = {
    actions: fakeActions({
      session: { initResetPassword: jest.fn(), resetPassword: jest.fn() },
      modal: { open: jest.fn(), close: jest.fn() },
    }),
    navigation: { goBack: jest.fn() },
    loading: false,
    error: null,
    ...overrides,
  };
  const view = renderWithStore(<PasswordRecoveryScreen {...props} />);
  const update = (extra: Partial<PasswordRecoveryScreenProps>) =>
    view.rerender(<PasswordRecoveryScreen {...props} {...extra} />);
  return { ...view, props, update };
}

const submit = () => screen.getByTestId('password-recovery-submit');

test("clears an earlier visit's error on mount", () => {
  const { props } = setup();
  expect(props.actions.session.initResetPassword).toHaveBeenCalledTimes(1);
});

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

test('sends the address in lower case and confirms with the dialog once the request ends without error', () => {
  const { props, update } = setup();
  fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'Demo@Kavro.Example');
  fireEvent.press(submit());
  expect(props.actions.session.resetPassword).toHaveBeenCalledWith('demo@kavro.example');

  update({ loading: true });
  expect(props.actions.modal.open).not.toHaveBeenCalled();
  update({ loading: false });
  const [element, options] = (props.actions.modal.open as jest.Mock).mock.calls[0];
  expect(options).toEqual({ modalKey: 'dialog', backdropPressEnabled: false });

  const dialog = renderWithStore(element);
  expect(dialog.getByText(resetConfirmation('demo@kavro.example'))).toBeTruthy();
  fireEvent.press(dialog.getByText('GOT IT'));
  expect(props.actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
  expect(props.navigation.goBack).toHaveBeenCalled();
});

test('a failed request shows its message and opens no dialog', () => {
  const { props, update } = setup({ loading: true });
  update({ loading: false, error: { message: 'Please enter a valid email.' } });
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

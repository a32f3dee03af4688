/*
 * Tests the sign-up form on its own, with its values passed as props and mocks in place of its
 * callbacks. Because onFormDataChange is a mock, typing or checking a box never changes the values
 * the form receives; what the tests see change is the form's own state, meaning the marks and the
 * terms message. Whether NEXT continues is steered by the valid prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { FieldLimits, ScreenMessages } from '@/constants';
import type { ModalOptions } from '@/store/actions/modal';
import { fakeActions } from '@test/actions';

import SignUpForm, { emptyFieldMarks, type SignUpFormProps } from './SignUpForm';
import { initialSignUpState } from './SignUpScreen';

/**
 * Overrides are spread last and so win over the untouched-form defaults. The props are returned
 * because the tests inspect the mocks inside them.
 */
function setup(overrides: Partial<SignUpFormProps> = {}) {
  const props: SignUpFormProps = {
    ...initialSignUpState(),
    valid: false,
    loading: false,
    errorMessage: null,
    onContinue: jest.fn(),
    onFormDataChange: jest.fn(),
    navigation: { navigate: jest.fn() },
    actions: fakeActions({
      session: { setStaffStatus: jest.fn(), checkUniqueEmail: jest.fn() },
      modal: { open: jest.fn(), close: jest.fn() },
    }),
    participantLabel: 'camper',
    relationshipOptions: [
      { title: 'Parent of Camper', value: 'Parent' },
      { title: 'Staff', value: 'Staff' },
      { title: 'Retreat Attendee', value: 'Retreat Attendee' },
    ],
    ...overrides,
  };
  const view = renderWithStore(<SignUpForm {...props} />);
  return { ...view, props };
}

/**
 * Uses the query form, which gives null for a missing helper instead of throwing, so a test can
 * assert that a mark is gone.
 */
const helper = (name: string) => screen.queryByTestId(`sign-up-${name}-helper`);

// With the e-mail filled in, seven of the eight marks remain. The two opt-in switches get none,
// although SMS starts as false.
test('the empty-field marks cover the eight fields and leave the switches alone', () => {
  expect(emptyFieldMarks({ ...initialSignUpState(), email: 'a@b.co' } as any)).toEqual({
    firstname: 'Required',
    lastname: 'Required',
    password: 'Required',
    relationship: 'Required',
    phone: 'Required',
    terms: 'Required',
    privacy: 'Required',
  });
});

// Besides the counted captions, the empty phone field is in error too, but it shows its area-code
// note instead of "Required".
test('NEXT on an untouched form marks the fields and asks for the acceptances', () => {
  const { props } = setup();
  fireEvent.press(screen.getByTestId('sign-up-next'));
  expect(props.onContinue).not.toHaveBeenCalled();
  expect(helper('firstname')).toHaveTextContent('Required');
  expect(helper('email')).toHaveTextContent('Required');
  // The names, the e-mail and the relationship caption; the password keeps its own note.
  expect(screen.getAllByText('Required')).toHaveLength(4);
  expect(screen.getByTestId('sign-up-terms-message')).toHaveTextContent(
    ScreenMessages.ACCEPT_TERMS_POLICY,
  );
});

test('a keystroke removes only its own mark', () => {
  setup();
  fireEvent.press(screen.getByTestId('sign-up-next'));
  fireEvent.changeText(screen.getByTestId('sign-up-firstname'), 'R');
  expect(helper('firstname')).toBeNull();
  expect(helper('lastname')).toHaveTextContent('Required');
});

// The terms prop stays false here, as the mock does not store the change, so the second NEXT finds
// the boxes unchecked and brings the message back.
test('checking one box hides the terms message; NEXT shows it again', () => {
  setup();
  fireEvent.press(screen.getByTestId('sign-up-next'));
  fireEvent(screen.getByTestId('sign-up-terms'), 'valueChange', true);
  expect(screen.queryByTestId('sign-up-terms-message')).toBeNull();
  fireEvent.press(screen.getByTestId('sign-up-next'));
  expect(screen.getByTestId('sign-up-terms-message')).toBeTruthy();
});

// The values are still empty; the valid flag alone lets NEXT through, since the form does not
// check the values again.
test('complete values run the continuation without marks', () => {
  const { props } = setup({ valid: true });
  fireEvent.press(screen.getByTestId('sign-up-next'));
  expect(props.onContinue).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sign-up-terms-message')).toBeNull();
});

// '55501' has 5 characters, under the limit of 10, so the error depends on the value and not on a
// press. NEXT does not mark it as empty, and the note stays the same.
test('a short phone number is in error with its note before any press', () => {
  setup({ phone: '55501' });
  expect(screen.getByTestId('sign-up-phone-helper')).toHaveTextContent('Must include area code');
  fireEvent.press(screen.getByTestId('sign-up-next'));
  expect(screen.getByTestId('sign-up-phone-helper')).toHaveTextContent('Must include area code');
});

// The Parent row matters as well: the status has to be set to false explicitly, not just left
// alone.
test.each([
  ['Staff', true],
  ['Retreat Attendee', true],
  ['Parent', false],
])('choosing the relationship %s sets the staff sign-up to %s', (value, staff) => {
  const { props } = setup();
  fireEvent.press(screen.getByTestId('sign-up-relationship'));
  // The picker opens the dialog through the modal creators the form hands it.
  const [dialog, options] = jest.mocked(props.actions.modal.open).mock.calls[0] as [
    React.ReactElement<{ onValueChanged: (value: unknown) => void }>,
    ModalOptions,
  ];
  expect(options).toEqual({ modalKey: 'dialog', backdropPressEnabled: true });
  const option = props.relationshipOptions.find((entry) => entry.value === value);
  // The mocked modal.open renders nothing, so the choice is made by calling the handler on the
  // dialog element it received.
  dialog.props.onValueChanged(option);
  expect(props.actions.session.setStaffStatus).toHaveBeenCalledWith(staff);
  expect(props.onFormDataChange).toHaveBeenCalledWith('relationship', option);
  expect(props.actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
});

test('the links open the terms and the privacy pages', () => {
  const { props } = setup();
  fireEvent.press(screen.getByTestId('sign-up-terms-link'));
  fireEvent.press(screen.getByTestId('sign-up-privacy-link'));
  // The terms link passes no params, while the privacy link opens the same route and names the tab
  // to show.
  expect(props.navigation.navigate).toHaveBeenNthCalledWith(1, 'signed-out_terms_privacy_policy');
  expect(props.navigation.navigate).toHaveBeenNthCalledWith(2, 'signed-out_terms_privacy_policy', {
    screen: 'terms-and-policy-tab__privacy',
  });
});

// Checks the limit handed to each input as maxLength; no typing is simulated.
test.each([
  ['sign-up-firstname', FieldLimits.name],
  ['sign-up-lastname', FieldLimits.name],
  ['sign-up-email', FieldLimits.email],
  ['sign-up-password', FieldLimits.password],
  ['sign-up-phone', FieldLimits.phone],
])('%s takes at most %i characters', (testID, limit) => {
  setup();
  expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
});

/*
 * Tests the sign-up screen as a whole: the validity rule, the data built for the request, where
 * each kind of answer leads, and how server errors are shown. Unlike in the form's own tests, the
 * screen here keeps the typed values, so fillAndSend can complete the form through its controls
 * and press NEXT. The sign-up action is a fake that resolves to the answer given to setup, and the
 * routes out of the screen are mocks or spies whose calls the tests count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { navigationService } from '@/navigation/navigationService';
import { hideSplashScreen } from '@/services/splash';
import type { SessionPayload } from '@/services/api/types';
import type { ErrorRecord } from '@/services/errors';
import type { Outcome } from '@/store/run';
import { fakeActions } from '@test/actions';

import SignUpScreen, {
  initialSignUpState,
  isValid,
  signUpData,
  type SignUpScreenProps,
} from './SignUpScreen';

// Jest hoists this call above the imports, so the screen gets the fake and the mount test can
// check that it was called.
jest.mock('@/services/splash', () => ({ hideSplashScreen: jest.fn() }));

const parent = { title: 'Parent of Camper', value: 'Parent' };
const staff = { title: 'Staff', value: 'Staff' };
/**
 * A base that passes isValid, from which each row changes one thing. The blanks around the names
 * are there for the trimming test.
 */
const complete = {
  ...initialSignUpState('PINE2026'),
  firstname: ' Rosa ',
  lastname: 'Nilsson ',
  email: 'rosa@kavro.example',
  password: 'secret-1',
  phone: '5550104477',
  relationship: parent,
  terms: true,
  privacy: true,
};

describe('isValid', () => {
  // The phone rule counts characters, not digits: '555010447' has 9 and fails, while '555 - 0104'
  // has 7 digits but 10 characters and passes.
  test.each([
    ['complete values', {}, true],
    ['a phone of 9 characters', { phone: '555010447' }, false],
    ['a phone of 10 characters of any kind', { phone: '555 - 0104' }, true],
    ['a first name of blanks', { firstname: '   ' }, true],
    ['an empty e-mail', { email: '' }, false],
    ['an unchecked privacy box', { privacy: false }, false],
    ['an option without a value', { relationship: { title: 'Other' } }, false],
    ['no relationship', { relationship: null }, false],
  ])('%s: %s', (_label, change, expected) => {
    expect(isValid({ ...complete, ...change } as any)).toBe(expected);
  });
});

// The form holds the relationship as an option object, but the request carries only its value: {
// title: 'Parent of Camper', value: 'Parent' } becomes 'Parent'.
test('the sign-up data carries the relationship value and trimmed names', () => {
  expect(signUpData(complete)).toEqual(
    expect.objectContaining({
      invitationCode: 'PINE2026',
      firstname: 'Rosa',
      lastname: 'Nilsson',
      relationship: 'Parent',
    }),
  );
});

/** A sign-up answer as far as the screen reads it. */
type SignUpAnswer = Partial<SessionPayload> | ErrorRecord;

/**
 * The session prop stays as given here, so a failed answer does not by itself produce an error
 * text; tests of the error texts rerender with a new session. The cast is needed because the
 * answers hold only the parts a test uses.
 */
function setup(answer: SignUpAnswer) {
  const props: SignUpScreenProps = {
    session: {
      signUp: { loading: false, loaded: false, error: null, errors: null, deleteLoading: false },
    },
    actions: fakeActions({
      session: {
        signUp: jest.fn(async () => answer as Outcome<SessionPayload>),
        setStaffStatus: jest.fn(),
        checkUniqueEmail: jest.fn(),
      },
      navigation: { navigateAfterSignUp: jest.fn() },
      modal: { open: jest.fn(), close: jest.fn() },
    }),
    navigation: { navigate: jest.fn() },
    route: { params: { invitationCode: 'PINE2026' } },
    participantLabel: 'camper',
    relationshipOptions: [parent, staff],
  };
  const view = renderWithStore(<SignUpScreen {...props} />);
  return { ...view, props };
}

/**
 * Presses NEXT only after every required value is in, or the form would show marks and never call
 * signUp. The relationship has to be pressed before the last modal.open call is read, as that
 * press creates the dialog.
 */
async function fillAndSend(
  relationship: typeof parent,
  openModal: SignUpScreenProps['actions']['modal']['open'],
) {
  fireEvent.changeText(screen.getByTestId('sign-up-firstname'), ' Rosa ');
  fireEvent.changeText(screen.getByTestId('sign-up-lastname'), 'Nilsson');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'rosa@kavro.example');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'secret-1');
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), '555-010-4477');
  fireEvent.press(screen.getByTestId('sign-up-relationship'));
  // The relationship picker opens its dialog through the modal creators the screen hands down.
  const [dialog] = jest.mocked(openModal).mock.calls.at(-1)! as [
    React.ReactElement<{ onValueChanged: (value: unknown) => void }>,
  ];
  // The dialog is never rendered, since modal.open is a fake, so its handler is called directly;
  // act applies the state changes this causes in the form and the screen.
  await act(async () => dialog.props.onValueChanged(relationship));
  fireEvent(screen.getByTestId('sign-up-terms'), 'valueChange', true);
  fireEvent(screen.getByTestId('sign-up-privacy'), 'valueChange', true);
  // The async act lets the resolved sign-up answer and the navigation after it finish before the
  // test makes its assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-next'));
  });
}

test('hides the splash screen on mount', () => {
  setup({});
  expect(hideSplashScreen).toHaveBeenCalled();
});

// The last column names the one route expected: 'staff' is the screen's own navigate, 'home' is
// navigateAfterSignUp, 'camper' is the navigation service, and 'stay' is none of them. The staff
// row includes a camper to show that the relationship outweighs linked campers.
test.each([
  [
    'a staff relationship goes to the staff sign-up, campers or not',
    staff,
    { user: {}, campers: [{ id: 1 }] },
    'staff',
  ],
  [
    'a parent with linked campers goes to the home tabs',
    parent,
    { user: {}, campers: [{ id: 1 }] },
    'home',
  ],
  [
    'a parent without campers goes to the first-camper form',
    parent,
    { user: {}, campers: [] },
    'camper',
  ],
  ['a failed sign-up stays', parent, { error: { message: 'Conflict' } }, 'stay'],
  ['an answer without a user stays', parent, {}, 'stay'],
])('%s', async (_label, relationship, answer: SignUpAnswer, where) => {
  // Stands in for the real service so that nothing navigates; it is restored at the end because
  // the service object is shared between tests.
  const spy = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  const { props } = setup(answer);
  await fillAndSend(relationship, props.actions.modal.open);
  // The first name is trimmed, yet the phone keeps its dashes as typed. The opt-in values are the
  // initial ones, as fillAndSend leaves both switches alone.
  expect(props.actions.session.signUp).toHaveBeenCalledWith(
    expect.objectContaining({
      invitationCode: 'PINE2026',
      firstname: 'Rosa',
      phone: '555-010-4477',
      relationship: relationship.value,
      hasOptedInToPushNotifications: true,
      hasOptedInToSms: false,
    }),
  );
  // Exact counts, zero included, also prove that the routes not expected were left unused.
  expect(props.navigation.navigate).toHaveBeenCalledTimes(where === 'staff' ? 1 : 0);
  expect(props.actions.navigation.navigateAfterSignUp).toHaveBeenCalledTimes(
    where === 'home' ? 1 : 0,
  );
  if (where === 'camper') expect(spy).toHaveBeenCalledWith('signed-out__sign-up-camper');
  else expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

// The first entry of errors wins over both the second entry and the message in error. The texts
// arrive through the session prop, hence the rerender.
test('shows the first of the server texts under the form', () => {
  const { props, rerender } = setup({});
  rerender(
    <SignUpScreen
      {...props}
      session={{
        signUp: {
          loading: false,
          loaded: false,
          error: { message: 'Conflict' },
          errors: ['Email has already been taken.', 'Second.'],
          deleteLoading: false,
        },
      }}
    />,
  );
  expect(screen.getByTestId('sign-up-error')).toHaveTextContent('Email has already been taken.');
});

// The type declares errors as a list of texts, so the cast lets the test pass a list of records
// and a single text; both must give the same line on screen.
test.each([
  ['records', [{ message: 'Email has already been taken.' }]],
  ['one text', 'Email has already been taken.'],
])('server errors given as %s read as text', (_form, errors) => {
  const { props, rerender } = setup({});
  rerender(
    <SignUpScreen
      {...props}
      session={{
        signUp: {
          loading: false,
          loaded: false,
          error: { message: 'Conflict' },
          errors: errors as unknown as string[],
          deleteLoading: false,
        },
      }}
    />,
  );
  expect(screen.getByTestId('sign-up-error')).toHaveTextContent('Email has already been taken.');
});

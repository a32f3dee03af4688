/*
 * Checks the invitation code screen with mocked session actions. The press tests follow the two
 * calls behind NEXT, the check and then the sessions load. The remaining tests skip the press and
 * pass request states in as props, because the messages and the step to the next screen depend on
 * those props, not on what the actions return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import AddOrgTokenScreen, { type AddOrgTokenScreenProps } from './AddOrgTokenScreen';

/**
 * By default the check succeeds with a null error, and both request states are empty objects,
 * meaning idle and without error.
 */
function setup(overrides: Partial<AddOrgTokenScreenProps> = {}) {
  const props: AddOrgTokenScreenProps = {
    orgType: 'camp',
    checkToken: {},
    sessions: {},
    actions: {
      session: {
        initializeTokenState: jest.fn(),
        checkToken: jest.fn(async () => ({ error: null })),
        loadSessionsForToken: jest.fn(async () => ({})),
      },
    },
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    ...overrides,
  };
  const view = renderWithStore(<AddOrgTokenScreen {...props} />);
  return { ...view, props };
}

// Only the exact type 'camp' gets the camp title; 'school' stands for the other values, which
// share the general one.
test.each([
  ['camp', 'Add a Camp'],
  ['school', 'Add an Org'],
])(
  'an organisation of type %p titles the screen %p and clears the code state',
  (orgType, title) => {
    const { props } = setup({ orgType });
    expect(props.navigation.setParams).toHaveBeenCalledWith({ title });
    expect(props.actions.session.initializeTokenState).toHaveBeenCalledTimes(1);
  },
);

// The leading space in ' RIVER2026' is there to show that neither call trims the code.
test('NEXT waits for a code, sends it unchanged and loads the sessions after a good check', async () => {
  const { props } = setup();
  expect(screen.getByTestId('add-org-token-next')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('add-org-token-code'), ' RIVER2026');
  // The handler awaits the check before it loads the sessions, so an async act is needed to let
  // both promises settle before the expectations.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-org-token-next'));
  });
  expect(props.actions.session.checkToken).toHaveBeenCalledWith(' RIVER2026');
  expect(props.actions.session.loadSessionsForToken).toHaveBeenCalledWith(' RIVER2026');
});

test('a refused check loads no sessions', async () => {
  const { props } = setup();
  // Replaces the default answer before the press. The refusal arrives as a resolved value with an
  // error member, not as a rejection.
  jest
    .mocked(props.actions.session.checkToken)
    .mockResolvedValue({ error: { code: 404, message: 'Not found' } });
  fireEvent.changeText(screen.getByTestId('add-org-token-code'), 'BAD');
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-org-token-next'));
  });
  expect(props.actions.session.loadSessionsForToken).not.toHaveBeenCalled();
});

// The message depends on the code: 404 and 409 have their own texts, while a 500 and an error with
// no code at all share the general one. In the last row both requests carry an error, and the 404
// of the sessions wins over the 409 of the check.
test.each([
  ['a 404 of the check', { checkToken: { error: { code: 404 } } }, 'Invalid Invitation Code'],
  [
    'a 409 of the sessions load',
    { sessions: { error: { code: 409 } } },
    'That token is already in use',
  ],
  ['a 500', { checkToken: { error: { code: 500 } } }, 'Failed to check Invitation Code'],
  [
    'a network failure',
    { checkToken: { error: { message: 'Network request failed' } } },
    'Failed to check Invitation Code',
  ],
  [
    'both, the sessions error first',
    { checkToken: { error: { code: 409 } }, sessions: { error: { code: 404 } } },
    'Invalid Invitation Code',
  ],
])('%s shows %p', (_label, state, message) => {
  setup(state);
  expect(screen.getByTestId('add-org-token-code-helper')).toHaveTextContent(message);
});

// The typed code survives the rerenders because it is the screen's own state. Loading has to be
// seen as true first; going straight to false would not count as an end.
test('the end of a sessions load without error opens the add-org screen with the code', () => {
  const { props, rerender } = setup();
  fireEvent.changeText(screen.getByTestId('add-org-token-code'), 'RIVER2026');
  rerender(<AddOrgTokenScreen {...props} sessions={{ loading: true }} />);
  expect(screen.getByTestId('add-org-token-next')).toBeTruthy();
  rerender(<AddOrgTokenScreen {...props} sessions={{ loading: false }} />);
  expect(props.navigation.navigate).toHaveBeenCalledWith('profile__add-org', {
    invitationCode: 'RIVER2026',
  });
});

// The same true to false step as in the successful case, but the error arrives together with the
// end of loading and holds the navigation back.
test('a failed sessions load stays on the screen', () => {
  const { props, rerender } = setup();
  rerender(<AddOrgTokenScreen {...props} sessions={{ loading: true }} />);
  rerender(<AddOrgTokenScreen {...props} sessions={{ loading: false, error: { code: 404 } }} />);
  expect(props.navigation.navigate).not.toHaveBeenCalled();
});

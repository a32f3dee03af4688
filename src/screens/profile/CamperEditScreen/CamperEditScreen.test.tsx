/*
 * Covers saving and deleting a camper through the real form, with the store actions, navigation
 * and alert mocked. What an action resolves to decides the path: a record or an answer without
 * error leads to the notice, the session refresh and the way back, while undefined or an error
 * keeps the form open. The store error is a separate prop, so a test that expects its text has to
 * pass it in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { Camper } from '@/services/api/types';
import { showAlert } from '@/services/alert';
import { initialState as sessionInitial } from '@/store/reducers/session';

import CamperEditScreen, { type CamperEditScreenProps } from './CamperEditScreen';

// The alert is mocked so that no dialog opens and its buttons can be read from the recorded call.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// deleteAda reads the first recorded alert, so calls left from an earlier test would give it the
// wrong buttons.
beforeEach(() => jest.mocked(showAlert).mockClear());

const ada: Camper = { id: 201, firstname: 'Ada', lastname: 'Lindqvist', birthdate: '2014-05-03' };

/**
 * By default each action succeeds: the save answers with a record, the deletion with an object
 * that has no error. Without a route the screen opens for a new camper.
 */
function setup(overrides: Partial<CamperEditScreenProps> = {}) {
  const props: CamperEditScreenProps = {
    sessions: [],
    loading: false,
    error: null,
    actions: {
      camper: {
        initAddCamper: jest.fn(),
        addOrUpdateCamper: jest.fn(async () => ({ id: 201 })),
        deleteCamper: jest.fn(async () => ({})),
      },
      session: { refresh: jest.fn(async () => ({})) },
      snackbar: { queueSnack: jest.fn() },
    },
    navigation: { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() },
    ...overrides,
  };
  // A family manager while deletion is allowed, so the form shows its delete button.
  const view = renderWithStore(<CamperEditScreen {...props} />, {
    session: { ...sessionInitial, camperStatus: 'false', familyManager: true },
  });
  return { ...view, props };
}

/**
 * Builds the full argument list of queueSnack, to be spread into the expectation; error is false
 * unless a test passes true.
 */
const notice = (message: string, error = false) => [
  'main',
  'notice',
  { loading: false, error, message },
];

test('opening clears the add-camper request', () => {
  const { props } = setup();
  expect(props.actions.camper.initAddCamper).toHaveBeenCalledTimes(1);
});

// The same steps run with and without an initial camper. The save mock answers alike in both rows,
// so the different wording comes from the route's camper alone.
test.each([
  ['adds', undefined, 'Successfully added Camper!'],
  ['updates', ada, 'Successfully updated Camper!'],
])(
  'a saved camper %s: back, the notice, then a session refresh',
  async (_label, initialCamper, message) => {
    const { props } = setup({ route: { params: { initialCamper } } });
    fireEvent.changeText(screen.getByTestId('camper-form-firstname'), 'Ann');
    fireEvent.changeText(screen.getByTestId('camper-form-lastname'), 'Lee');
    // The async act lets the awaited save and the steps after it finish before anything is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camper-form-submit'));
    });
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.actions.snackbar.queueSnack).toHaveBeenCalledWith(...notice(message));
    expect(props.actions.session.refresh).toHaveBeenCalledTimes(1);
  },
);

test('a refused save stays on the form with the store error', async () => {
  const { props } = setup({ error: { message: 'Birthdate must be a date as DD-MM-YYYY.' } });
  // An undefined answer is how a refused save looks to the screen. The mock changes no store
  // state, which is why the message is given as a prop from the start.
  jest.mocked(props.actions.camper.addOrUpdateCamper).mockResolvedValue(undefined);
  fireEvent.changeText(screen.getByTestId('camper-form-firstname'), 'Ann');
  fireEvent.changeText(screen.getByTestId('camper-form-lastname'), 'Lee');
  await act(async () => {
    fireEvent.press(screen.getByTestId('camper-form-submit'));
  });
  expect(props.navigation.goBack).not.toHaveBeenCalled();
  expect(props.actions.snackbar.queueSnack).not.toHaveBeenCalled();
  expect(screen.getByTestId('camper-form-error')).toHaveTextContent(
    'Birthdate must be a date as DD-MM-YYYY.',
  );
  // The typed name is still there, so the user can correct the entry and save again.
  expect(screen.getByTestId('camper-form-firstname').props.value).toBe('Ann');
});

/**
 * Presses delete and then confirms. The alert's third argument is its button list, and the entry
 * at index 1 is the one that carries out the deletion. Its handler is async, so it runs inside an
 * awaited act.
 */
async function deleteAda() {
  fireEvent.press(screen.getByTestId('camper-form-delete'));
  const buttons = jest.mocked(showAlert).mock.calls[0][2];
  await act(async () => buttons?.[1].onPress?.());
}

// The id 201 comes from the camper in the route. This path needs an initial camper, since a new
// one has no id to delete.
test('a deletion: the notice, a session refresh, then back', async () => {
  const { props } = setup({ route: { params: { initialCamper: ada } } });
  await deleteAda();
  expect(props.actions.camper.deleteCamper).toHaveBeenCalledWith(201);
  expect(props.actions.snackbar.queueSnack).toHaveBeenCalledWith(
    ...notice('Successfully Deleted Camper!'),
  );
  expect(props.actions.session.refresh).toHaveBeenCalledTimes(1);
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed deletion says so and the form stays', async () => {
  const { props } = setup({ route: { params: { initialCamper: ada } } });
  // The failure is a resolved answer with an error member. Its message goes into the notice
  // unchanged, marked as an error.
  jest
    .mocked(props.actions.camper.deleteCamper)
    .mockResolvedValue({ error: { message: 'Only a family manager can remove a camper.' } });
  await deleteAda();
  expect(props.actions.snackbar.queueSnack).toHaveBeenCalledWith(
    ...notice('Only a family manager can remove a camper.', true),
  );
  // With the camper still there, neither the refresh nor the way back may happen.
  expect(props.actions.session.refresh).not.toHaveBeenCalled();
  expect(props.navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('camper-form')).toBeTruthy();
});

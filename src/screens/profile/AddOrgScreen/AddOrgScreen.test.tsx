/*
 * Drives the add-org screen through its props, with mocked actions and navigation in place of the
 * real request and the new-camper screen. Campers enter through the callback the screen passes to
 * navigate, and the request's progress is played by rerendering with new addOrg values. Together
 * the tests cover the empty start, the list and its payload, and the two ways a request can end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import type { CamperRecord } from '../camperRules';
import AddOrgScreen, { type AddOrgScreenProps } from './AddOrgScreen';

function setup(overrides: Partial<AddOrgScreenProps> = {}) {
  const props: AddOrgScreenProps = {
    participantLabel: 'camper',
    organizationId: 9,
    organizationName: 'Riverbend Day Camp',
    addOrg: { loading: false, error: null },
    actions: {
      session: { initAddOrganization: jest.fn(), addOrganization: jest.fn(async () => undefined) },
    },
    navigation: { navigate: jest.fn(), popToTop: jest.fn() },
    ...overrides,
  };
  const view = renderWithStore(<AddOrgScreen {...props} />);
  return { ...view, props };
}

/** Adds a camper as the new-camper screen would hand it back. */
function addCamper(props: AddOrgScreenProps, record: CamperRecord) {
  // Needs a setup() render first. The callback is read from the latest navigate call, so the
  // helper can run several times in one test and each time gets the params of its own press.
  fireEvent.press(screen.getByTestId('add-org-add-camper'));
  const [route, params] = jest.mocked(props.navigation.navigate).mock.lastCall ?? [];
  expect(route).toBe('profile__add-camper');
  // The callback sets state in the mounted screen from outside a fireEvent, so act is needed to
  // have the new row rendered before the next query.
  act(() => (params as { onSubmit: (r: CamperRecord) => void }).onSubmit(record));
}

// The empty text shows both kinds of filling in: the organization name comes from the props, and
// {Camper} is replaced by the participant label.
test('starts with a cleared add request, no campers and the button disabled', () => {
  const { props } = setup();
  expect(props.actions.session.initAddOrganization).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('add-org-name')).toHaveTextContent('Riverbend Day Camp');
  expect(screen.getByTestId('add-org-empty')).toHaveTextContent(
    "You haven't added any campers to Riverbend Day Camp yet. Please tap Add Camper to continue",
  );
  expect(screen.getByTestId('add-org-update')).toBeDisabled();
});

// Ids count up from the list length, so two identical campers, noah berg twice, remain separate
// rows with separate keys. Initials keep the typed case: 'MB' for Mia Berg, 'nb' for noah berg.
test('the list: "new_0", "new_1", names and initials as typed, then the request in order', () => {
  const { props } = setup();
  addCamper(props, { firstname: 'Mia', lastname: 'Berg', sessionIds: [91], photo: null });
  addCamper(props, { firstname: 'noah', lastname: 'berg', sessionIds: [], photo: null });
  addCamper(props, { firstname: 'noah', lastname: 'berg', sessionIds: [], photo: null });

  expect(screen.queryByTestId('add-org-empty')).toBeNull();
  expect(screen.getAllByTestId(/^camper-row-new_\d$/).map((row) => row.props.testID)).toEqual([
    'camper-row-new_0',
    'camper-row-new_1',
    'camper-row-new_2',
  ]);
  expect(screen.getByText('Mia Berg')).toBeTruthy();
  expect(screen.getByText('MB')).toBeTruthy();
  expect(screen.getAllByText('nb')).toHaveLength(2);
  expect(screen.getAllByText('New Camper Info')).toHaveLength(3);
  expect(screen.queryAllByTestId(/^camper-row-delete-/)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('add-org-update'));
  // Order follows the adding order, and neither the id nor the photo reaches the request.
  expect(props.actions.session.addOrganization).toHaveBeenCalledWith(9, [
    { firstname: 'Mia', lastname: 'Berg', sessionIds: [91] },
    { firstname: 'noah', lastname: 'berg', sessionIds: [] },
    { firstname: 'noah', lastname: 'berg', sessionIds: [] },
  ]);
});

// The screen reacts to loading going from true to false, so each outcome needs two rerenders. The
// first pair ends with an error and must not pop; the second ends without one and pops exactly
// once.
test('the end of a successful add request pops to the home tabs; a failure stays with its message', () => {
  const { props, rerender } = setup();
  const screenWith = (addOrg: AddOrgScreenProps['addOrg']) =>
    rerender(<AddOrgScreen {...props} addOrg={addOrg} />);

  screenWith({ loading: true, error: null });
  expect(screen.getByTestId('add-org-update')).toBeDisabled();
  screenWith({
    loading: false,
    error: { message: 'That camp is already linked to your account.' },
  });
  expect(props.navigation.popToTop).not.toHaveBeenCalled();
  expect(screen.getByTestId('add-org-error')).toHaveTextContent(
    'That camp is already linked to your account.',
  );

  screenWith({ loading: true, error: null });
  screenWith({ loading: false, error: null });
  expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
});

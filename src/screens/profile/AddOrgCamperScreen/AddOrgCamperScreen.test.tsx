/*
 * Renders the new-camper screen in a test store and checks which fields its form shows and where
 * the filled record goes. The props carry no request action, so the result is observed through the
 * onSubmit mock placed in the route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import AddOrgCamperScreen, { type AddOrgCamperScreenProps } from './AddOrgCamperScreen';

const river = [{ id: 91, title: 'River Week 1', dateRange: 'Jul 6 - Jul 10' }];

function setup(overrides: Partial<AddOrgCamperScreenProps> = {}) {
  const onSubmit = jest.fn();
  const props: AddOrgCamperScreenProps = {
    sessions: river,
    allowSessionOnboarding: true,
    navigation: { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() },
    route: { params: { onSubmit } },
    ...overrides,
  };
  renderWithStore(<AddOrgCamperScreen {...props} />);
  return { props, onSubmit };
}

// Either condition alone hides the sessions field: an empty list with onboarding on, or a filled
// list with it off. Photo and birth month stay hidden in all three rows, whatever the sessions
// say.
test.each([
  ['sessions offered', river, true, true],
  ['no sessions', [], true, false],
  ['session onboarding off', river, false, false],
])('with %s the sessions field shows: %p', (_label, sessions, allowSessionOnboarding, shown) => {
  setup({ sessions, allowSessionOnboarding });
  expect(screen.queryByTestId('multi-select-input') !== null).toBe(shown);
  expect(screen.queryByTestId('camper-form-photo')).toBeNull();
  expect(screen.queryByTestId('camper-form-month')).toBeNull();
});

test('the record goes back to the add-org screen, nothing is sent', () => {
  const { props, onSubmit } = setup();
  expect(props.navigation.setParams).toHaveBeenCalledWith({ title: 'Add camper' });
  fireEvent.changeText(screen.getByTestId('camper-form-firstname'), ' Mia');
  fireEvent.changeText(screen.getByTestId('camper-form-lastname'), 'Berg ');
  fireEvent.press(screen.getByTestId('camper-form-submit'));
  // The spaces typed in ' Mia' and 'Berg ' are gone from the record. An untouched sessions field
  // gives an empty list, and the hidden photo still appears as null.
  expect(onSubmit).toHaveBeenCalledWith({
    firstname: 'Mia',
    lastname: 'Berg',
    sessionIds: [],
    photo: null,
  });
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
});

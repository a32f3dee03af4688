/*
 * Checks the three ways on from the screen: adding another camper, getting started, and the back
 * button, which leads to the log-out dialog. Each test renders the plain component through `setup`
 * and then reads the calls recorded by its mocked actions and navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import { navigationService } from '@/navigation/navigationService';
import { fakeActions } from '@test/actions';

import GetStartedScreen, {
  GET_STARTED_LOG_OUT_MESSAGE,
  type GetStartedScreenProps,
} from './GetStartedScreen';

/**
 * `setParams` needs a mock although no test asserts on it, because the screen calls it as soon as
 * it mounts.
 */
function setup() {
  const props: GetStartedScreenProps = {
    actions: fakeActions({
      navigation: { navigateAfterSignUp: jest.fn() },
      modal: { open: jest.fn(), close: jest.fn() },
    }),
    navigation: { push: jest.fn(), setParams: jest.fn(), popTo: jest.fn() },
    refreshing: false,
    participantLabel: 'participant',
  };
  const view = renderWithStore(<GetStartedScreen {...props} />);
  return { ...view, props };
}

test('ADD opens a further add-camper stack for another camper', () => {
  const { props } = setup();
  expect(screen.getByText('ADD participant')).toBeTruthy(); // the kit draws it in capitals
  fireEvent.press(screen.getByTestId('get-started-add'));
  expect(props.navigation.push).toHaveBeenCalledWith('signed-out__add-camper', {
    screen: 'signed-out__sign-up-camper',
    params: { isFirstCamper: false, isLightContent: true },
  });
});

test('GET STARTED hands over to the post-sign-up routing', () => {
  const { props } = setup();
  fireEvent.press(screen.getByTestId('get-started-go'));
  expect(props.actions.navigation.navigateAfterSignUp).toHaveBeenCalledWith(navigationService);
});

test('the back button always asks to log out', () => {
  const { props } = setup();
  // True means the press was handled by the screen, so the default back action does not follow.
  expect(backButton.press()).toBe(true);
  // The dialog is the element passed to `modal.open`; its props are read directly, without
  // rendering it.
  const [dialog] = (props.actions.modal.open as jest.Mock).mock.calls[0];
  expect(dialog.props.message).toBe(GET_STARTED_LOG_OUT_MESSAGE);
  expect(dialog.props.buttons.map((button: { text: string }) => button.text)).toEqual([
    'CANCEL',
    'LOG OUT',
  ]);
});

/*
 * Renders the onboarding screen on a store through mapStateToProps, with jest fakes as its action
 * creators, and checks when it leaves, reports a skip or asks first. Tests call setup with
 * campers, a route type and eligibility, press something by test ID and then read the fakes.
 * Alerts are faked as well, so a test takes the alert's buttons from the recorded call and runs
 * their onPress by hand. The creators are new on each setup, but showAlert is shared by the whole
 * file and has to be cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { connect } from 'react-redux';

import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import { showAlert } from '@/services/alert';
import type { RootState } from '@/store';
import type { Camper } from '@/store/types';

import CamperOnboardingScreenBody, {
  type CamperOnboardingScreenProps,
} from './CamperOnboardingScreen';
import { mapStateToProps } from './index';
import { exampleSession } from '@test/examples';

// babel-jest hoists this call above the imports, so modules that import showAlert receive the
// fake.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Lets the card test move time forward by hand with advanceTimersByTime instead of waiting.
jest.useFakeTimers();

// The store's slices come through the binding; the creators are fakes.
const CamperOnboardingScreen = connect(mapStateToProps)(CamperOnboardingScreenBody);

/**
 * The only session the camp offers, and the one Ada has saved.
 */
const s31 = { id: 31, title: 'Week One' };

/**
 * With s31 in the camp, sessions are shown by default; passing eligible as false or the type
 * 'photos' hides them. The fakes go in as plain props because connect above is given no
 * mapDispatchToProps.
 */
function setup(campers: Camper[], type?: string, eligible = true) {
  const actions = {
    session: {
      displayedCamperOnboarding: jest.fn(),
      skippedCamperOnboarding: jest.fn(),
      AddSessionsForCamper: jest.fn(),
    },
    navigation: { navigateAfterOnboarding: jest.fn() },
    snackbar: { queueSnack: jest.fn() },
    modal: { open: jest.fn(), close: jest.fn() },
    imagePicker: {
      openCamera: jest.fn(),
      openCameraRoll: jest.fn(),
      openCameraCropper: jest.fn(),
      openCameraRollCropper: jest.fn(),
    },
  } satisfies CamperOnboardingScreenProps['actions'];
  const navigator = { navigate: jest.fn() };
  const state: Partial<RootState> = {
    session: exampleSession({
      user: { isEligibleToChooseSessions: eligible },
      currentCamp: { name: 'Camp Pinecrest', sessions: [s31], participantLabel: 'camper' },
      campers,
      setSessions: { loading: false, loaded: false, error: null },
    }),
  };
  const utils = renderWithStore(
    <CamperOnboardingScreen actions={actions} navigator={navigator} route={{ params: { type } }} />,
    state,
  );
  // The render helper returns an `actions` of its own; it is kept as recordedActions because the
  // fakes take over that name in the result.
  return { ...utils, recordedActions: utils.actions, actions, navigator };
}

/**
 * Has a photo and a session, so the list counts as complete for any type.
 */
const done: Camper = { id: 1, name: 'Ada', faceThumb: 'a.jpg', sessions: [s31] };
/**
 * An empty faceThumb counts as no photo and an empty list as no session, so Leo is incomplete
 * unless the type and eligibility waive both parts.
 */
const bare: Camper = { id: 2, name: 'Leo', faceThumb: '', sessions: [] };

// Tests read calls[0] of this shared mock, so a call left by an earlier test would be taken for
// their own.
beforeEach(() => jest.mocked(showAlert).mockClear());

test('mount reports the display; the title names the participant word', () => {
  const { actions } = setup([bare]);
  expect(actions.session.displayedCamperOnboarding).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Update Your Camper's Info!")).toBeTruthy();
  expect(screen.getByText('Tap on the cards to update information')).toBeTruthy();
});

// The icon is wired straight to onSkip and does not look at the campers, so a complete list still
// counts as a skip.
test('the close icon reports a skip and leaves, even when all is complete', () => {
  const { actions, navigator } = setup([done], 'sessions');
  fireEvent.press(screen.getByTestId('camper-onboarding-close'));
  expect(actions.session.skippedCamperOnboarding).toHaveBeenCalledTimes(1);
  expect(actions.navigation.navigateAfterOnboarding).toHaveBeenCalledWith(navigator, 'sessions');
  expect(showAlert).not.toHaveBeenCalled();
});

test('back finishes without a skip report or an alert, and is removed on unmount', () => {
  const { actions, navigator, unmount } = setup([bare], 'photos');
  // True is the listener's answer that the press is handled. Leo has no photo, yet back takes the
  // same way out as a finished list.
  act(() => {
    expect(backButton.press()).toBe(true);
  });
  expect(actions.navigation.navigateAfterOnboarding).toHaveBeenCalledWith(navigator, 'photos');
  expect(actions.session.skippedCamperOnboarding).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
  // Unmounting must run the cleanup that addBackListener gave to the effect, which takes exactly
  // one listener away.
  const before = backButton.count();
  unmount();
  expect(backButton.count()).toBe(before - 1);
});

// The rows reach completion in different ways: an empty list passes every(), Ada has both parts,
// and in the last row the type waives photos while ineligibility hides sessions.
test.each([
  ['no campers', [], undefined, 'Get Started'],
  ['complete', [done], undefined, 'Get Started'],
  ['type sessions, not eligible', [bare], 'sessions', 'Get Started'],
])('%s: "Get Started" leaves at once', (_name, campers, type, title) => {
  // Makes only the 'sessions' row ineligible; were Leo eligible there, his empty session list
  // would bring up "Skip for Now".
  const { actions } = setup(campers, type, type !== 'sessions');
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('camper-onboarding-finish'));
  expect(showAlert).not.toHaveBeenCalled();
  expect(actions.navigation.navigateAfterOnboarding).toHaveBeenCalledTimes(1);
  expect(actions.session.skippedCamperOnboarding).not.toHaveBeenCalled();
});

// The first press may only open the alert. The report and the navigation wait until the alert's
// second button runs.
test('incomplete: "Skip for Now" asks first, and its alert button skips', () => {
  const { actions } = setup([bare]);
  fireEvent.press(screen.getByTestId('camper-onboarding-finish'));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Are you sure?');
  expect(message).toBe('For the best experience add a photo and session for each camper');
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Skip for Now', undefined],
  ]);
  expect(actions.navigation.navigateAfterOnboarding).not.toHaveBeenCalled();
  buttons![1].onPress!();
  expect(actions.session.skippedCamperOnboarding).toHaveBeenCalledTimes(1);
  expect(actions.navigation.navigateAfterOnboarding).toHaveBeenCalledTimes(1);
});

// Type 'photos' makes faceThumb the only thing that counts: '' gives "Skip for Now", 'leo.jpg'
// gives "Get Started", and the empty session list plays no part.
test('a new campers list recomputes the button', () => {
  const { store } = setup([bare], 'photos');
  expect(screen.getByText('Skip for Now')).toBeTruthy();
  act(() => {
    store.dispatch({
      type: 'CAMPER__REFRESH_CAMPERS_LIST_SUCCESS',
      payload: { campers: [{ ...bare, faceThumb: 'leo.jpg' }] },
    } as never);
  });
  expect(screen.getByText('Get Started')).toBeTruthy();
});

// Ada has session 31 saved. Choosing [] differs from that, so the card is unsaved, while the saved
// data stays complete and keeps the title "Get Started". Choosing 31 again matches the saved list
// and clears the flag.
test('an unsaved choice on a complete list asks before leaving; changing it back does not', () => {
  const { actions } = setup([done]);
  fireEvent.press(screen.getByTestId('onboarding-card-closed-1'));
  act(() => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getByTestId('multi-select-input'));
  // The session field opens its dialog with the modal creators the screen hands down.
  const [dialog] = jest.mocked(actions.modal.open).mock.calls[0] as [
    React.ReactElement<{ onSelect: (e: object[]) => void }>,
  ];
  // The faked open mounts nothing, so the choice is made by calling the dialog element's onSelect
  // directly, inside act because it changes state.
  act(() => dialog.props.onSelect([]));
  expect(screen.getByText('Get Started')).toBeTruthy();
  fireEvent.press(screen.getByTestId('camper-onboarding-finish'));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message]).toEqual([
    'Unsaved camper!',
    'Please make sure to save all of your changes',
  ]);
  expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Get Started']);
  buttons![1].onPress!();
  expect(actions.navigation.navigateAfterOnboarding).toHaveBeenCalledTimes(1);

  // Drops the first alert, so the check below covers only the second press.
  jest.mocked(showAlert).mockClear();
  // This is a new object with the same id; sessions are compared by id, so it counts as unchanged.
  act(() => dialog.props.onSelect([{ id: 31, title: 'Week One' }]));
  fireEvent.press(screen.getByTestId('camper-onboarding-finish'));
  expect(showAlert).not.toHaveBeenCalled();
  // One call came from the alert's button and the second from this press, which leaves directly.
  expect(actions.navigation.navigateAfterOnboarding).toHaveBeenCalledTimes(2);
});

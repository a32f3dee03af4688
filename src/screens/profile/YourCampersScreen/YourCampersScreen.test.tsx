/*
 * Drives the unconnected campers screen with hand-made props and mocked actions, so each test can
 * assert which route, store action or snack a press leads to. The alert service is mocked too: a
 * deletion test presses a row's delete control, reads the buttons handed to the alert and runs one
 * of them itself. The last test renders a single row alone to check its behaviour without the
 * optional props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { Camper } from '@/services/api/types';
import { showAlert } from '@/services/alert';

import CamperProfileRow from '../CamperProfileRow';
import YourCampersScreen, { type YourCampersScreenProps } from './YourCampersScreen';

// The factory replaces the native dialog with a bare mock, so nothing is confirmed until a test
// calls a button's handler.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Needed because confirmDelete reads the first recorded alert; without clearing, it would pick up
// the question asked in an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Ada has a cabin and a session with two locations, while Leo has neither, so the list covers a
 * full row and a minimal one.
 */
const campers: Camper[] = [
  {
    id: 201,
    firstname: 'Ada',
    lastname: 'Lindqvist',
    name: 'Ada Lindqvist',
    initials: 'AL',
    cabin: 'Birch',
    sessions: [
      {
        id: 31,
        title: 'Session 1',
        locations: [{ name: 'North Lodge' }, { name: 'Lakeview' }],
        camperWeeks: 2,
      },
    ],
  },
  { id: 202, firstname: 'Leo', lastname: 'Lindqvist', name: 'Leo Lindqvist', initials: 'LL' },
];

/**
 * The one status that permits deletion: camperStatus is the text 'false', not the boolean.
 */
const manager = { camperStatus: 'false', familyManager: true };

/**
 * Builds fresh mocks for each call and returns the props with the view, so tests can inspect the
 * very functions the screen received. Overrides replace whole top-level props; passing actions,
 * for example, would drop all the default ones.
 */
function setup(overrides: Partial<YourCampersScreenProps> = {}) {
  const props: YourCampersScreenProps = {
    campers,
    organizationName: 'Camp Pinecrest',
    participantLabel: 'camper',
    allowAddCamper: true,
    status: manager,
    actions: {
      session: {
        refresh: jest.fn(async () => ({})),
        statusValidation: jest.fn(async () => ({})),
      },
      camper: { deleteCamper: jest.fn(async () => ({})) },
      snackbar: { queueSnack: jest.fn() },
    },
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    ...overrides,
  };
  const view = renderWithStore(<YourCampersScreen {...props} />);
  return { ...view, props };
}

/**
 * Opens the delete question for a camper and returns what the alert was given. Nothing is deleted
 * until the returned press is called.
 */
async function confirmDelete(id: number) {
  fireEvent.press(screen.getByTestId(`camper-row-delete-${id}`));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  return {
    title,
    message,
    buttons,
    // The index follows the order of the alert's buttons: 0 is Cancel, 1 is Delete. The async act
    // lets the promise steps started by the handler settle before the assertions run.
    press: (index: number) => act(async () => buttons?.[index].onPress?.()),
  };
}

test('on opening it retitles the header and loads the session and the camper status', () => {
  const { props } = setup({ participantLabel: 'participant' });
  // The label is capitalised and given an "s" for the title, while the hint and the button below
  // use it as it was passed in.
  expect(props.navigation.setParams).toHaveBeenCalledWith({ title: 'Your Participants' });
  expect(props.actions.session.refresh).toHaveBeenCalledTimes(1);
  expect(props.actions.session.statusValidation).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Tap to change your participant's profile image.")).toBeTruthy();
  expect(screen.getByText('ADD A participant')).toBeTruthy();
});

test('rows show the session texts, cabin and organisation, and open their routes', () => {
  const { props } = setup();
  // Only the last of the two locations is shown, so North Lodge does not appear.
  expect(screen.getByText('Session 1 \nLakeview \nWEEK 2')).toBeTruthy();
  expect(screen.getAllByText('Camp Pinecrest Info')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('camper-row-201'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('profile__add-camper-submit', {
    initialCamper: campers[0],
  });
  // Pressing the initials opens the photo route, whereas pressing the row itself opens the edit
  // form.
  fireEvent.press(screen.getByText('LL'));
  expect(props.navigation.navigate).toHaveBeenLastCalledWith('profile__update-photo-submit', {
    camper: campers[1],
  });
  fireEvent.press(screen.getByTestId('your-campers-add'));
  // Adding shares its route with editing and differs only by the absent initialCamper, so the call
  // must carry no second argument.
  expect(props.navigation.navigate).toHaveBeenLastCalledWith('profile__add-camper-submit');
});

// With two campers the count is either 2 or 0. Both conditions must hold exactly: the boolean
// false in the third row is refused just like the text 'true'.
test.each([
  [{ camperStatus: 'false', familyManager: true }, 2],
  [{ camperStatus: 'true', familyManager: true }, 0],
  [{ camperStatus: false, familyManager: true }, 0],
  [{ camperStatus: 'false', familyManager: false }, 0],
  [{}, 0],
])('status %p draws %p delete controls', (status, count) => {
  setup({ status });
  expect(screen.queryAllByTestId(/^camper-row-delete-/)).toHaveLength(count);
});

test('without the add-camper switch there is no add button, the delete controls stay', () => {
  setup({ allowAddCamper: false });
  expect(screen.queryByTestId('your-campers-add')).toBeNull();
  expect(screen.getAllByTestId(/^camper-row-delete-/)).toHaveLength(2);
});

test('a confirmed deletion sends the id, shows the notice and refreshes the session', async () => {
  const { props } = setup();
  // Opening the screen has already refreshed the session once; clearing that call lets the count
  // of 1 below stand for the deletion alone.
  jest.mocked(props.actions.session.refresh).mockClear();
  const alert = await confirmDelete(201);
  expect(alert.title).toBe('Delete Camper');
  expect(alert.message).toBe(
    "Are you sure do you want to delete Ada's profile? This will not be reversible",
  );
  expect(alert.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
  await alert.press(1);
  expect(props.actions.camper.deleteCamper).toHaveBeenCalledWith(201);
  expect(props.actions.snackbar.queueSnack).toHaveBeenCalledWith('main', 'notice', {
    loading: false,
    error: false,
    message: 'Successfully Deleted Camper!',
  });
  expect(props.actions.session.refresh).toHaveBeenCalledTimes(1);
});

test('a failed deletion says so in the snack, refreshes nothing and keeps the row', async () => {
  const { props } = setup();
  jest.mocked(props.actions.session.refresh).mockClear();
  // The failure arrives as a resolved answer with an error field, not as a rejection, so the
  // screen's catch block is not involved here.
  jest
    .mocked(props.actions.camper.deleteCamper)
    .mockResolvedValue({ error: { message: 'Only a family manager can remove a camper.' } });
  await (await confirmDelete(202)).press(1);
  expect(props.actions.snackbar.queueSnack).toHaveBeenCalledWith('main', 'notice', {
    loading: false,
    error: true,
    message: 'Only a family manager can remove a camper.',
  });
  // The list changes only through refreshed session data, so skipping the refresh goes together
  // with the row staying.
  expect(props.actions.session.refresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('camper-row-202')).toBeTruthy();
});

test('cancelling the question deletes nothing', async () => {
  const { props } = setup();
  const alert = await confirmDelete(201);
  // Cancel has no handler at all, so choosing it cannot reach the delete action.
  expect(alert.buttons?.[0].onPress).toBeUndefined();
  expect(props.actions.camper.deleteCamper).not.toHaveBeenCalled();
});

test('a row without status or image action has no delete control and a still avatar', () => {
  const onPress = jest.fn();
  renderWithStore(<CamperProfileRow camper={campers[0]} orgName="New Camper" onPress={onPress} />);
  expect(screen.queryByTestId('camper-row-delete-201')).toBeNull();
  expect(screen.getByText('New Camper Info')).toBeTruthy();
  // With no image action given, a press on the initials ends up at the row's own onPress.
  fireEvent.press(screen.getByText('AL'));
  expect(onPress).toHaveBeenCalledWith(campers[0]);
});

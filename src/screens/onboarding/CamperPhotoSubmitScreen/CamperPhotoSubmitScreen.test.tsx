/*
 * Takes the photo submit screen through an upload whose end the test controls. Two signals are
 * kept apart: `update` renders new loading and error props, and `end` settles the promise that
 * uploadCamperPhoto returned. Together they show that the success steps wait for the promise and
 * not for loading to drop. SAVE has to be pressed before `end`, since the press creates the
 * promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeActions, fakeImagePicker } from '@test/actions';
import { renderWithStore } from '@test/render';
import type { Params } from '@/services/api';
import type { ErrorRecord } from '@/services/errors';

import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import CamperPhotoSubmitScreen, {
  type CamperPhotoSubmitScreenProps,
} from './CamperPhotoSubmitScreen';

/**
 * Only data and filename reach the upload; the other fields complete the EditorImage type.
 */
const image: EditorImage = {
  uri: 'file:///c.jpg',
  filename: 'c.jpg',
  type: 'image/jpeg',
  originalUri: 'file:///o.jpg',
  width: 1024,
  height: 1024,
  data: 'JPEGDATA',
  tag: 'file:///c.jpg',
  tagType: 'photo',
};

/**
 * The upload promise resolves in both cases: a failure arrives as an ErrorRecord value, not as a
 * rejection.
 */
type Reply = Params | ErrorRecord;

/**
 * Overrides replace whole props, so a test that passes `route` has to give the camper again.
 */
function setup(overrides: Partial<CamperPhotoSubmitScreenProps> = {}) {
  // Does nothing until an upload starts, when the promise's resolve function takes its place.
  let answer: (outcome: Reply) => void = () => {};
  const actions = {
    snackbar: { queueSnack: jest.fn() },
    camper: { refreshList: jest.fn() },
    imagePicker: fakeImagePicker(),
    profile: {
      uploadCamperPhoto: jest.fn(
        (_camperId: number, _picture: { data: string; filename: string }) =>
          new Promise<Reply>((resolve) => {
            answer = resolve;
          }),
      ),
    },
  } satisfies CamperPhotoSubmitScreenProps['actions'];
  // The async act lets the promise's callbacks run before the assertions that follow.
  const end = (outcome: Reply) => act(async () => answer(outcome));
  const props: CamperPhotoSubmitScreenProps = {
    actions: fakeActions(actions),
    navigation: { goBack: jest.fn() },
    route: { params: { camper: { id: 201, initials: 'AL' }, initialImage: image } },
    loading: false,
    error: null,
    participantLabel: 'camper',
    ...overrides,
  };
  const utils = renderWithStore(<CamperPhotoSubmitScreen {...props} />);
  // Builds on the props from setup, not on the last update: update({ loading: false }) also puts
  // error back to null.
  const update = (next: Partial<CamperPhotoSubmitScreenProps>) =>
    utils.rerender(<CamperPhotoSubmitScreen {...props} {...next} />);
  return { ...utils, actions, props, update, end };
}

test('SAVE uploads the picture for the camper', () => {
  const { actions } = setup();
  fireEvent.press(screen.getByText('SAVE'));
  expect(actions.profile.uploadCamperPhoto).toHaveBeenCalledWith(201, {
    data: 'JPEGDATA',
    filename: 'c.jpg',
  });
});

test('a finished upload queues the snack, refreshes the campers and closes, once', async () => {
  const { actions, props, update, end } = setup();
  fireEvent.press(screen.getByText('SAVE'));
  update({ loading: true });
  update({ loading: false });
  // Loading has risen and dropped, but the promise is still pending, so success must not be
  // announced yet.
  expect(actions.snackbar.queueSnack).not.toHaveBeenCalled();
  await end({ faceThumb: 'c.jpg' });
  // One more render after the end must not repeat the success steps; the counts of one below
  // depend on it.
  update({ loading: false, errors: [] });
  expect(actions.snackbar.queueSnack).toHaveBeenCalledTimes(1);
  expect(actions.snackbar.queueSnack).toHaveBeenCalledWith('main', 'notice', {
    loading: false,
    message: 'Successfully updated camper photo!',
  });
  expect(actions.camper.refreshList).toHaveBeenCalledTimes(1);
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  // invocationCallOrder numbers calls across all mocks, so the smaller number shows that the snack
  // was queued before the refresh.
  expect(jest.mocked(actions.snackbar.queueSnack).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(actions.camper.refreshList).mock.invocationCallOrder[0],
  );
});

// The failure arrives twice, as the error prop and as the promise's value. After both, the screen
// must still offer another try.
test('a failed upload stays open with its message and SAVE', async () => {
  const { actions, props, update, end } = setup();
  fireEvent.press(screen.getByText('SAVE'));
  update({ loading: true });
  const error = { message: 'The picture must be a JPEG' };
  update({ loading: false, error });
  await end({ error });
  expect(screen.getByText('The picture must be a JPEG')).toBeTruthy();
  expect(screen.getByText('SAVE')).toBeTruthy();
  expect(screen.getByText('CHOOSE A PHOTO')).toBeTruthy();
  expect(actions.snackbar.queueSnack).not.toHaveBeenCalled();
  expect(actions.camper.refreshList).not.toHaveBeenCalled();
  expect(props.navigation.goBack).not.toHaveBeenCalled();
});

// The error is there on the first render, before any press, and the route carries no initialImage,
// so there is nothing to save.
test('an earlier upload’s error shows at once; without a picture there is no SAVE', () => {
  setup({
    error: { message: 'Earlier failure' },
    route: { params: { camper: { id: 201, initials: 'AL' } } },
  });
  expect(screen.getByText('Earlier failure')).toBeTruthy();
  expect(screen.queryByText('SAVE')).toBeNull();
});

// The promise settles after unmount. A goBack at that point could close whatever route is then on
// top, so the success steps must be dropped.
test('an upload that ends after the screen has gone does nothing more', async () => {
  const { actions, props, unmount, end } = setup();
  fireEvent.press(screen.getByText('SAVE'));
  unmount();
  await end({ faceThumb: 'c.jpg' });
  expect(actions.snackbar.queueSnack).not.toHaveBeenCalled();
  expect(actions.camper.refreshList).not.toHaveBeenCalled();
  expect(props.navigation.goBack).not.toHaveBeenCalled();
});

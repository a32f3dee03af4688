/*
 * Exercises the staff sign-up screen through its props, with jest mocks standing in for the store
 * actions and the navigator. No reducer answers those mocks, so a test plays the store's part
 * itself by rerendering with the props a state change would bring. Together the cases pin down
 * when the screen enters the app, what it uploads, how a failure is told and how a picked selfie
 * travels to the editor and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeActions } from '@test/actions';
import { renderWithStore } from '@test/render';
import { NavigationRoutes } from '@/constants';
import type { Params } from '@/services/api';
import type { ErrorRecord } from '@/services/errors';

import StaffSignUpScreen, { type StaffSignUpScreenProps } from './StaffSignUpScreen';
import { settle } from '@test/settle';

// The picker's source list appears after a delay, which the selfie test skips by advancing the
// clock.
jest.useFakeTimers();

const noPhoto = { data: '', fileName: '', faceThumbLarge: '', faceThumbSmall: '' };
const selfie = {
  data: 'SELFIE',
  fileName: 'selfie.jpg',
  faceThumbLarge: 'file:///o.jpg',
  faceThumbSmall: 'file:///c.jpg',
};

/**
 * Shaped as an error record: the upload resolves with it and does not reject, which is how the
 * screen learns of a failure.
 */
const uploadRefused = {
  error: { message: 'The picture must be a JPEG or PNG image of at most 5 MB.' },
};

/**
 * Renders the screen for a staff member with no selfie unless overridden; the second argument is
 * what the upload resolves with.
 */
function setup(
  overrides: Partial<StaffSignUpScreenProps> = {},
  upload: Params | ErrorRecord = { ok: true },
) {
  // Using satisfies checks the mocks against the screen's actions yet keeps their jest types, so
  // tests can read the recorded calls.
  const actions = {
    session: { setStaffStatus: jest.fn(), setStaffPhotoProfile: jest.fn() },
    profile: { uploadCamperPhoto: jest.fn(async () => upload) },
    navigation: { navigateAfterSignUp: jest.fn() },
    snackbar: { queueSnack: jest.fn() },
    imagePicker: {
      openCamera: jest.fn(),
      openCameraRoll: jest.fn(),
      openCameraCropper: jest.fn(),
      openCameraRollCropper: jest.fn(),
    },
  } satisfies StaffSignUpScreenProps['actions'];
  const props: StaffSignUpScreenProps = {
    actions: fakeActions(actions),
    navigator: { navigate: jest.fn() },
    personId: 506,
    photo: noPhoto,
    staffStatus: true,
    campName: 'Camp Pinecrest',
    uploading: false,
    ...overrides,
  };
  const utils = renderWithStore(<StaffSignUpScreen {...props} />);
  // Each update starts again from the first props, not from the previous update. A changed value
  // must therefore be repeated: leaving out staffStatus: false in a second call would set it back
  // to true.
  const update = (next: Partial<StaffSignUpScreenProps>) =>
    utils.rerender(<StaffSignUpScreen {...props} {...next} />);
  return { ...utils, actions, props, update };
}

test('"Get Started" without a selfie sends nothing and routes once, when the status clears', async () => {
  const { actions, props, update } = setup();
  expect(screen.getByText('Facial Recognition')).toBeTruthy();
  expect(
    screen.getByText(
      'Upload a selfie so that our facial recognition can find photos of you that are uploaded by Camp Pinecrest.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('staff-get-started'));
  expect(actions.profile.uploadCamperPhoto).not.toHaveBeenCalled();
  expect(actions.session.setStaffStatus).toHaveBeenCalledWith(false);
  // Pressing has only asked for the status to be cleared; the prop is still true, so the screen
  // must not leave yet.
  expect(actions.navigation.navigateAfterSignUp).not.toHaveBeenCalled();
  // The first rerender takes the status from true to false and routes. The next two change just
  // the uploading flag and must not route again, hence the count of one.
  update({ staffStatus: false });
  update({ staffStatus: false, uploading: true });
  update({ staffStatus: false, uploading: false });
  await settle();
  expect(actions.navigation.navigateAfterSignUp).toHaveBeenCalledTimes(1);
  expect(actions.navigation.navigateAfterSignUp).toHaveBeenCalledWith(props.navigator);
});

test('a kept selfie is uploaded under the person id without waiting for the answer', async () => {
  const { actions, update } = setup({ photo: selfie });
  fireEvent.press(screen.getByTestId('staff-get-started'));
  expect(actions.profile.uploadCamperPhoto).toHaveBeenCalledWith(506, {
    data: 'SELFIE',
    filename: 'selfie.jpg',
  });
  update({ photo: selfie, staffStatus: false, uploading: true });
  // Checked before settle, while the upload's answer has not been handled, to show that routing
  // does not depend on it.
  expect(actions.navigation.navigateAfterSignUp).toHaveBeenCalledTimes(1);
  await settle();
  expect(actions.snackbar.queueSnack).not.toHaveBeenCalled();
});

test('a failed selfie upload is told in the notice snack', async () => {
  const { actions } = setup({ photo: selfie }, uploadRefused);
  fireEvent.press(screen.getByTestId('staff-get-started'));
  await settle();
  expect(actions.snackbar.queueSnack).toHaveBeenCalledWith('main', 'notice', {
    loading: false,
    message: 'The picture must be a JPEG or PNG image of at most 5 MB.',
  });
});

// With the status false from the start there is no change for the effect to notice, so the press
// has to route directly. The second press proves the once-only guard.
test('a screen that finds the status already cleared still leaves on "Get Started", once', () => {
  const { actions } = setup({ staffStatus: false });
  fireEvent.press(screen.getByTestId('staff-get-started'));
  fireEvent.press(screen.getByTestId('staff-get-started'));
  expect(actions.navigation.navigateAfterSignUp).toHaveBeenCalledTimes(1);
  expect(actions.session.setStaffStatus).not.toHaveBeenCalled();
});

test('a picked selfie opens the editor, whose SAVE stores it in the session', () => {
  const { props, actions } = setup();
  fireEvent.press(screen.getByTestId('add-photo-avatar'));
  // Lets the delayed source list open, inside act because the timer updates state.
  act(() => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getByText('Select from camera roll'));
  // The cropping camera roll, through the image-picker creators the screen hands down.
  expect(actions.imagePicker.openCameraRollCropper).toHaveBeenCalledTimes(1);
  // The mock opens no camera roll; the test takes the request's onSuccess and calls it as the
  // picker would after a choice.
  const [request] = actions.imagePicker.openCameraRollCropper.mock.calls[0] as [
    { onSuccess: (item: object) => void },
  ];
  const item = { uri: 'file:///c.jpg', originalUri: 'file:///o.jpg', filename: 'c.jpg', data: 'D' };
  act(() => request.onSuccess(item));
  const [route, params] = jest.mocked(props.navigator.navigate).mock.calls[0] as [
    string,
    { initialImage: object; onPickedPhoto: (image: object) => void },
  ];
  expect(route).toBe(NavigationRoutes.PROFILE__UPLOAD_PHOTO);
  // The attachment type is not part of the picked item; it is added on the way from the picker to
  // the editor.
  expect(params.initialImage).toEqual({ ...item, attachmentType: 'from_computer' });
  // Stands for the editor's SAVE, as the editor itself is not rendered here.
  params.onPickedPhoto(item);
  // The original picture becomes the large thumbnail and the cropped one the small thumbnail;
  // swapping the two would fail here.
  expect(actions.session.setStaffPhotoProfile).toHaveBeenCalledWith({
    data: 'D',
    filename: 'c.jpg',
    faceThumbLarge: 'file:///o.jpg',
    faceThumbSmall: 'file:///c.jpg',
  });
});

test.each([
  [selfie, 1],
  [noPhoto, 0],
])('the kept selfie shows as the avatar', (photo, avatars) => {
  setup({ photo });
  // AddPhotoAvatar passes CamperAvatar a size and a picture but no identity, hence the odd ending
  // of the test id. The queryAll form returns an empty array for the case without a photo, where
  // getAll would throw.
  expect(screen.queryAllByTestId('camper-avatar-undefined')).toHaveLength(avatars);
});

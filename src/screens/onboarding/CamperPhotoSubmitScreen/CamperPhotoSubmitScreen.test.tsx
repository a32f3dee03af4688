import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import CamperPhotoSubmitScreen, {
  type CamperPhotoSubmitScreenProps,
} from './CamperPhotoSubmitScreen';
import type { BoundActions } from '@/store';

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

function setup(overrides: Partial<CamperPhotoSubmitScreenProps> = {}) {
  const actions = {
    snackbar: { queueSnack: jest.fn() },
    camper: { refreshList: jest.fn() },
    profile: { uploadCamperPhoto: jest.fn() },
  };
  const props: CamperPhotoSubmitScreenProps = {
    actions: actions as unknown as BoundActions,
    navigation: { goBack: jest.fn() },
    route: { params: { camper: { id: 201, initials: 'AL' }, initialImage: image } },
    loading: false,
    error: null,
    ...overrides,
  };
  const utils = renderWithStore(<CamperPhotoSubmitScreen {...props} />);
  const update = (next: Partial<CamperPhotoSubmitScreenProps>) =>
    utils.rerender(<CamperPhotoSubmitScreen {...props} {...next} />);
  return { ...utils, actions, props, update };
}

test('SAVE uploads the picture for the camper', () => {
  const { actions } = setup();
  fireEvent.press(screen.getByText('SAVE'));
  expect(actions.profile.uploadCamperPhoto).toHaveBeenCalledWith(201, {
    data: 'JPEGDATA',
    filename: 'c.jpg',
  });
});

test('a finished upload queues the snack, refreshes the campers and closes, once', () => {
  const { actions, props, update } = setup();
  update({ loading: true });
  update({ loading: false });
  update({ loading: false, errors: [] });
  expect(actions.snackbar.queueSnack).toHaveBeenCalledTimes(1);
  expect(actions.snackbar.queueSnack).toHaveBeenCalledWith('main', 'notice', {
    loading: false,
    message: 'Successfully updated camper photo!',
  });
  expect(actions.camper.refreshList).toHaveBeenCalledTimes(1);
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(jest.mocked(actions.snackbar.queueSnack).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(actions.camper.refreshList).mock.invocationCallOrder[0],
  );
});

test('a failed upload stays open with its message and SAVE', () => {
  const { actions, props, update } = setup();
  update({ loading: true });
  update({ loading: false, error: { message: 'The picture must be a JPEG' } });
  expect(screen.getByText('The picture must be a JPEG')).toBeTruthy();
  expect(screen.getByText('SAVE')).toBeTruthy();
  expect(screen.getByText('CHOOSE A PHOTO')).toBeTruthy();
  expect(actions.snackbar.queueSnack).not.toHaveBeenCalled();
  expect(actions.camper.refreshList).not.toHaveBeenCalled();
  expect(props.navigation.goBack).not.toHaveBeenCalled();
});

test('an earlier upload’s error shows at once; without a picture there is no SAVE', () => {
  setup({
    error: { message: 'Earlier failure' },
    route: { params: { camper: { id: 201, initials: 'AL' } } },
  });
  expect(screen.getByText('Earlier failure')).toBeTruthy();
  expect(screen.queryByText('SAVE')).toBeNull();
});

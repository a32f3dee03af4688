/*
 * Checks the two photo screens that upload nothing themselves and hand the edited picture to a
 * callback from the route. Each test renders a screen with an initial picture, presses SAVE, and
 * checks that the callback got that picture before the screen navigated away. The shared order
 * array records both calls, since separate mocks would not show which came first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeImagePicker } from '@test/actions';
import { renderWithStore } from '@test/render';
import { NavigationRoutes } from '@/constants';

import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import StaffPhotoUploadScreen from '../StaffPhotoUploadScreen/StaffPhotoUploadScreen';
import CamperPhotoUpdateScreen from './CamperPhotoUpdateScreen';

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
 * Built anew for each render, so no test sees picker calls made in another.
 */
const editor = () => ({
  participantLabel: 'camper',
  actions: {
    imagePicker: fakeImagePicker(),
  },
});

test('the update route with addCamper offers cropping and SAVE only, handing the picture back', () => {
  const order: string[] = [];
  const onPickedPhoto = jest.fn(() => order.push('picked'));
  const navigation = { goBack: jest.fn(() => order.push('back')) };
  renderWithStore(
    <CamperPhotoUpdateScreen
      {...editor()}
      navigation={navigation}
      route={{ params: { initialImage: image, addCamper: true, onPickedPhoto } }}
    />,
  );
  // With addCamper set and no error, the editor hides the button for choosing another picture.
  expect(screen.queryByText('CHOOSE A PHOTO')).toBeNull();
  fireEvent.press(screen.getByText('SAVE'));
  // No crop was made, so SAVE must return the initial picture unchanged.
  expect(onPickedPhoto).toHaveBeenCalledWith(image);
  expect(order).toEqual(['picked', 'back']);
});

test('the staff upload route hands the selfie back and returns to the staff sign-up', () => {
  const order: string[] = [];
  const onPickedPhoto = jest.fn(() => order.push('picked'));
  const navigator = { navigate: jest.fn(() => order.push('navigate')) };
  renderWithStore(
    <StaffPhotoUploadScreen
      {...editor()}
      navigation={{}}
      navigator={navigator}
      route={{ params: { initialImage: image, onPickedPhoto } }}
    />,
  );
  expect(screen.getByText('CHOOSE A PHOTO')).toBeTruthy();
  fireEvent.press(screen.getByText('SAVE'));
  expect(onPickedPhoto).toHaveBeenCalledWith(image);
  expect(navigator.navigate).toHaveBeenCalledWith(NavigationRoutes.SIGNED_OUT__SIGN_UP_STAFF);
  expect(order).toEqual(['picked', 'navigate']);
});

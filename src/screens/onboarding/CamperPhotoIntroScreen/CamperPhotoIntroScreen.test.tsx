/*
 * Presses each picker button and then plays the picker's part by calling the onSuccess it was
 * given. Two fakes push to one shared array, which shows that the screen goes back before it hands
 * the picture over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import CamperPhotoIntroScreen, { type CamperPhotoIntroScreenProps } from './CamperPhotoIntroScreen';

function setup() {
  const order: string[] = [];
  const props: CamperPhotoIntroScreenProps = {
    actions: {
      imagePicker: { openCameraRollCropper: jest.fn(), openCameraCropper: jest.fn() },
    } as any,
    navigation: { goBack: jest.fn(() => order.push('back')) },
    route: { params: { onImagePickerSuccess: jest.fn(() => order.push('handed')) } },
  };
  renderWithStore(<CamperPhotoIntroScreen {...props} />);
  return { props, order };
}

// Both buttons must keep the same contract, so only the test ID and the opener differ.
test.each([
  ['camper-photo-camera-roll', 'openCameraRollCropper'],
  ['camper-photo-take', 'openCameraCropper'],
])(
  '%s asks for a cropped picture with its base64 text and goes back before handing it over',
  (testId, opener) => {
    const { props, order } = setup();
    fireEvent.press(screen.getByTestId(testId));
    // The opener's name is a plain string here, hence the cast before indexing.
    const request = (props.actions.imagePicker as any)[opener].mock.calls[0][0];
    expect(request.options).toEqual({ includeBase64: true });
    const image = { uri: 'file:///crop.jpg', data: 'AAAA' };
    request.onSuccess(image);
    expect(order).toEqual(['back', 'handed']);
    expect(props.route!.params!.onImagePickerSuccess).toHaveBeenCalledWith(image);
  },
);

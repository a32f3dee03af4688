/*
 * Checks that each picker opener stores its own mode, using the real store so that action and
 * reducer are covered together. The camera cropper gets the detailed case, and the table covers
 * the other four openers.
 */
import { configureStore } from '../index';
import { initialCropperOptions } from '../reducers/imagePicker';

import * as imagePicker from './imagePicker';

describe('image picker openers', () => {
  it('stores the opener mode whatever the request says, over the cropper defaults', async () => {
    const store = configureStore();
    const onSuccess = jest.fn();
    // The request asks for 'camera' and the state must still say 'cropper_camera'. It gives no
    // options, so the defaults are expected.
    await store.dispatch(imagePicker.openCameraCropper({ onSuccess, type: 'camera' }));
    expect(store.getState().imagePicker).toMatchObject({
      opened: true,
      type: 'cropper_camera',
      options: initialCropperOptions,
      onSuccess,
    });
    await store.dispatch(imagePicker.closed());
    // An error that arrives after closing is stored without reopening the picker or changing its
    // mode.
    await store.dispatch(imagePicker.error({ error: { message: 'busy' } }));
    expect(store.getState().imagePicker).toMatchObject({
      opened: false,
      type: 'cropper_camera',
      error: { message: 'busy' },
    });
  });

  test.each([
    ['openCamera', 'camera'],
    ['openCameraRoll', 'camera_roll'],
    ['openCameraRollCropper', 'cropper_camera_roll'],
    ['openCropper', 'cropper'],
  ] as const)('%s stores the mode %s', async (opener, mode) => {
    const store = configureStore();
    await store.dispatch(imagePicker.default[opener]({ onSuccess: jest.fn() }));
    expect(store.getState().imagePicker.type).toBe(mode);
  });
});

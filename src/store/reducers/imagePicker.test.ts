/*
 * Tests the picker slice through the life of a request: opening with defaults, closing by the
 * host, and an error that may follow. Each opening is compared with the full expected state, and
 * the later tests chain actions to show what outlives a close and what the next opening discards.
 */
import { ActionTypes } from '../actionTypes';

import imagePickerReducer, { initialCropperOptions, initialState } from './imagePicker';

const act = (type: string, payload?: unknown) => ({ type, payload }) as any;

describe('image picker reducer', () => {
  test.each([
    [
      ActionTypes.IMAGE_PICKER__CAMERA_OPEN,
      { quality: 0.75, maxWidth: 1440, maxHeight: 1920, videoQuality: 'high', noData: true },
    ],
    [
      ActionTypes.IMAGE_PICKER__CAMERA_ROLL_OPEN,
      { noData: true, mediaType: 'photo', forceJpg: true },
    ],
    [ActionTypes.IMAGE_PICKER__CROPPER_OPEN, initialCropperOptions],
  ])('%s opens a request over its defaults', (type, defaults) => {
    const onSuccess = jest.fn();
    // Uses an option that none of the defaults has, so the result shows that the request's options
    // are added to them and do not replace them.
    const state = imagePickerReducer(
      initialState,
      act(type, { onSuccess, type: 'camera', options: { includeBase64: true } }),
    );
    expect(state).toEqual({
      opened: true,
      onSuccess,
      type: 'camera',
      options: { ...defaults, includeBase64: true },
    });
  });

  it('lets request options win over the defaults', () => {
    const state = imagePickerReducer(
      initialState,
      act(ActionTypes.IMAGE_PICKER__CROPPER_OPEN, { options: { width: 512 } }),
    );
    // Only width changes; the height of 1024 and the other defaults remain.
    expect(state.options).toEqual({ ...initialCropperOptions, width: 512 });
  });

  it('forgets the picture to crop once the host has taken the request', () => {
    let state = imagePickerReducer(
      initialState,
      act(ActionTypes.IMAGE_PICKER__CROPPER_OPEN, {
        type: 'cropper',
        options: { path: 'data:image/png;base64,AAAA', title: 'Edit Photo' },
      }),
    );
    expect(state.options?.path).toBe('data:image/png;base64,AAAA');
    state = imagePickerReducer(state, act(ActionTypes.IMAGE_PICKER__CLOSED));
    // Only the path goes. The title and the defaults stay, so closing does not reset the options
    // as a whole.
    expect(state.options).toEqual({ ...initialCropperOptions, title: 'Edit Photo' });
    // Searches the serialised state as a whole, so a copy of the picture under another member
    // would fail the test too.
    expect(JSON.stringify(state)).not.toContain('base64');
  });

  it('keeps the request when closed and drops it, error included, on the next opening', () => {
    const onSuccess = jest.fn();
    let state = imagePickerReducer(
      initialState,
      act(ActionTypes.IMAGE_PICKER__CAMERA_OPEN, { onSuccess, type: 'camera' }),
    );
    state = imagePickerReducer(state, act(ActionTypes.IMAGE_PICKER__CLOSED));
    // The error arrives after the close, so the callbacks and type must still be there for it.
    state = imagePickerReducer(
      state,
      act(ActionTypes.IMAGE_PICKER__ERROR, { error: { message: 'Camera busy' } }),
    );
    expect(state).toMatchObject({
      opened: false,
      onSuccess,
      type: 'camera',
      error: { message: 'Camera busy' },
    });
    state = imagePickerReducer(
      state,
      act(ActionTypes.IMAGE_PICKER__CAMERA_ROLL_OPEN, { type: 'camera_roll' }),
    );
    // An opening starts from the initial state, so the old error and callback vanish although this
    // payload mentions neither.
    expect(state.error).toBeUndefined();
    expect(state.onSuccess).toBeUndefined();
    // An error action without an error leaves the member undefined.
    expect(
      imagePickerReducer(state, act(ActionTypes.IMAGE_PICKER__ERROR, {})).error,
    ).toBeUndefined();
  });
});

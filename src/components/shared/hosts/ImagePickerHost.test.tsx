/*
 * Exercises the picker host through the store, with the platform pickers, the alert service and
 * the crop frame replaced by mocks. A typical case sets the mocked picker's answer, renders the
 * host, dispatches an opener and lets the promises settle. It then checks the options passed down,
 * the callbacks and the state left in the store. The cases cover plain and cropping picks, the
 * cropper alone, cancellation, missing permission, other failures, an unknown kind and platforms
 * without a status bar stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/services/alert';
import * as picker from '@/services/imagePicker';
import { actionsIndex } from '@/store/actions';

import { renderWithStore } from '@test/render';
import { settle } from '@test/settle';
import ImagePicker from './ImagePickerHost';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The actual common module is spread in first, so PickerError and the failure codes are the ones
// the host compares with. Only the calls that would open system screens or measure a picture are
// replaced.
jest.mock('@/services/imagePicker', () => {
  const actual = jest.requireActual('@/services/imagePicker/common');
  return {
    ...actual,
    openCamera: jest.fn(),
    openLibrary: jest.fn(),
    openCropper: jest.fn(),
    openAppSettings: jest.fn(),
    pictureSize: jest.fn(async () => ({ width: 3000, height: 2000 })),
  };
});

// The frame's gestures are the zoom library's; here it only reports a fixed choice.
const mockChosenRect = { originX: 400, originY: 100, width: 1800, height: 1800 };
// Jest hoists this call above the imports, so the factory loads its modules itself and may refer
// to an outside variable only because its name starts with mock. The rectangle is read at press
// time, when it has been assigned.
jest.mock('./cropFrameLoader', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  const CropFrame = (props: {
    uri: string;
    width: number;
    height: number;
    title?: string;
    onConfirm: (rect: object) => void;
    onCancel: () => void;
  }) =>
    ReactLib.createElement(
      View,
      { testID: 'crop-frame' },
      ReactLib.createElement(
        Text,
        null,
        `${props.title}|${props.uri}|${props.width}x${props.height}`,
      ),
      ReactLib.createElement(Pressable, {
        testID: 'crop-frame-confirm',
        onPress: () => props.onConfirm(mockChosenRect),
      }),
      ReactLib.createElement(Pressable, { testID: 'crop-frame-cancel', onPress: props.onCancel }),
    );
  // Has the shape of a dynamic import, a promise of a module with a default export, because the
  // host passes the loader to lazy.
  return { loadCropFrame: async () => ({ default: CropFrame }) };
});

jest.useFakeTimers();

/**
 * A picker answer in which only the path varies, so a test can tell the chosen picture from the
 * cropped one.
 */
const picked = (path: string) => ({
  path,
  mime: 'image/jpeg',
  width: 1024,
  height: 1024,
  data: 'BASE64',
});

/**
 * The cast lets the tests name an opener by a string, as the table below does.
 */
const request = (store: any, opener: string, args: object) =>
  act(() => {
    store.dispatch((actionsIndex.imagePicker as any)[opener](args));
  });

describe('ImagePicker host', () => {
  // Clearing wipes recorded calls but keeps implementations, so pictureSize goes on answering
  // 3000x2000.
  beforeEach(() => jest.clearAllMocks());

  // Each row holds the store opener, the picker function that must run, and options it must
  // receive. The test sends only includeBase64 and the host adds only cropping: false, so the
  // other values have to come from the store side.
  test.each([
    [
      'openCamera',
      'openCamera',
      { quality: 0.75, maxWidth: 1440, maxHeight: 1920, videoQuality: 'high', noData: true },
    ],
    ['openCameraRoll', 'openLibrary', { noData: true, mediaType: 'photo', forceJpg: true }],
    [
      'openCameraCropper',
      'openCamera',
      { cropping: false, width: 1024, height: 1024, mediaType: 'photo', forceJpg: true },
    ],
    [
      'openCameraRollCropper',
      'openLibrary',
      { cropping: false, width: 1024, height: 1024, forceJpg: true },
    ],
  ])(
    '%s runs %s with its kind’s defaults and cropping off',
    async (opener, platformCall, expected) => {
      jest.mocked((picker as any)[platformCall]).mockResolvedValue(picked('file:///tmp/a.jpg'));
      jest.mocked(picker.openCropper).mockResolvedValue(picked('file:///tmp/cropped.jpg'));
      const { store } = renderWithStore(<ImagePicker />);
      request(store, opener, { onSuccess: jest.fn(), options: { includeBase64: true } });
      await settle();
      const options = jest.mocked((picker as any)[platformCall]).mock.calls[0][0];
      expect(options).toEqual(
        expect.objectContaining({ ...expected, cropping: false, includeBase64: true }),
      );
      // The request is cleared as soon as the work starts. The cropper kinds already show false
      // here although their frame is still waiting for a decision.
      expect(store.getState().imagePicker.opened).toBe(false);
    },
  );

  it('a cropped library pick keeps the chosen picture as its original', async () => {
    jest.mocked(picker.openLibrary).mockResolvedValue(picked('file:///tmp/chosen.jpg'));
    jest.mocked(picker.openCropper).mockResolvedValue(picked('file:///tmp/cropped.jpg'));
    const onSuccess = jest.fn();
    const { store } = renderWithStore(<ImagePicker />);
    request(store, 'openCameraRollCropper', { onSuccess, options: { includeBase64: true } });
    await settle();
    expect(await screen.findByTestId('crop-frame')).toBeTruthy();
    // Cropping must wait for the frame, because it needs the rectangle the user chooses there.
    expect(picker.openCropper).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('crop-frame-confirm'));
    await settle();
    // The request's own options travel on to the cropper, joined by the picked path and the chosen
    // rectangle.
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///tmp/chosen.jpg',
        cropRect: mockChosenRect,
        width: 1024,
        height: 1024,
        forceJpg: true,
        includeBase64: true,
      }),
    );
    expect(screen.queryByTestId('crop-frame')).toBeNull();
    // The item describes the cropped file; only originalUri still points to the picture chosen in
    // the library.
    expect(onSuccess).toHaveBeenCalledWith({
      uri: 'file:///tmp/cropped.jpg',
      filename: 'cropped.jpg',
      type: 'image/jpeg',
      originalUri: 'file:///tmp/chosen.jpg',
      width: 1024,
      height: 1024,
      data: 'BASE64',
      tag: 'file:///tmp/cropped.jpg',
      tagType: 'photo',
    });
  });

  it('the cropper alone reports the given path as the original', async () => {
    jest.mocked(picker.openCropper).mockResolvedValue(picked('file:///tmp/out.jpg'));
    const onSuccess = jest.fn();
    const { store } = renderWithStore(<ImagePicker />);
    request(store, 'openCropper', {
      onSuccess,
      options: { path: 'file:///tmp/in.jpg', title: 'Edit Photo' },
    });
    await settle();
    // The mock frame prints its props as text. The size is the answer of the mocked pictureSize,
    // not the 1024x1024 of a picker result.
    expect(await screen.findByText('Edit Photo|file:///tmp/in.jpg|3000x2000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crop-frame-confirm'));
    await settle();
    expect(onSuccess.mock.calls[0][0].originalUri).toBe('file:///tmp/in.jpg');
  });

  it('cancelling the frame is a silent cancellation', async () => {
    jest.mocked(picker.openLibrary).mockResolvedValue(picked('file:///tmp/chosen.jpg'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { store } = renderWithStore(<ImagePicker />);
    request(store, 'openCameraRollCropper', { onSuccess, onFailure });
    await settle();
    // The host's onCancel resolves the frame with null, which becomes a PICKER_CANCELLED failure.
    fireEvent.press(await screen.findByTestId('crop-frame-cancel'));
    await settle();
    expect(picker.openCropper).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The requester still hears of the cancellation, while the user sees neither an alert nor an
    // error.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().imagePicker.error).toBeUndefined();
    expect(screen.queryByTestId('crop-frame')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('a cancelled picker calls onFailure and shows nothing', async () => {
    jest
      .mocked(picker.openLibrary)
      .mockRejectedValue(new picker.PickerError(picker.PICKER_CANCELLED, 'cancelled'));
    const onFailure = jest.fn();
    const { store } = renderWithStore(<ImagePicker />);
    request(store, 'openCameraRoll', { onFailure });
    await settle();
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().imagePicker.error).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('a missing permission asks to open the settings', async () => {
    jest
      .mocked(picker.openCamera)
      .mockRejectedValue(new picker.PickerError(picker.PICKER_PERMISSION_MISSING, 'no'));
    const { store } = renderWithStore(<ImagePicker />);
    request(store, 'openCamera', {});
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Permission Required',
      'Please allow access to Photos in Settings',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Open Settings' }),
      ],
      { cancelable: false },
    );
    // Index 1 is the Open Settings button. The alert is mocked, so its handler is called by hand.
    jest.mocked(showAlert).mock.calls[0][2]![1].onPress!();
    expect(picker.openAppSettings).toHaveBeenCalled();
    // The alert takes the place of a stored error, so the overlay has no message to show.
    expect(store.getState().imagePicker.error).toBeUndefined();
  });

  it('any other failure shows its message until tapped; the next request starts clean', async () => {
    // The code is neither of the two the host treats specially, so the failure's message goes into
    // the store and the overlay shows it.
    jest
      .mocked(picker.openCamera)
      .mockRejectedValue(new picker.PickerError('E_OTHER', 'Camera broke'));
    const { store } = renderWithStore(<ImagePicker />);
    request(store, 'openCamera', {});
    await settle();
    expect(screen.getByText('Camera broke')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-overlay'));
    await settle();
    await waitFor(() => expect(screen.queryByText('Camera broke')).toBeNull());

    jest.mocked(picker.openCamera).mockResolvedValue(picked('file:///x.jpg'));
    request(store, 'openCamera', { onSuccess: jest.fn() });
    // Read before the second pick settles, so the clean state cannot be owed to its success.
    expect(store.getState().imagePicker.error).toBeUndefined();
    // The second pick ends before the test does.
    await settle();
  });

  it('works where there is no status bar stack, as in the browser', async () => {
    const { StatusBar } = jest.requireActual<typeof import('react-native')>('react-native');
    const original = StatusBar.pushStackEntry;
    // This changes the shared StatusBar object, so the finally block must put the method back even
    // when an expectation fails; later tests would otherwise run without it.
    (StatusBar as { pushStackEntry?: unknown }).pushStackEntry = undefined;
    try {
      jest.mocked(picker.openLibrary).mockResolvedValue(picked('file:///tmp/a.jpg'));
      const onSuccess = jest.fn();
      const { store } = renderWithStore(<ImagePicker />);
      request(store, 'openCameraRoll', { onSuccess });
      await settle();
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///tmp/a.jpg' }));
      // Calling the absent method would throw inside the pick step and end as a stored error
      // instead of a success.
      expect(store.getState().imagePicker.error).toBeUndefined();
    } finally {
      StatusBar.pushStackEntry = original;
    }
  });

  it('a request of an unknown kind is only cleared', async () => {
    // The state is already open at the first render. The host takes that as a new request, because
    // it starts out having seen none.
    const { store } = renderWithStore(<ImagePicker />, {
      imagePicker: { opened: true, type: 'scanner' } as any,
    });
    await settle();
    expect(store.getState().imagePicker.opened).toBe(false);
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openLibrary).not.toHaveBeenCalled();
  });

  it('picks where there is no status bar stack, as in the browser', async () => {
    const { StatusBar } = jest.requireActual<typeof import('react-native')>('react-native');
    const saved = StatusBar.pushStackEntry;
    // Stays configurable so that the finally block can define the saved value again.
    Object.defineProperty(StatusBar, 'pushStackEntry', { value: undefined, configurable: true });
    try {
      // This path has no slash, so lastIndexOf gives -1 and the filename would be the whole
      // string; only the uri is checked here.
      jest.mocked(picker.openLibrary).mockResolvedValue(picked('blob:lake.png'));
      const onSuccess = jest.fn();
      const { store } = renderWithStore(<ImagePicker />);
      request(store, 'openCameraRoll', { onSuccess });
      await settle();
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uri: 'blob:lake.png' }));
      expect(store.getState().imagePicker.error).toBeUndefined();
    } finally {
      Object.defineProperty(StatusBar, 'pushStackEntry', { value: saved, configurable: true });
    }
  });
});

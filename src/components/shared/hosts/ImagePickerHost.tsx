/*
 * Carries out image requests that arrive through the store: it runs the picker, shows the crop
 * frame when the kind asks for it, and answers through the request's callbacks. An effect notices
 * opened turning true, looks up the step for the type and clears the request at once. A cropping
 * step waits in cropInFrame until the user decides. The result goes to onSuccess; a failure
 * becomes an alert, a stored error or nothing visible, and then reaches onFailure.
 */
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { Appearance, StatusBar, type StatusBarProps } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  openAppSettings,
  openCamera,
  openCropper,
  openLibrary,
  PICKER_CANCELLED,
  PICKER_FAILED,
  PICKER_PERMISSION_MISSING,
  PickerError,
  pictureSize,
  type CropRect,
  type PickedImage,
  type PickerOptions,
} from '@/services/imagePicker';
import { useAppSelector, useActions } from '@/store';
import { showAlert } from '@/services/alert';
import type { RootState } from '@/store/reducers';

import LoadingOverlay from './LoadingOverlay';
import type { CropFrameProps } from './CropFrame';
import { loadCropFrame } from './cropFrameLoader';
import { selectImagePicker } from './selectors';
import type { PickedMediaItem } from '@/routes/params';
export type { PickedMediaItem } from '@/routes/params';

interface PickerRequest {
  opened?: boolean;
  type?: string;
  options?: PickerOptions;
  onSuccess?: (item: PickedMediaItem) => void;
  onFailure?: () => void;
  error?: { message?: string } | null;
}

export function toPickedMediaItem(image: PickedImage, originalUri: string): PickedMediaItem {
  const item: PickedMediaItem = {
    uri: image.path,
    filename: image.path.substring(image.path.lastIndexOf('/') + 1),
    type: image.mime,
    originalUri,
    width: image.width,
    height: image.height,
    tag: image.path,
    tagType: 'photo',
  };
  if (image.data) item.data = image.data;
  return item;
}

/**
 * Created once at module level so the component type stays the same; it suspends while loading,
 * hence the Suspense around it.
 */
const CropFrame = lazy(loadCropFrame);

/** Asks the user for the part of the picture to keep; resolves to the cropped picture. */
type Cropper = (options: PickerOptions) => Promise<PickedImage>;

type Step = (
  options: PickerOptions,
  crop: Cropper,
) => Promise<{ image: PickedImage; originalUri: string }>;

/**
 * Builds a step from a picker and a flag. The pick itself runs with cropping off, because the
 * frame does that afterwards on the picked path, which also remains the originalUri.
 */
const pickThenMaybeCrop =
  (pick: (o: PickerOptions) => Promise<PickedImage>, crop: boolean): Step =>
  async (options, cropper) => {
    // The system's picker screens follow the system's colour scheme, not the app's.
    // The browser has no status bar stack.
    const stacked = typeof StatusBar.pushStackEntry === 'function';
    const entry = stacked
      ? StatusBar.pushStackEntry({
          barStyle: Appearance.getColorScheme() === 'dark' ? 'light-content' : 'dark-content',
        } as StatusBarProps)
      : undefined;
    let picked: PickedImage;
    try {
      picked = await pick({ ...options, cropping: false });
    } finally {
      // Runs after a failed pick too; otherwise a cancelled one would leave its bar style on the
      // stack.
      if (stacked && entry) StatusBar.popStackEntry(entry);
    }
    if (!crop) return { image: picked, originalUri: picked.path };
    const image = await cropper({ ...options, path: picked.path });
    return { image, originalUri: picked.path };
  };

const STEPS: Record<string, Step> = {
  camera: pickThenMaybeCrop(openCamera, false),
  camera_roll: pickThenMaybeCrop(openLibrary, false),
  cropper_camera: pickThenMaybeCrop(openCamera, true),
  cropper_camera_roll: pickThenMaybeCrop(openLibrary, true),
  cropper: async (options, cropper) => ({
    image: await cropper(options),
    originalUri: String(options.path ?? ''),
  }),
};

type FrameRequest = Omit<CropFrameProps, 'onConfirm' | 'onCancel'> & {
  /**
   * Settles the promise that cropInFrame awaits; null means the user cancelled.
   */
  decide: (rect: CropRect | null) => void;
};

/** Global host of camera, photo-library and cropper requests made through the store. */
export default function ImagePicker() {
  const actions = useActions();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const picker = (useAppSelector(selectImagePicker) ?? {}) as PickerRequest;
  const [loading, setLoading] = useState(false);
  const [frame, setFrame] = useState<FrameRequest | null>(null);
  const wasOpened = useRef(false);
  const mounted = useRef(true);

  const cropInFrame = useCallback<Cropper>(async (options) => {
    const path = typeof options.path === 'string' ? options.path : '';
    if (!path) throw new PickerError(PICKER_FAILED, 'No picture to crop');
    const size = await pictureSize(path);
    // The promise's resolve function is kept in state as decide, so the work pauses here until a
    // frame button is pressed. Further presses change nothing, as a promise settles once.
    const rect = await new Promise<CropRect | null>((decide) =>
      setFrame({
        uri: path,
        ...size,
        title: typeof options.title === 'string' ? options.title : undefined,
        decide,
      }),
    );
    if (mounted.current) setFrame(null);
    if (!rect) throw new PickerError(PICKER_CANCELLED, 'User cancelled image crop');
    return openCropper({ ...options, path, cropRect: rect });
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const opened = !!picker.opened;
    // Only a change from closed to open starts work. The effect also runs when closed() resets the
    // flag, and that run ends here.
    const starts = opened && !wasOpened.current;
    wasOpened.current = opened;
    if (!starts) return;

    const step = picker.type ? STEPS[picker.type] : undefined;
    const options = picker.options ?? {};
    // Type and options are read before this clears the request. The callbacks must survive it,
    // since they are read from the store once the step ends.
    actions.imagePicker.closed();
    if (!step) return;

    // Callbacks are read when the answer comes: a newer request replaces them.
    const current = () => ((store.getState() as RootState).imagePicker ?? {}) as PickerRequest;
    // Requests arrive through the store, so the work starts here rather than in an event handler.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    step(options, cropInFrame)
      .then(({ image, originalUri }) => {
        current().onSuccess?.(toPickedMediaItem(image, originalUri));
        actions.imagePicker.closed();
      })
      .catch((failure: { code?: string; message?: string }) => {
        if (failure?.code === PICKER_PERMISSION_MISSING) {
          showAlert(
            'Permission Required',
            'Please allow access to Photos in Settings',
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Open Settings', onPress: openAppSettings },
            ],
            { cancelable: false },
          );
        } else if (failure?.code !== PICKER_CANCELLED) {
          // Cancellation is left out because it needs no message. An exception thrown by onSuccess
          // also lands here, as this catch follows its then.
          actions.imagePicker.error({ error: { message: failure?.message ?? String(failure) } });
        }
        current().onFailure?.();
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [picker.opened, picker.type, picker.options, actions, dispatch, store, cropInFrame]);

  // Loading stays true until the step ends, so the overlay is held back while a frame is open; it
  // would otherwise show together with the crop frame.
  return (
    <>
      <LoadingOverlay
        visible={(loading && !frame) || !!picker.error}
        error={picker.error ?? undefined}
      />
      {frame ? (
        <Suspense fallback={<LoadingOverlay visible loading />}>
          <CropFrame
            uri={frame.uri}
            width={frame.width}
            height={frame.height}
            title={frame.title}
            onConfirm={frame.decide}
            onCancel={() => frame.decide(null)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

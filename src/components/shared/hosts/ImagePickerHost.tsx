import React, { useEffect, useRef, useState } from 'react';
import { Appearance, StatusBar, type StatusBarProps } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  openAppSettings,
  openCamera,
  openCropper,
  openLibrary,
  PICKER_CANCELLED,
  PICKER_PERMISSION_MISSING,
  type PickedImage,
  type PickerOptions,
} from '@/services/imagePicker';
import { useAppSelector } from '@/store';
import { showAlert } from '@/services/alert';
import type { RootState } from '@/store/reducers';

import { useActions } from '../hooks';
import LoadingOverlay from './LoadingOverlay';
import { selectImagePicker } from './selectors';

export interface PickedMediaItem {
  uri: string;
  filename: string;
  type: string;
  originalUri: string;
  width: number;
  height: number;
  data?: string;
  tag: string;
  tagType: 'photo';
}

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

type Step = (options: PickerOptions) => Promise<{ image: PickedImage; originalUri: string }>;

const pickThenMaybeCrop =
  (pick: (o: PickerOptions) => Promise<PickedImage>, crop: boolean): Step =>
  async (options) => {
    // The system's picker screens follow the system's colour scheme, not the app's.
    // The browser has no status bar stack.
    const stacked = typeof StatusBar.pushStackEntry === 'function';
    const entry = stacked
      ? StatusBar.pushStackEntry({
          barStyle: Appearance.getColorScheme() === 'dark' ? 'light-content' : 'dark-content',
        } as StatusBarProps)
      : null;
    let picked: PickedImage;
    try {
      picked = await pick({ ...options, cropping: false });
    } finally {
      if (entry) StatusBar.popStackEntry(entry);
    }
    if (!crop) return { image: picked, originalUri: picked.path };
    const image = await openCropper({ ...options, path: picked.path });
    return { image, originalUri: picked.path };
  };

const STEPS: Record<string, Step> = {
  camera: pickThenMaybeCrop(openCamera, false),
  camera_roll: pickThenMaybeCrop(openLibrary, false),
  cropper_camera: pickThenMaybeCrop(openCamera, true),
  cropper_camera_roll: pickThenMaybeCrop(openLibrary, true),
  cropper: async (options) => ({
    image: await openCropper(options),
    originalUri: String(options.path ?? ''),
  }),
};

/** Global host of camera, photo-library and cropper requests made through the store. */
export default function ImagePicker() {
  const actions = useActions();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const picker = (useAppSelector(selectImagePicker) ?? {}) as PickerRequest;
  const [loading, setLoading] = useState(false);
  const wasOpened = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const opened = !!picker.opened;
    const starts = opened && !wasOpened.current;
    wasOpened.current = opened;
    if (!starts) return;

    const step = picker.type ? STEPS[picker.type] : undefined;
    const options = picker.options ?? {};
    actions.imagePicker.closed();
    if (!step) return;

    // Callbacks are read when the answer comes: a newer request replaces them.
    const current = () => ((store.getState() as RootState).imagePicker ?? {}) as PickerRequest;
    // Requests arrive through the store, so the work starts here rather than in an event handler.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    step(options)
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
          actions.imagePicker.error({ error: { message: failure?.message ?? String(failure) } });
        }
        current().onFailure?.();
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [picker.opened, picker.type, picker.options, actions, dispatch, store]);

  return <LoadingOverlay visible={loading || !!picker.error} error={picker.error ?? undefined} />;
}

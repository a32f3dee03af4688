/*
 * Holds the one current request to pick, shoot or crop a picture, including its callbacks and the
 * options for the picker. An opening action replaces the previous request and lays its options
 * over the defaults for that action; closing only marks the request as no longer open and drops
 * the picture's path. An error is added to whatever request is held, open or not.
 */
import { ImagePickerType } from '@/constants';

import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';

export type PickerOptions = Record<string, unknown>;

export interface ImagePickerState {
  opened: boolean;
  type?: string;
  options?: PickerOptions;
  /**
   * A parameter of type never lets callbacks with any image type be stored here; calling one
   * requires a cast to the type it expects.
   */
  onSuccess?: (image: never) => void;
  onFailure?: (error?: unknown) => void;
  error?: { message?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export const initialCameraOptions: PickerOptions = {
  quality: 0.75,
  maxWidth: 1440,
  maxHeight: 1920,
  videoQuality: 'high',
  noData: true,
};

export const initialCameraRollOptions: PickerOptions = {
  noData: true,
  mediaType: 'photo',
  forceJpg: true,
};

export const initialCropperOptions: PickerOptions = {
  cropping: true,
  cropperCircleOverlay: false,
  width: 1024,
  height: 1024,
  mediaType: 'photo',
  forceJpg: true,
  enableRotationGesture: false,
  showCropGuidelines: false,
  hideBottomControls: true,
};

export const initialState: ImagePickerState = { opened: false };

/**
 * Looked up by action type when a request opens. An opening action without an entry here would
 * simply get no defaults, since spreading undefined adds nothing.
 */
const DEFAULTS: Record<string, PickerOptions> = {
  [ActionTypes.IMAGE_PICKER__CAMERA_OPEN]: initialCameraOptions,
  [ActionTypes.IMAGE_PICKER__CAMERA_ROLL_OPEN]: initialCameraRollOptions,
  [ActionTypes.IMAGE_PICKER__CROPPER_OPEN]: initialCropperOptions,
};

/** The mode each opener stands for; its request cannot change it. */
export const PICKER_MODES = {
  openCamera: ImagePickerType.CAMERA,
  openCameraRoll: ImagePickerType.CAMERA_ROLL,
  openCameraRollCropper: ImagePickerType.CROPPER_CAMERA_ROLL,
  openCameraCropper: ImagePickerType.CROPPER_CAMERA,
  openCropper: ImagePickerType.CROPPER,
} as const;

// The picker outlives sign-out and organisation changes: a request in progress keeps its callbacks.
export default function imagePickerReducer(
  state: ImagePickerState = initialState,
  action: StoreAction,
): ImagePickerState {
  const payload = payloadOf(action);
  switch (action.type) {
    case ActionTypes.IMAGE_PICKER__CAMERA_OPEN:
    case ActionTypes.IMAGE_PICKER__CAMERA_ROLL_OPEN:
    case ActionTypes.IMAGE_PICKER__CROPPER_OPEN:
      // Built from the initial state, not the current one, so nothing of the last request leaks
      // in. Options are merged separately because the payload's own would otherwise replace the
      // defaults: a cropper request with width 512 keeps height 1024. Setting opened last means
      // that a payload cannot override it.
      return {
        ...initialState,
        ...payload,
        options: { ...DEFAULTS[action.type], ...(payload.options as PickerOptions | undefined) },
        opened: true,
      };
    case ActionTypes.IMAGE_PICKER__CLOSED: {
      // The host has taken the options; a picture's address (in the browser, its base64 text) is not kept.
      if (!state.options || !('path' in state.options)) return { ...state, opened: false };
      // Builds new options without the path instead of deleting it, as the object in the state
      // must not be changed in place.
      const { path: _path, ...options } = state.options;
      return { ...state, opened: false, options };
    }
    case ActionTypes.IMAGE_PICKER__ERROR:
      // Leaves opened and the callbacks as they are; a payload without an error clears an earlier
      // one.
      return {
        ...state,
        error: payloadOf<{ error?: ImagePickerState['error'] }>(action).error,
      };
    default:
      return state;
  }
}

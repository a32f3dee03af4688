/*
 * Builds the actions that open and close the image picker and record its errors. Every opener
 * comes from one factory that fixes an action type and a mode, then accepts the caller's request.
 * The callbacks travel in the payload, so the state holds functions and is not serializable.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import { dispatchAction } from '../dispatch';
import { PICKER_MODES } from '../reducers/imagePicker';

export interface PickerRequest {
  // The host hands it the picked item; the store only keeps it.
  onSuccess: (image: never) => void;
  onFailure?: (error?: unknown) => void;
  options?: Record<string, unknown>;
  /**
   * Further members are copied into the payload as they are, except type, which the opener
   * overwrites.
   */
  [member: string]: unknown;
}

// The opener decides the mode, whatever `type` the request carries.
const opener = (action: ActionType, type: string) => (request: PickerRequest) =>
  dispatchAction(action, { ...request, type });

export const openCamera = opener(ActionTypes.IMAGE_PICKER__CAMERA_OPEN, PICKER_MODES.openCamera);
export const openCameraRoll = opener(
  ActionTypes.IMAGE_PICKER__CAMERA_ROLL_OPEN,
  PICKER_MODES.openCameraRoll,
);
/**
 * The three cropper openers dispatch the same action type, so the mode in the payload is all that
 * tells them apart.
 */
export const openCameraRollCropper = opener(
  ActionTypes.IMAGE_PICKER__CROPPER_OPEN,
  PICKER_MODES.openCameraRollCropper,
);
export const openCameraCropper = opener(
  ActionTypes.IMAGE_PICKER__CROPPER_OPEN,
  PICKER_MODES.openCameraCropper,
);
export const openCropper = opener(ActionTypes.IMAGE_PICKER__CROPPER_OPEN, PICKER_MODES.openCropper);

export const closed = () => dispatchAction(ActionTypes.IMAGE_PICKER__CLOSED);

/**
 * Called without an argument it dispatches an empty payload, with no error member.
 */
export const error = (record: { error?: unknown } = {}) =>
  dispatchAction(ActionTypes.IMAGE_PICKER__ERROR, { ...record });

export default {
  openCamera,
  openCameraRoll,
  openCameraRollCropper,
  openCameraCropper,
  openCropper,
  closed,
  error,
};

import {
  cropSquare,
  pickFromLibrary,
  takePhoto,
  type CropRect,
  type PickedImage,
  type PickerOptions,
} from './common';
import type { ImagePickerContract } from './types';
import * as thisModule from './index.web';

export * from './common';

// The browser asks for nothing up front: the file chooser is the permission.
const noPermissionNeeded = async () => undefined;

export function openCamera(options: PickerOptions): Promise<PickedImage> {
  return takePhoto(options, noPermissionNeeded);
}

export function openLibrary(options: PickerOptions): Promise<PickedImage> {
  return pickFromLibrary(options, noPermissionNeeded);
}

export function openCropper(
  options: PickerOptions & { cropRect?: CropRect },
): Promise<PickedImage> {
  return cropSquare(options);
}

export function openAppSettings(): void {}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ImagePickerContract;

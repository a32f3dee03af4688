/*
 * Opens the camera, the picture library and the cropper, asking the system for permission where
 * one is needed. The shared functions do the work and receive the matching permission check as an
 * argument; a refusal rejects with PICKER_PERMISSION_MISSING before any picker opens.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import {
  cropSquare,
  pickFromLibrary,
  PickerError,
  PICKER_PERMISSION_MISSING,
  takePhoto,
  type CropRect,
  type PickedImage,
  type PickerOptions,
} from './common';
import type { ImagePickerContract } from './types';
import * as thisModule from './index';

export * from './common';

/**
 * Builds a fresh error for each refusal, so the stack belongs to that call.
 */
const missing = () => new PickerError(PICKER_PERMISSION_MISSING, 'Permission missing');

async function ensureCameraPermission() {
  const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!answer.granted) throw missing();
}

async function ensureLibraryPermission() {
  const answer = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!answer.granted) throw missing();
}

export function openCamera(options: PickerOptions): Promise<PickedImage> {
  // The check is handed over uncalled; takePhoto awaits it before launching the camera.
  return takePhoto(options, ensureCameraPermission);
}

export function openLibrary(options: PickerOptions): Promise<PickedImage> {
  return pickFromLibrary(options, ensureLibraryPermission);
}

export function openCropper(
  options: PickerOptions & { cropRect?: CropRect },
): Promise<PickedImage> {
  return cropSquare(options);
}

export function openAppSettings(): void {
  // A failure to open the settings is swallowed, since the function returns nothing through which
  // a caller could learn of it.
  Linking.openSettings().catch(() => undefined);
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ImagePickerContract;

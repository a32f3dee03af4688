/*
 * Takes, picks and crops pictures through the Expo modules and returns them in one PickedImage
 * shape. takePhoto and pickFromLibrary await a permission check supplied by the caller, launch the
 * picker, take the first asset and let finish shrink or convert it where needed. Cropping measures
 * the picture first, because the rectangle has to be fitted to its real size. Errors raised inside
 * the try blocks leave as PickerError, whose code tells a cancelled pick from a failure.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { Action } from 'expo-image-manipulator';

export const PICKER_PERMISSION_MISSING = 'E_PERMISSION_MISSING';
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const PICKER_FAILED = 'E_PICKER_FAILED';

/** Options as the store's picker request carries them. */
export interface PickerOptions {
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  mediaType?: 'photo' | 'video' | 'any';
  forceJpg?: boolean;
  includeBase64?: boolean;
  width?: number;
  height?: number;
  path?: string;
  [key: string]: unknown;
}

export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
  data?: string | null;
}

/**
 * Callers can tell the cases apart by code; asPickerError relies on this class to recognise errors
 * that already carry one.
 */
export class PickerError extends Error {
  code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
    this.name = 'PickerError';
  }
}

/**
 * An absent type means pictures only.
 */
function mediaTypes(type: PickerOptions['mediaType']): ExpoImagePicker.MediaType[] {
  if (type === 'video') return ['videos'];
  if (type === 'any') return ['images', 'videos'];
  return ['images'];
}

/**
 * The typeof check lets a quality of 0 through, where a plain || would replace it with 1.
 */
function pickerSettings(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: mediaTypes(options.mediaType),
    allowsEditing: false,
    quality: typeof options.quality === 'number' ? options.quality : 1,
    base64: !!options.includeBase64,
    exif: false,
  };
}

/**
 * A reported type decides alone; the file ending is consulted just when there is none.
 */
function isJpeg(mime: string | null | undefined, uri: string): boolean {
  if (mime) return mime === 'image/jpeg' || mime === 'image/jpg';
  return /\.jpe?g$/i.test(uri);
}

/**
 * Gives the reduced size, or null when the picture already fits. A missing or zero limit does not
 * restrict its side. For 4000 × 3000 with both limits at 1000, the scales are 0.25 and 0.33; the
 * smaller wins and gives 1000 × 750, keeping the proportions.
 */
function fitInside(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const scale = Math.min(
    maxWidth && width > maxWidth ? maxWidth / width : 1,
    maxHeight && height > maxHeight ? maxHeight / height : 1,
  );
  return scale < 1
    ? { width: Math.round(width * scale), height: Math.round(height * scale) }
    : null;
}

/**
 * Videos are returned as picked. Pictures are rewritten when they exceed a limit or need
 * converting, and a rewritten picture is a JPEG even without forceJpg, so its type is set to
 * match.
 */
async function finish(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<PickedImage> {
  const actions: Action[] = [];
  const resized = fitInside(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (resized) actions.push({ resize: resized });
  const mime = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  const convert = options.forceJpg && asset.type !== 'video' && !isJpeg(asset.mimeType, asset.uri);
  if (asset.type !== 'video' && (actions.length > 0 || convert)) {
    const result = await manipulateAsync(asset.uri, actions, {
      compress: typeof options.quality === 'number' ? options.quality : 1,
      format: SaveFormat.JPEG,
      base64: !!options.includeBase64,
    });
    // The size comes from the written file, since the asset still holds the one from before the
    // resize.
    return {
      path: result.uri,
      mime: 'image/jpeg',
      width: result.width,
      height: result.height,
      data: result.base64,
    };
  }
  return { path: asset.uri, mime, width: asset.width, height: asset.height, data: asset.base64 };
}

/**
 * A closed picker and an empty result are both reported as a cancellation.
 */
function firstAsset(result: ExpoImagePicker.ImagePickerResult): ExpoImagePicker.ImagePickerAsset {
  if (result.canceled || !result.assets || result.assets.length === 0) {
    throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  }
  return result.assets[0];
}

/**
 * An existing PickerError passes unchanged, so the cancelled code from firstAsset is not
 * overwritten by the general failure code.
 */
function asPickerError(error: unknown): PickerError {
  if (error instanceof PickerError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PickerError(PICKER_FAILED, message);
}

export async function takePhoto(
  options: PickerOptions,
  ensurePermission: () => Promise<void>,
): Promise<PickedImage> {
  // Awaited outside the try, so a refusal reaches the caller exactly as ensurePermission threw it,
  // and the camera is not opened.
  await ensurePermission();
  try {
    // The await is needed: returning the bare promise would let a rejection from finish bypass the
    // catch below.
    return await finish(
      firstAsset(await ExpoImagePicker.launchCameraAsync(pickerSettings(options))),
      options,
    );
  } catch (error) {
    throw asPickerError(error);
  }
}

export async function pickFromLibrary(
  options: PickerOptions,
  ensurePermission: () => Promise<void>,
): Promise<PickedImage> {
  // As in takePhoto, a refused permission ends the call here, before the picker opens and without
  // being wrapped.
  await ensurePermission();
  try {
    return await finish(
      firstAsset(await ExpoImagePicker.launchImageLibraryAsync(pickerSettings(options))),
      options,
    );
  } catch (error) {
    throw asPickerError(error);
  }
}

/** A rectangle of the picture, in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The pixel size of the picture at `path`. */
export async function pictureSize(path: string): Promise<{ width: number; height: number }> {
  try {
    // An empty list of actions changes nothing in the picture and is used here to learn its size.
    const source = await manipulateAsync(path, []);
    return { width: source.width, height: source.height };
  } catch (error) {
    throw asPickerError(error);
  }
}

/** The largest centred square of a picture. */
export function centreSquare(width: number, height: number): CropRect {
  // For 3000 × 2000 the side is 2000 and the origin is 500, 0; an odd remainder is rounded down to
  // stay on whole pixels.
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** A chosen rectangle kept inside the picture, whole pixels, at least one pixel wide. */
export function clampRect(rect: CropRect, width: number, height: number): CropRect {
  // The origin is settled first, at most on the last pixel, because the room left for the width
  // and height depends on it. In a 100 pixel wide picture an originX of 5000 becomes 99, leaving a
  // width of 1.
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), width - 1);
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(rect.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(rect.height), height - originY)),
  };
}

/**
 * Crops the picture at `options.path` to `cropRect` (the centre square when absent) and scales
 * the result to width × height as a JPEG.
 */
export async function cropSquare(
  options: PickerOptions & { cropRect?: CropRect },
): Promise<PickedImage> {
  const path = options.path;
  if (!path) throw new PickerError(PICKER_FAILED, 'No picture to crop');
  try {
    // Measured before cropping, since both the clamping and the centre square need the real
    // dimensions.
    const source = await manipulateAsync(path, []);
    const rect = options.cropRect
      ? clampRect(options.cropRect, source.width, source.height)
      : centreSquare(source.width, source.height);
    const width = options.width ?? 1024;
    const height = options.height ?? 1024;
    // Actions run in list order: the rectangle is in source pixels, so the crop has to precede the
    // resize.
    const result = await manipulateAsync(path, [{ crop: rect }, { resize: { width, height } }], {
      compress: 0.9,
      format: SaveFormat.JPEG,
      base64: !!options.includeBase64,
    });
    return {
      path: result.uri,
      mime: 'image/jpeg',
      width: result.width,
      height: result.height,
      data: result.base64,
    };
  } catch (error) {
    throw asPickerError(error);
  }
}

/*
 * Measures, crops and encodes pictures, and passes on the address helpers from imageSources. A
 * crop request is first turned into a plain plan of crop, resize and trim steps, which
 * editImageToFile then carries out and writes to a file. convertMediaItemToBase64 chains the whole
 * path: pick an address, measure it, write a copy, read it back as base64 and label it.
 */
import { Image } from 'react-native';

import { resolveError } from '@/services/errors';

import { editImageToFile, readFileAsBase64, type EditPlan } from './imageFiles';
import { getImageAuthSource } from './imageSources';

export { getImageAuthSource, isServerAddress, parseOrigin, type ImageSource } from './imageSources';

/**
 * Order matters: getTagExtension returns the first entry found in the address, wherever it occurs
 * there.
 */
export const FILE_EXTENSIONS = ['mov', 'mp4', 'jpg', 'jpeg', 'png', 'tiff', 'heic'] as const;
export type FileExtension = (typeof FILE_EXTENSIONS)[number];

export interface ImageSize {
  width: number;
  height: number;
}

export type CropResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CropRequest {
  url: string;
  size?: Partial<ImageSize>;
  offset?: { x?: number; y?: number };
  displaySize?: Partial<ImageSize>;
  resizeMode?: CropResizeMode;
}

export interface ShareableMedia {
  shareUrl?: string | null;
  url?: string | null;
}

/**
 * Settles through callbacks or a returned promise, whichever comes first; later calls have no
 * effect on a settled promise. Failures arrive wrapped as { error }, including an exception thrown
 * by the call itself.
 */
export function getImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const fail = (error: unknown) => reject({ error });
    try {
      const pending = Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        fail,
      ) as unknown;
      // Some runtimes answer with a promise instead of the callbacks.
      if (pending && typeof (pending as Promise<ImageSize>).then === 'function') {
        (pending as Promise<ImageSize>).then(
          ({ width, height }) => resolve({ width, height }),
          fail,
        );
      }
    } catch (error) {
      fail(error);
    }
  });
}

/**
 * Narrows a partial size to a full one; zero, negative, NaN and missing sides all fail, which
 * keeps them out of the divisions in planCrop.
 */
const hasArea = (size: Partial<ImageSize>): size is ImageSize =>
  typeof size.width === 'number' &&
  typeof size.height === 'number' &&
  size.width > 0 &&
  size.height > 0;

/** The crop, resize and trim steps that match a crop request. */
export function planCrop({
  url,
  size = {},
  offset = {},
  displaySize = {},
  resizeMode = 'contain',
}: CropRequest): EditPlan {
  const plan: EditPlan = { format: getTagExtension(url) === 'png' ? 'png' : 'jpeg' };
  if (hasArea(size)) {
    plan.crop = {
      originX: offset.x ?? 0,
      originY: offset.y ?? 0,
      width: size.width,
      height: size.height,
    };
  }
  if (hasArea(size) && hasArea(displaySize)) {
    const { width, height } = size;
    // With the smaller ratio the whole picture fits in the box; with the larger one it covers the
    // box and may overflow along one side.
    const fit = Math.min(displaySize.width / width, displaySize.height / height);
    const fill = Math.max(displaySize.width / width, displaySize.height / height);
    // The floor of 1 keeps thin pictures alive: 1000 × 1 at scale 0.1 would otherwise round to a
    // height of 0.
    const scaled = (scale: number) => ({
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
    });
    if (resizeMode === 'stretch') {
      plan.resize = { width: displaySize.width, height: displaySize.height };
    } else if (resizeMode === 'cover') {
      plan.resize = scaled(fill);
      // Centres the box on the resized picture: 200 × 100 for a 100 × 100 box gives originX 50 and
      // originY 0.
      plan.trim = {
        originX: Math.floor((plan.resize.width - displaySize.width) / 2),
        originY: Math.floor((plan.resize.height - displaySize.height) / 2),
        width: Math.min(displaySize.width, plan.resize.width),
        height: Math.min(displaySize.height, plan.resize.height),
      };
    } else {
      plan.resize = scaled(resizeMode === 'center' ? Math.min(1, fit) : fit);
    }
    // A resize to the same size is dropped. This has to come after the trim, which reads
    // plan.resize.
    if (plan.resize.width === width && plan.resize.height === height) delete plan.resize;
  }
  return plan;
}

/** Resolves with the address of the cropped picture file. */
export function cropImage(request: CropRequest): Promise<string> {
  return editImageToFile(request.url, planCrop(request));
}

export function getBase64ForFile(path: string): Promise<string> {
  return readFileAsBase64(path);
}

/**
 * Ignores letter case; a null or missing address is read as empty text and gives undefined.
 */
export function getTagExtension(url?: string | null): FileExtension | undefined {
  const lower = (url ?? '').toLowerCase();
  return FILE_EXTENSIONS.find((extension) => lower.includes(extension));
}

/** An inline "data:image/…;base64," picture of the media item, or undefined when any step fails. */
export async function convertMediaItemToBase64(
  media: ShareableMedia | null | undefined,
): Promise<string | undefined> {
  try {
    // Using || rather than ?? lets an empty shareUrl fall through to url.
    const address = media?.shareUrl || media?.url;
    if (!address) throw new Error('The media item has no address');
    const size = await getImageSize(address);
    // Passing the same size twice gives scale 1, so the copy keeps its full pixel size.
    const copy = await cropImage({
      url: address,
      size,
      offset: { x: 0, y: 0 },
      displaySize: size,
      resizeMode: 'contain',
    });
    const base64 = await getBase64ForFile(copy.replace('file://', ''));
    // The copy is written as PNG or JPEG, so the label follows what was written.
    const subtype = getTagExtension(address) === 'png' ? 'png' : 'jpeg';
    return `data:image/${subtype};base64,${base64}`;
  } catch (error) {
    // The failure is handed on here and not rethrown, so callers have to check for undefined.
    resolveError(error);
    return undefined;
  }
}

export const getImageUri = <T>(value: T): T => value;

export const ImageFunctions = {
  getImageAuthSource,
  getImageSize,
  cropImage,
  getBase64ForFile,
  getTagExtension,
  convertMediaItemToBase64,
  getImageUri,
};

export default ImageFunctions;

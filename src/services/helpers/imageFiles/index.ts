import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageFilesContract } from './types';
import * as thisModule from './index';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface EditPlan {
  crop?: CropRect;
  resize?: { width: number; height: number };
  /** A second crop after resizing (cover mode trims the overflow). */
  trim?: CropRect;
  format: 'jpeg' | 'png';
}

/** Runs the edits on the picture and writes the result to a file; resolves with its address. */
export async function editImageToFile(url: string, plan: EditPlan): Promise<string> {
  const context = ImageManipulator.manipulate(url);
  if (plan.crop) context.crop(plan.crop);
  if (plan.resize) context.resize(plan.resize);
  if (plan.trim) context.crop(plan.trim);
  const image = await context.renderAsync();
  const result = await image.saveAsync({
    format: plan.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return result.uri;
}

export async function readFileAsBase64(path: string): Promise<string> {
  const uri = path.includes('://') ? path : `file://${path}`;
  return new File(uri).base64();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ImageFilesContract;
